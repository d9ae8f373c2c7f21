/*
 * Shows the match list in whichever condition its load status is in. StatusFace gets the status,
 * the retry and the text for an empty list, and calls the child function with the rows once there
 * are some to show. A tap on a row or on retry only dispatches an action; the request and the
 * closing happen in the effect.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { StatusFace } from '../../common/widget/status_face';
import type { ViewProps } from '../../framework';
import { Chevron } from '../common/release_form';
import { SelectMatchAction } from './action';
import type { SelectMatchState } from './state';
import css from './view.module.css';

/** The matches to attach to a publication; a tap hands the match back. */
export function SelectMatchView({ state, dispatch }: ViewProps<SelectMatchState>) {
  // Each row key joins the match id and the index, so matches without an id still differ: two of
  // them at the top get ":0" and ":1". Each name sits in its own bdi, so a right-to-left team name
  // cannot reorder the " VS " beside it.
  return (
    <div className={css.page} data-select-match-page>
      <AppBar title="选择比赛" titleClassName={text.themeTitle} />
      <div className={css.body}>
        <StatusFace
          status={state.matchList}
          retry={() => dispatch(SelectMatchAction.retry())}
          empty="暂无数据"
        >
          {(rows) => (
            <ul className={css.list} role="listbox" aria-label="选择比赛">
              {rows.map((m, i) => (
                <li
                  key={`${m.matchID ?? ''}:${i}`}
                  role="option"
                  aria-selected={false}
                  className={css.row}
                  data-match-id={m.matchID ?? ''}
                  onClick={() => dispatch(SelectMatchAction.choose(m))}
                >
                  <div className={css.texts}>
                    <div className={css.teams}>
                      {m.league ? (
                        <span className={css.league}>
                          <bdi>{safeText(m.league)}</bdi>
                        </span>
                      ) : null}
                      <span className={css.names}>
                        <bdi>{safeText(m.homeTeam ?? '')}</bdi> VS <bdi>{safeText(m.guestTeam ?? '')}</bdi>
                      </span>
                    </div>
                    <div className={css.time}>比赛时间：{safeText(m.matchTime ?? '')}</div>
                  </div>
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
