import { AppBar } from '../../common/app_bar';
import type { ViewProps } from '../../framework';
import { AppGlobal } from '../../global';
import { INSTRUCTION_LINES, INSTRUCTION_TITLE } from '../common/exchange';
import type { InstructionState } from './page';
import page from '../user_centre/page.module.css';
import css from './view.module.css';

export function InstructionView(_: ViewProps<InstructionState>) {
  const [head, ...lines] = INSTRUCTION_LINES;
  return (
    <div className={page.page} data-page="instruction_page">
      <AppBar title={INSTRUCTION_TITLE} titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} />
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
