/*
 * Draws the choice page from its state: a title bar with the confirm button, and one row per
 * option. A tap on a row dispatches changeIndex, the reducer stores the index, and the next render
 * moves the mark. The confirm button closes the route with the index the state holds at that
 * moment, so the rows keep no selection of their own.
 */
import { AppBar, PageScaffold } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { assetUrl } from '../../common/widget/assets';
import { type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import { closerOf, Route } from '../../routes';
import { SettingChangeAction } from './action';
import type { SettingChangeState } from './state';
import css from './view.module.css';

const MARK_SELECTED = assetUrl('assets/images/' + 'user_select_red' + '.png');
const MARK_NORMAL = assetUrl('assets/images/' + 'recommend_select_normal' + '.png');

/** "确认" hands the chosen index back to the opener. */
const close = closerOf(Route.setting_change_page);

export function SettingChangeView({ state, dispatch, ctx }: ViewProps<SettingChangeState>) {
  const confirm = (
    <button
      type="button"
      onClick={() => close(ctx, state.currentIndex)}
      className={cx(css.confirm, text.themeTitle)}
    >
      确认
    </button>
  );
  return (
    <div data-page="setting_change_page" className={css.page}>
      <PageScaffold
        className={css.ground}
        bar={<AppBar title={state.title} titleClassName={text.themeTitle} shadow actions={confirm} />}
      >
        <ul role="listbox" aria-label={state.title} className={css.options}>
          {state.options.map((label, i) => {
            // Strict equality with the row's place: an undefined or out-of-range index, such as 7
            // with three options, selects no row.
            const selected = i === state.currentIndex;
            // The label is the React key, so the labels within one option list must differ.
            return (
              <li
                key={label}
                role="option"
                aria-selected={selected}
                onClick={() => {
                  // A tap on the row already marked sends nothing, which spares a state copy that
                  // would change nothing.
                  if (i !== state.currentIndex) dispatch(SettingChangeAction.changeIndex(i));
                }}
                className={css.option}
              >
                <span className={cx(css.label, text.plainTitle)}>{label}</span>
                <img src={selected ? MARK_SELECTED : MARK_NORMAL} alt="" className={css.mark} />
              </li>
            );
          })}
        </ul>
      </PageScaffold>
    </div>
  );
}
