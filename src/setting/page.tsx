import { AppBar, PageScaffold } from '../common/app_bar';
import text from '../common/text_styles.module.css';
import { cssColor } from '../common/utils/colorUtils';
import { effects, Page, reducers, type ViewProps } from '../framework';
import { SettingAction } from './action';
import css from './page.module.css';
import { initState, type SettingState } from './state';

const ROWS = Array.from({ length: 100 }, (_, i) => `第${i}行`);

/** The bar in the theme colour over the rows. */
export function SettingView({ state }: ViewProps<SettingState>) {
  return (
    <PageScaffold
      className={css.ground}
      bar={
        <AppBar
          title="设置"
          titleClassName={text.themeTitle}
          // The global store's colour, chosen at run time.
          background={state.themeColor === undefined ? undefined : cssColor(state.themeColor)}
          shadow
        />
      }
    >
      <ul className={css.rows}>
        {ROWS.map((t) => (
          <li key={t} className={css.row}>
            {t}
          </li>
        ))}
      </ul>
    </PageScaffold>
  );
}

/** A titled list of numbered rows whose bar follows the global theme colour. */
export class SettingPage extends Page<SettingState> {
  constructor() {
    super({
      name: 'SettingPage',
      initState,
      reducer: reducers<SettingState>().on(SettingAction.action, (s) => s.clone()),
      effect: effects<SettingState>().on(SettingAction.action, () => undefined),
      View: SettingView,
    });
  }
}
