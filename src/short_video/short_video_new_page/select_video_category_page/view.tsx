/*
 * Shows the values of one filter kind as a list to pick from, under a title taken from the state.
 * The status decides between the rows and another face, whose retry is dispatched as an action.
 * Tapping a row dispatches `choose`, and the effect closes the page with that text as its result.
 */
import { AppBar } from '../../../common/app_bar';
import text from '../../../common/text_styles.module.css';
import { safeText } from '../../../common/utils/safe_text';
import { StatusFace } from '../../../common/widget/status_face';
import type { ViewProps } from '../../../framework';
import { SelectVideoCategoryAction } from './action';
import type { SelectVideoCategoryState } from './state';
import css from './view.module.css';

/**
 * Pure decoration: hidden from assistive technology, with its line drawn in the current text
 * colour.
 */
function Chevron() {
  return (
    <svg className={css.chevron} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** One filter's values under "全部"; a tap hands the row's text back. */
export function SelectVideoCategoryView({ state, dispatch }: ViewProps<SelectVideoCategoryState>) {
  // `safeText` touches the displayed text only; the tap sends the row as received, which the grid
  // then uses as its filter value.
  return (
    <div className={css.page} data-select-video-category-page>
      <AppBar title={state.title} titleClassName={text.themeTitle} />
      <div className={css.body}>
        <StatusFace status={state.categoryList} retry={() => dispatch(SelectVideoCategoryAction.retry())}>
          {(rows) => (
            <ul className={css.list} role="listbox" aria-label={state.title}>
              {rows.map((row, i) => (
                <li
                  // Values may repeat; each row keeps its place.
                  key={i}
                  role="option"
                  aria-selected={false}
                  className={css.row}
                  onClick={() => dispatch(SelectVideoCategoryAction.choose(row))}
                >
                  <span className={css.text}>
                    <bdi>{safeText(row)}</bdi>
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
