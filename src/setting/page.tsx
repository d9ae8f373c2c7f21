import { AppBar, PageScaffold } from '../common/app_bar';
import { cssColor } from '../common/utils/colorUtils';
import { AppGlobal } from '../global';
import { effects, Page, reducers, type ViewProps } from '../framework';
import { SettingAction } from './action';
import { initState, type SettingState } from './state';

const ROWS = Array.from({ length: 100 }, (_, i) => `第${i}行`);

/** The bar in the theme colour over the rows. */
export function SettingView({ state }: ViewProps<SettingState>) {
  return (
    <PageScaffold
      background="#fff"
      bar={
        <AppBar
          title="设置"
          titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE}
          background={state.themeColor === undefined ? undefined : cssColor(state.themeColor)}
          shadow
        />
      }
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ROWS.map((t) => (
          <li key={t} style={{ padding: '12px 16px', borderBottom: '0.5px solid #eee', fontSize: 15 }}>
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
