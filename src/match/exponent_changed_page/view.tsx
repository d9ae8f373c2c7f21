/*
 * Draws the bookmaker tabs beside the selected one's history, all derived from the state at each
 * render. A tap dispatches the tab change and then the fetch for the sport and odds kind; the
 * effect either shows rows already held or requests them, and the reducer's new state brings them
 * back here.
 */
import { AppBar } from '../../common/app_bar';
import { safeText } from '../../common/utils/safe_text';
import type { ViewProps } from '../../framework';
import { AppGlobal } from '../../global';
import {
  ODDS_CHANGE_OUTER_COLUMNS,
  oddsChangeColors,
  oddsChangeTitles,
  selectedOddChanges,
} from '../match_odds/odds_change';
import { ExponentChangedAction, fetchActionOf } from './action';
import type { ExponentChangedState } from './state';
import tint from '../match_odds/result_colors.module.css';
import css from './view.module.css';
import { cx } from '../../common/class_names';

/** How one bookmaker's odds of one kind moved: a tab per bookmaker, its changes newest first. */
export function ExponentChangedView({ state, dispatch }: ViewProps<ExponentChangedState>) {
  // Undefined titles leave the heading and the three middle columns blank, while the outer two
  // keep their text.
  const titles = oddsChangeTitles(state.matchType, state.oddsType);
  const rows = selectedOddChanges(state);
  // Has to hold one entry per row, in the same order: the cells below read colors[i] without a
  // check.
  const colors = oddsChangeColors(rows);
  const [indexTitle, timeTitle] = ODDS_CHANGE_OUTER_COLUMNS;
  const select = (companyId: string) => {
    // The tab change has to go first, because the fetch takes the bookmaker from the state; the
    // other way round it would ask for the one being left.
    dispatch(ExponentChangedAction.changeTab(companyId));
    // Undefined when the sport and odds kind have no fetch: the tab still changes, but no request
    // follows.
    const fetch = fetchActionOf(state.matchType, state.oddsType);
    if (fetch) dispatch(fetch);
  };
  return (
    <div className={css.page} data-page="exponent_changed_page">
      <AppBar title={titles?.title ?? ''} titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} />
      <div role="row" className={css.header}>
        <span className={css.side}>{indexTitle}</span>
        {(titles?.columns ?? ['', '', '']).map((t, i) => (
          <span key={i} className={css.cell}>
            {t}
          </span>
        ))}
        <span className={css.side}>{timeTitle}</span>
      </div>
      <div className={css.body}>
        <div role="tablist" aria-orientation="vertical" className={css.companies}>
          {state.companyInfos.map((info, i) => {
            // Selection goes by id while the key is the position, so entries with equal ids would
            // be drawn and marked together.
            const selected = info.companyID === state.companyId;
            return (
              <div
                key={i}
                role="tab"
                aria-selected={selected}
                data-company-id={info.companyID}
                data-rows={info.oddChanges.length}
                className={selected ? `${css.company} ${css.selected}` : css.company}
                onClick={() => select(info.companyID)}
              >
                <span className={css.companyName}>
                  <bdi>{safeText(info.companyName)}</bdi>
                </span>
                <span className={css.mark} />
              </div>
            );
          })}
        </div>
        <div role="table" className={css.history}>
          {rows.map((row, i) => (
            <div key={i} role="row" className={i % 2 === 0 ? css.row : `${css.row} ${css.odd}`}>
              <span className={cx(css.cell, tint[colors[i]!.A])} data-color={colors[i]!.A}>
                {safeText(row.A)}
              </span>
              <span className={cx(css.cell, tint.neutral)}>{safeText(row.PanStr)}</span>
              <span className={cx(css.cell, tint[colors[i]!.B])} data-color={colors[i]!.B}>
                {safeText(row.B)}
              </span>
              <span className={cx(css.side, css.time)}>{safeText(row.ChangeTimeStr)}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
