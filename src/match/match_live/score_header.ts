import type { BasketballFull } from '../../models/BasketballFull';
import type { ScoreFull } from '../../models/ScoreFull';
import { runningMinuteLabel } from '../../common/utils/running_minute';
import { isBlank } from '../../common/utils/blank';

const MINUTE_MS = 60_000;
const VS = 'VS';
const FINISHED = '完';

/** The state line and centre of a match screen's score header. */
export interface HeaderScore {
  /** The state label ("未", "23", "90+", "第四节 02:10"). */
  label: string;
  /** The blinking minute mark after the label (football, codes 1 to 5). */
  minuteMark: boolean;
  /** The score ("2 - 1") or "VS". */
  centre: string;
}

/** Football labels by "MatchState"; 1 and 3 show the running minute instead. */
const FOOTBALL_LABELS: Readonly<Record<number, string>> = {
  0: '未',
  2: '中',
  4: '加',
  5: '点',
  10: '取消',
  [-11]: '待定',
  [-12]: '腰斩',
  [-13]: '中断',
  [-14]: '推迟',
  [-1]: FINISHED,
};
/** Codes whose centre shows the score. */
const FOOTBALL_SCORED = new Set([1, 2, 3, 4, 5, -1]);

/**
 * Whole minutes since the current half began ("StepTimeDt", milliseconds since
 * the epoch as text), never below 0: a device clock behind the service's shows
 * the half's first minute, not a negative one. Undefined for a text that is
 * not a whole number.
 */
export function halfMinutes(stepTimeDt: string | undefined, now: number): number | undefined {
  if (stepTimeDt === undefined || !/^\s*-?\d+\s*$/.test(stepTimeDt)) return undefined;
  return Math.max(0, Math.trunc((now - Number(stepTimeDt)) / MINUTE_MS));
}

export function footballHeaderScore(m: ScoreFull, now: number = Date.now()): HeaderScore {
  const state = m.matchState;
  const score = `${m.scoreA ?? ''} - ${m.scoreB ?? ''}`;
  if (state === 1 || state === 3) {
    const n = halfMinutes(m.stepTimeDt, now);
    return { label: n === undefined ? '' : runningMinuteLabel(state, n), minuteMark: true, centre: score };
  }
  const fixed = state === undefined ? undefined : FOOTBALL_LABELS[state];
  if (fixed !== undefined) {
    const scored = FOOTBALL_SCORED.has(state!);
    return { label: fixed, minuteMark: scored && state !== -1, centre: scored ? score : VS };
  }
  // Codes the table does not name: the service's own text; the score only when it says "完".
  const label = m.matchStateStr ?? '';
  return { label, minuteMark: false, centre: label === FINISHED ? score : VS };
}

/** Basketball codes whose centre shows the score: the periods and breaks, and a finished game. */
const BASKETBALL_SCORED = new Set([1, 2, 3, 4, 5, 6, 7, -1]);

/**
 * "statestr", and " " + "remaintime" when that is not blank. The centre is
 * the score while the game runs and once it is over (state -1, or a label of
 * exactly "完"), else "VS".
 */
export function basketballHeaderScore(m: BasketballFull): HeaderScore {
  const state = m.statestr ?? '';
  const label = isBlank(m.remaintime) ? state : `${state} ${m.remaintime}`;
  const scored = (m.state !== undefined && BASKETBALL_SCORED.has(m.state)) || label === FINISHED;
  return {
    label,
    minuteMark: false,
    centre: scored ? `${m.homeScore ?? ''} - ${m.guestScore ?? ''}` : VS,
  };
}

// ---- Live switch ----------------------------------------------------------------------------------

export type LiveView = 'video' | 'animation';

/** The live switch under the score, or undefined when none is shown. */
export interface LiveSwitch {
  /** The items, left to right, with a thin line between two. */
  items: LiveView[];
  /** What a tap on the box beside the items opens, if anything. */
  boxTap: LiveView | undefined;
}

export const LIVE_SWITCH_TEXT: Readonly<Record<LiveView, string>> = {
  video: '视频直播',
  animation: '动画直播',
};

/**
 * "视频直播" when "HaveLiveVideo" is true, "动画直播" when "LiveAnimation" is not
 * blank; no switch at all without "HaveLiveVideo" in the row, or with neither.
 */
export function liveSwitch(
  haveLiveVideo: boolean | undefined,
  liveAnimation: string | undefined,
): LiveSwitch | undefined {
  if (haveLiveVideo === undefined) return undefined;
  const items: LiveView[] = [];
  if (haveLiveVideo) items.push('video');
  if (!isBlank(liveAnimation)) items.push('animation');
  if (items.length === 0) return undefined;
  const animationEmpty = (liveAnimation ?? '') === '';
  // Beside the items: only an unambiguous choice opens; an animation address of spaces opens nothing.
  const boxTap =
    haveLiveVideo && animationEmpty ? 'video' : !haveLiveVideo && !animationEmpty ? 'animation' : undefined;
  return { items, boxTap };
}

// ---- Header mode ----------------------------------------------------------------------------------

export type HeaderMode = 'casting' | 'animation' | 'video' | 'score';

/** Height of each mode in scaled height units, the status bar included. */
export const HEADER_HEIGHT: Readonly<Record<HeaderMode, number>> = {
  casting: 220,
  animation: 250,
  video: 250,
  score: 222,
};

/** The first mode whose flag is set, in this order. */
export function headerMode(flags: {
  isScreening: boolean;
  showAnimationWebView: boolean;
  showLiveVideo: boolean;
}): HeaderMode {
  if (flags.isScreening) return 'casting';
  if (flags.showAnimationWebView) return 'animation';
  if (flags.showLiveVideo) return 'video';
  return 'score';
}
