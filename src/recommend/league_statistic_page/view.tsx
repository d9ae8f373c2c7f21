/*
 * Shows an expert's record as a table with one line per league. The entries arrive in state as
 * unknown values; `leagueRow` turns each into text fields, with blanks for what it cannot read, so
 * a malformed entry still takes a line.
 */
import { AppBar, PageScaffold } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import type { ViewProps } from '../../framework';
import { leagueRate, leagueRow } from '../common/tips_logic';
import type { LeagueStatisticState } from './state';
import css from './view.module.css';

/**
 * Four headings for the four cells of a row, in the same order. The misses are read but not shown;
 * the last cell is worked out from hits and tips.
 */
const HEADINGS = ['联赛', '总数', '命中', '命中率'] as const;

/**
 * Rows are keyed by position, as league names may be blank or repeated.
 */
export function LeagueStatisticView({ state }: ViewProps<LeagueStatisticState>) {
  return (
    <PageScaffold bar={<AppBar title="联赛统计" titleClassName={text.themeTitle} shadow />}>
      <div className={css.body} data-page="League_statistic_page">
        <div className={css.head}>
          {HEADINGS.map((h) => (
            <span key={h} className={css.cell}>
              {h}
            </span>
          ))}
        </div>
        <div className={css.list}>
          {state.list.map(leagueRow).map((row, i) => (
            <div key={i} className={css.row} data-statistic-row>
              <bdi className={css.cell}>{safeText(row.league)}</bdi>
              <span className={css.cell}>{safeText(row.tips)}</span>
              <span className={css.cell}>{safeText(row.hits)}</span>
              <span className={css.cell}>{leagueRate(row)}</span>
            </div>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
