import { parseDateTime } from '../../common/utils/date_time';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { showToastWidget } from '../../framework';
import type { ScoreFull } from '../../models/ScoreFull';
import { isAppPaused } from './app_paused';
import css from './goal_banner.module.css';
import { readSetting, settingsStore } from './sport_settings';

/** How long a goal banner stays; it fades in and out with the overlay's toasts. */
export const GOAL_BANNER_MS = 4_000;

/** Whole minutes since the half began, cut toward zero: "67'" up to 90, "90+" from 91 on. */
export function bannerMinute(stepTime: string | undefined, now: Date = new Date()): string | undefined {
  const start = parseDateTime(stepTime);
  if (start === undefined) return undefined;
  const minutes = Math.trunc((now.getTime() - start) / 60_000);
  return minutes > 90 ? '90+' : `${minutes}'`;
}

interface BannerProps {
  readonly match: ScoreFull;
  readonly minute: string;
  readonly isAScoring: boolean;
  readonly isBScoring: boolean;
}

const sideClass = (scoring: boolean) => (scoring ? `${css.side} ${css.scoring}` : css.side);

/** The banner: minute, ball, both teams, "进球", a rule and both scores; the scoring side marked. */
export function GoalBanner({ match, minute, isAScoring, isBScoring }: BannerProps) {
  return (
    <div className={css.banner} data-goal-match={match.matchID}>
      <span className={css.minute}>{minute}</span>
      <img src={assetUrl('assets/images/football_score.png')} alt="" className={css.ball} />
      <div className={css.teams}>
        <div className={sideClass(isAScoring)} data-scoring={isAScoring}>
          <bdi className={css.name}>{safeText(match.teamA)}</bdi>
        </div>
        <div className={sideClass(isBScoring)} data-scoring={isBScoring}>
          <bdi className={css.name}>{safeText(match.teamB)}</bdi>
        </div>
      </div>
      <span className={css.goal}>进球</span>
      <span className={css.rule} />
      <div className={css.scores}>
        <div className={sideClass(isAScoring)} data-scoring={isAScoring}>
          {match.scoreA}
        </div>
        <div className={sideClass(isBScoring)} data-scoring={isBScoring}>
          {match.scoreB}
        </div>
      </div>
    </div>
  );
}

/** The carrier of one increment, with its scoring marks. */
interface BannerItem {
  readonly scoreFull?: ScoreFull;
  readonly isAScoring: boolean;
  readonly isBScoring: boolean;
}

/** Shows the goal banner for the increment, if the football settings allow and "StepTime" gives a minute. */
export async function showFootballToast(increment: BannerItem): Promise<void> {
  if (isAppPaused()) return;
  const prefs = await settingsStore();
  if (!readSetting(prefs, 'football', 'showGoalDialog')) return;
  const match = increment.scoreFull;
  const minute = bannerMinute(match?.stepTime);
  if (!match || minute === undefined) return;
  // Built after the wait: an element that changed both scores shows both sides marked.
  showToastWidget(
    <GoalBanner
      match={match}
      minute={minute}
      isAScoring={increment.isAScoring}
      isBScoring={increment.isBScoring}
    />,
    { durationMs: GOAL_BANNER_MS, position: 'bottom' },
  );
}
