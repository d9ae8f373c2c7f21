/*
 * Shows the fixed instruction text under the app bar, the first line styled as a heading and the
 * others below it. The page state is not used.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import type { ViewProps } from '../../framework';
import { INSTRUCTION_LINES, INSTRUCTION_TITLE } from '../common/exchange';
import type { InstructionState } from './page';
import page from '../user_centre/page.module.css';
import css from './view.module.css';

export function InstructionView(_: ViewProps<InstructionState>) {
  // ['A', 'B', 'C'] gives the head 'A' and the lines ['B', 'C']. The lines also serve as React
  // keys, so no two of them may be equal.
  const [head, ...lines] = INSTRUCTION_LINES;
  return (
    <div className={page.page} data-page="instruction_page">
      <AppBar title={INSTRUCTION_TITLE} titleClassName={text.themeTitle} />
      <p className={css.text}>
        <span className={css.head}>{head}</span>
        <br />
        {lines.map((l) => (
          <span key={l}>
            {l}
            <br />
          </span>
        ))}
      </p>
    </div>
  );
}
