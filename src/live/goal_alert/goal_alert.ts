import type { BasketballFull } from '../../models/BasketballFull';
import { copyFields } from '../../models/field_copy';
import { ScoreFull } from '../../models/ScoreFull';
import { newAudioPlayer, type AssetAudioPlayer } from '../../platform/audio';
import { vibrator } from '../../platform/vibrator';
import { isAppPaused } from './app_paused';
import { showFootballToast } from './goal_banner';
import { readSetting, settingsStore, type Sport } from './sport_settings';

/**
 * Goal alerts of the live-score page: while the app is in the foreground, a
 * goal of a match in the list on screen raises a banner (football), the chosen
 * goal sound and a buzz, each as the sport's settings allow. Nothing is queued:
 * a goal met while the app is in the background is never announced.
 */

/** Buzz lengths. */
export const GOAL_VIBRATE_MS: Readonly<Record<Sport, number>> = { football: 1_000, basketball: 600 };

/** Sound index to sound file, the same for both sports and both sides. */
export const GOAL_SOUNDS: readonly string[] = ['sound/score.mp3', 'sound/deep.mp3', 'sound/notice.mp3'];

export function goalSoundAsset(index: number): string {
  return Number.isInteger(index) && index >= 0 && index < GOAL_SOUNDS.length
    ? GOAL_SOUNDS[index]
    : GOAL_SOUNDS[0];
}

// The goal-sound player, made once by the live page's init effect.
let _player: AssetAudioPlayer | undefined;

export function initGoalSoundPlayer(): void {
  _player = newAudioPlayer('');
  _player.prepare?.(GOAL_SOUNDS);
}

/** A failed alert leaves nothing behind and tells nobody. */
function quietly(p: Promise<unknown>): void {
  p.catch((e: unknown) => console.debug('goal alert failed', e instanceof Error ? e.message : String(e)));
}

type Alert = () => Promise<unknown>;

// The alerts found while one answer is handled, in the order they were found.
let waiting: Alert[] = [];

/**
 * The alerts of a goal start in a task of their own, right after the one that found the goal:
 * the rows take the answer and repaint first, the banner, sound and buzz follow. The goals of
 * one answer share that task.
 */
function raise(...alerts: Alert[]): void {
  if (waiting.length === 0)
    setTimeout(() => {
      const due = waiting;
      waiting = [];
      for (const alert of due) quietly(alert());
    }, 0);
  waiting.push(...alerts);
}

const FOOTBALL_SIDES = [
  { isHome: true, score: 'scoreA' },
  { isHome: false, score: 'scoreB' },
] as const;

const BASKETBALL_SIDES = [
  { isHome: true, score: 'homeScore' },
  { isHome: false, score: 'guestScore' },
] as const;

const WHOLE = /^\d+$/;

/**
 * Whether a side scored: its score rose. A blank score (before kick-off) counts as 0, so the
 * kick-off's "0" is no goal, nor is a goal taken back; a text that is no count is none either.
 */
export function footballScoreRose(before: string | undefined, after: string | undefined): boolean {
  const next = after?.trim() ?? '';
  const previous = before?.trim() ?? '';
  if (!WHOLE.test(next) || (previous !== '' && !WHOLE.test(previous))) return false;
  return Number(next) > (previous === '' ? 0 : Number(previous));
}

/** The basketball twin: a total that rose; none before tip-off counts as 0. */
export function basketballScoreRose(before: number | undefined, after: number | undefined): boolean {
  return after !== undefined && after !== null && after > (before ?? 0);
}

/** A goal of one increment element, found where the element was applied to its match's row. */
export type LiveGoal =
  | {
      readonly sport: 'football';
      readonly matchId: string;
      /** The element with the row's team names, as the banner shows it. */
      readonly scoreFull: ScoreFull;
      readonly isAScoring: boolean;
      readonly isBScoring: boolean;
    }
  | {
      readonly sport: 'basketball';
      readonly matchId: string;
      readonly home: boolean;
      readonly guest: boolean;
    };

/**
 * The goal of a football element: the sides whose score it raised over the row's, or none. The
 * banner shows the element as the service sent it (its scores, its "StepTime") under the row's
 * team names; the element itself is left as it is.
 */
export function footballGoalOf(before: ScoreFull, inc: ScoreFull): LiveGoal | undefined {
  if (inc.matchID === undefined) return undefined;
  const [a, b] = FOOTBALL_SIDES.map((side) => footballScoreRose(before[side.score], inc[side.score]));
  if (!a && !b) return undefined;
  const shown = copyFields(ScoreFull, inc);
  shown.teamA = before.teamA;
  shown.teamB = before.teamB;
  return { sport: 'football', matchId: inc.matchID, scoreFull: shown, isAScoring: a!, isBScoring: b! };
}

/** The basketball twin: the sides whose total rose (an element without a total changed none). */
export function basketballGoalOf(before: BasketballFull, inc: BasketballFull): LiveGoal | undefined {
  if (inc.matchID === undefined) return undefined;
  const [home, guest] = BASKETBALL_SIDES.map((side) =>
    basketballScoreRose(before[side.score], inc[side.score]),
  );
  if (!home && !guest) return undefined;
  return { sport: 'basketball', matchId: inc.matchID, home: home!, guest: guest! };
}

/**
 * The alerts of one goal, while the app is in the foreground: per side that scored, home
 * first, football a banner, the side's sound and a buzz; basketball the sound and a buzz.
 */
export function raiseGoal(goal: LiveGoal): void {
  if (isAppPaused()) return;
  if (goal.sport === 'football') {
    FOOTBALL_SIDES.forEach((side, i) => {
      if (!(i === 0 ? goal.isAScoring : goal.isBScoring)) return;
      raise(
        () => showFootballToast(goal),
        () => playFootballSound(side.isHome),
        () => playFootballVibrate(),
      );
    });
    return;
  }
  BASKETBALL_SIDES.forEach((side, i) => {
    if (!(i === 0 ? goal.home : goal.guest)) return;
    raise(
      () => playBasketballSound(side.isHome),
      () => playBasketballVibrate(),
    );
  });
}

async function playSound(sport: Sport, isHome: boolean): Promise<void> {
  if (isAppPaused()) return;
  const prefs = await settingsStore();
  if (!readSetting(prefs, sport, 'playGoalSound')) return;
  const index = readSetting(prefs, sport, isHome ? 'homeTeamGoalSoundIndex' : 'guestTeamGoalSoundIndex');
  _player ??= newAudioPlayer('');
  await _player.play(goalSoundAsset(index));
}

async function buzz(sport: Sport): Promise<void> {
  if (isAppPaused()) return;
  const prefs = await settingsStore();
  if (readSetting(prefs, sport, 'playGoalShake')) await vibrator().vibrate(GOAL_VIBRATE_MS[sport]);
}

export const playFootballSound = (isHome: boolean): Promise<void> => playSound('football', isHome);
export const playBasketballSound = (isHome: boolean): Promise<void> => playSound('basketball', isHome);
export const playFootballVibrate = (): Promise<void> => buzz('football');
export const playBasketballVibrate = (): Promise<void> => buzz('basketball');
