/*
 * Lists the article categories and dispatches the tapped one, whole, as the choice. The load's
 * status goes to the status face, which takes the retry and a function that builds the rows from
 * the loaded list.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { StatusFace } from '../../common/widget/status_face';
import type { ViewProps } from '../../framework';
import { SelectInfomationTypeAction } from './action';
import type { SelectInfomationTypeState } from './state';
import css from './view.module.css';

/**
 * Decoration only: hidden from assistive technology, and its stroke follows the text colour around
 * it.
 */
function Chevron() {
  return (
    <svg className={css.chevron} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The service's categories in its order; a tap closes with the one tapped. */
export function SelectInfomationTypeView({ state, dispatch }: ViewProps<SelectInfomationTypeState>) {
  // The row key joins the ID with the position, so rows with a missing or repeated ID still
  // differ: two without one get "undefined.0" and "undefined.1". No row is marked selected,
  // because a tap is the choice itself and no selection is kept in the state.
  return (
    <div className={css.page} data-page="PAGE_SELECT_INFOMATION_TYPE">
      <AppBar
        title="选择分类"
        titleClassName={text.themeTitle}
        // A category is chosen by tapping its row; this label only says so.
        actions={<span className={css.action}>选择</span>}
      />
      <div className={css.body}>
        <StatusFace status={state.typeList} retry={() => dispatch(SelectInfomationTypeAction.retry())}>
          {(rows) => (
            <ul className={css.list} role="listbox" aria-label="选择分类">
              {rows.map((row, i) => (
                <li
                  key={`${row.iD}.${i}`}
                  role="option"
                  aria-selected={false}
                  className={css.row}
                  onClick={() => dispatch(SelectInfomationTypeAction.choose(row))}
                >
                  <span className={css.text}>
                    <bdi>{safeText(row.className ?? '')}</bdi>
                  </span>
                  <Chevron />
                </li>
              ))}
            </ul>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
