/*
 * Draws the sport tabs and the matches of the selected one. A tab or row tap only dispatches an
 * action; the effect then loads the list or closes the page with the chosen match, and the
 * reducer's new state comes back here. Retry is the exception: it goes straight to the page's list
 * resource through `ctx`, the same one the effect loads, so it repeats the request for the sport
 * asked last.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { StatusFace } from '../../common/widget/status_face';
import { type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import { CompetitionTeamAction as A } from './action';
import { matchList } from './effect';
import { SPORT_TABS } from './match_choice';
import type { CompetitionTeamState } from './state';
import css from './view.module.css';

/**
 * A row's key joins the match id with its position, because the id may be missing and would then
 * not tell rows apart. `data-match-list` follows the selected tab at once, while the rows under it
 * arrive later with the load status.
 */
export function CompetitionTeamView({ state, dispatch, ctx }: ViewProps<CompetitionTeamState>) {
  return (
    <div className={css.page} data-page="competitionTeam_page">
      <AppBar title="选择比赛" titleClassName={text.themeTitle} />
      <div className={css.tabs} role="tablist">
        {SPORT_TABS.map(({ sport, label }) => (
          <button
            key={sport}
            type="button"
            role="tab"
            aria-selected={sport === state.matchType}
            className={cx(css.tab, sport === state.matchType && css.tabOn)}
            onClick={() => dispatch(A.selectTab(sport))}
          >
            <span>{label}</span>
            <span className={css.bar} />
          </button>
        ))}
      </div>
      <div className={css.list} data-match-list={state.matchType}>
        <StatusFace status={state.teamList} retry={() => void matchList(ctx).retry()} empty={null}>
          {(teams) =>
            teams.map((team, i) => (
              <button
                key={`${team.matchID ?? ''}:${i}`}
                type="button"
                className={css.row}
                data-match-id={team.matchID ?? ''}
                onClick={() => dispatch(A.selectTeam(team))}
              >
                <span className={css.teams}>
                  <bdi>{safeText(team.homeTeam ?? '')}</bdi>
                  <span className={css.vs}> VS </span>
                  <bdi>{safeText(team.guestTeam ?? '')}</bdi>
                </span>
                <span className={css.time}>{safeText(team.matchTime ?? '')}</span>
              </button>
            ))
          }
        </StatusFace>
      </div>
    </div>
  );
}
