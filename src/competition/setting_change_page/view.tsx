/*
 * Draws a titled page with one row per option and marks the row at the state's currentIndex. The
 * confirm button in the bar closes the page and hands that index to the navigator, so the result
 * is a position in options and not a label.
 */
import { AppBar, PageScaffold } from '../../common/app_bar';
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { sp, sw } from '../../framework';
import { AppGlobal } from '../../global';
import { SettingChangeAction } from './action';
import type { SettingChangeState } from './state';

/**
 * Both picture addresses are resolved once, when the module loads, and not on every render.
 */
const MARK_SELECTED = assetUrl('assets/images/' + 'user_select_red' + '.png');
const MARK_NORMAL = assetUrl('assets/images/' + 'recommend_select_normal' + '.png');

export function SettingChangeView({ state, dispatch, ctx }: ViewProps<SettingChangeState>) {
  // Pops with the index of the current render; if it never changed, the index the page opened with
  // goes back.
  const confirm = (
    <button
      type="button"
      onClick={() => ctx.navigator.pop(state.currentIndex)}
      style={{
        border: 0,
        background: 'none',
        padding: `0 ${sw(4)}px`,
        height: 44,
        ...AppGlobal.THEMETITLE_TEXTSTYLE,
      }}
    >
      确认
    </button>
  );
  return (
    <div data-page="setting_change_page" style={{ height: '100%' }}>
      <PageScaffold
        background="#F4F4F4"
        bar={
          <AppBar title={state.title} titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} shadow actions={confirm} />
        }
      >
        <ul role="listbox" aria-label={state.title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {state.options.map((label, i) => {
            // Selection goes by position: with currentIndex 1 the second row gets the selected
            // mark, and an index outside the list marks none.
            const selected = i === state.currentIndex;
            // The label serves as the key, so the labels must differ for React to tell the rows
            // apart.
            return (
              <li
                key={label}
                role="option"
                aria-selected={selected}
                onClick={() => {
                  if (i !== state.currentIndex) dispatch(SettingChangeAction.changeIndex(i));
                }}
                style={{
                  height: 42,
                  padding: `0 ${sw(15)}px`,
                  background: '#fff',
                  borderBottom: '1px solid #F4F4F4',
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  cursor: 'pointer',
                }}
              >
                <span style={{ flex: 1, color: '#333333', fontSize: sp(16), fontWeight: 400 }}>{label}</span>
                <img src={selected ? MARK_SELECTED : MARK_NORMAL} alt="" style={{ width: 14, height: 14 }} />
              </li>
            );
          })}
        </ul>
      </PageScaffold>
    </div>
  );
}
