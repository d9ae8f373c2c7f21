// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot, dismissAllToasts } from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { installAudioPlayers, resetAudioPlayers } from '../../platform/audio';
import { FakeAudio } from '../../platform/fakes/audio';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { installVibrator, resetVibrator } from '../../platform/vibrator';
import { FakeVibrator } from '../../platform/fakes/vibrator';
import { setAppPaused } from './app_paused';
import {
  goalSoundAsset,
  initGoalSoundPlayer,
  basketballGoalOf,
  footballGoalOf,
  raiseGoal,
} from './goal_alert';
import { bannerMinute } from './goal_banner';

interface FootballGoalItem {
  readonly scoreFull: ScoreFull;
}
interface BasketballGoalItem {
  readonly basketballFull: BasketballFull;
}

/** One element held against its match's row, as the live page's merge does; its goal is raised. */
function raiseFootball(row: FootballGoalItem, increment: FootballGoalItem) {
  // The row holds the score known so far and the increment the new one; the goal comes from
  // comparing them, so the argument order matters.
  const goal = footballGoalOf(row.scoreFull, increment.scoreFull);
  if (goal) raiseGoal(goal);
  // Narrows the goal to the football kind, so the tests can read its scoring marks and match.
  // Without a goal the result is undefined.
  return goal?.sport === 'football' ? goal : undefined;
}

/**
 * Returns nothing, since the basketball tests judge by sounds, buzzes and banners alone.
 */
function raiseBasketball(row: BasketballGoalItem, increment: BasketballGoalItem): void {
  const goal = basketballGoalOf(row.basketballFull, increment.basketballFull);
  if (goal) raiseGoal(goal);
}

let audio: FakeAudio;
let buzzer: FakeVibrator;

/**
 * Replaces the whole store. A test that calls it drops the empty store from the setup, so it has
 * to do so before raising its goal.
 */
function withPrefs(saved: Record<string, string> = {}): void {
  installPreferencesStore(new MemoryPreferences(saved));
}

beforeEach(() => {
  audio = new FakeAudio();
  buzzer = new FakeVibrator();
  // The fake factory goes in before the sound player is set up, so that the player is made from it
  // and its plays land in `audio.played`.
  installAudioPlayers(audio.factory);
  installVibrator(buzzer);
  initGoalSoundPlayer();
  // The flag belongs to its module and outlives a test. Left true by a background test, it would
  // silence the alerts of the next one.
  setAppPaused(false);
  withPrefs();
  // The banners are looked for in the document, so the root that draws overlays has to be mounted
  // before a goal is raised.
  render(<OverlayRoot />);
});

afterEach(() => {
  // Toasts are dismissed while the root is still mounted, so none is carried over into the next
  // test.
  act(() => dismissAllToasts());
  cleanup();
  resetAudioPlayers();
  resetVibrator();
});

/**
 * Written as local time without a zone, the form "StepTime" has in these tests. Fractions are
 * allowed: 67.5 lies half a minute from the next whole minute, so a slow run does not change the
 * expected text.
 */
const minutesAgo = (m: number) => dayjs(Date.now() - m * 60_000).format('YYYY-MM-DD HH:mm:ss');

/**
 * The given fields are spread last, so a test can replace the id or a team name.
 */
function footballRow(fields: Record<string, string>): FootballGoalItem {
  return {
    scoreFull: ScoreFull.fromJson({ MatchID: '9001', TeamA: '上海海港', TeamB: '山东泰山', ...fields }),
  };
}

/**
 * Has no team names, so any name seen in a banner must have come from the row.
 */
function footballIncrement(fields: Record<string, string>): FootballGoalItem {
  return {
    scoreFull: ScoreFull.fromJson({ MatchID: '9001', ...fields }),
  };
}

/**
 * Row and increment share the default id, so the two describe the same match.
 */
const basketball = (home: number, guest: number, id = '7001'): BasketballGoalItem => ({
  basketballFull: BasketballFull.fromJson({ MatchID: id, homeScore: home, guestScore: guest }),
});

/** Lets the alerts' waits for the store and their plays run. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

const banners = () => [...document.querySelectorAll('.goal-banner')].map((b) => b.textContent);

describe('sound file by index', () => {
  // An index outside 0 to 2, such as 7 or -1, plays the sound of index 0.
  it.each([
    [0, 'sound/score.mp3'],
    [1, 'sound/deep.mp3'],
    [2, 'sound/notice.mp3'],
    [7, 'sound/score.mp3'],
    [-1, 'sound/score.mp3'],
  ])('index %i plays %s', (index, asset) => {
    expect(goalSoundAsset(index)).toBe(asset);
  });
});

describe('banner minute', () => {
  // Months count from 0 in this constructor, so 4 is May and matches the dates below.
  const now = new Date(2024, 4, 1, 21, 0, 0);
  // Part minutes are dropped: from 20:14:06 to 21:00:00 is 45 minutes 54 seconds, which gives 45'.
  // The text changes to "90+" above 90, so 90 itself still reads 90'. A time without seconds is
  // accepted.
  it.each([
    ['95 minutes ago', '2024-05-01 19:25:00', '90+'],
    ['91 minutes ago', '2024-05-01 19:29:00', '90+'],
    ['90 minutes ago', '2024-05-01 19:30:00', "90'"],
    ['45.9 minutes ago', '2024-05-01 20:14:06', "45'"],
    ['67 minutes ago, no seconds', '2024-05-01 19:53', "67'"],
  ])('%s gives the minute text', (_, stepTime, text) => {
    expect(bannerMinute(stepTime, now)).toBe(text);
  });

  // The last case has the shape of a date but a month 13. It is refused, not rolled over into the
  // next year.
  it.each([[undefined], [''], ['not a time'], ['2024-13-01 10:00:00']])('%j gives no minute', (stepTime) => {
    expect(bannerMinute(stepTime, now)).toBeUndefined();
  });
});

describe('football goal', () => {
  it('a new home score with nothing stored shows the banner, plays the default sound and buzzes 1000 ms', async () => {
    const increment = footballIncrement({ ScoreA: '2', StepTime: minutesAgo(67.5) });
    // The home score rises from 1 to 2. The increment has no guest score, which counts as no
    // change and not as a drop to nothing.
    const goal = raiseFootball(footballRow({ ScoreA: '1', ScoreB: '0' }), increment);
    await settle();
    expect(audio.played).toEqual(['sound/score.mp3']);
    expect(buzzer.buzzes).toEqual([1000]);
    // The minute, both names, the word and the new home score run together. The names come from
    // the row; the guest score, absent from the increment, adds no text.
    expect(banners()).toEqual(["67'上海海港山东泰山进球2"]);
    // The goal has the row's team name, although the increment it was found in has none.
    expect([goal?.isAScoring, goal?.isBScoring, goal?.scoreFull.teamA]).toEqual([true, false, '上海海港']);
    // The increment itself is left as the service sent it.
    expect(increment.scoreFull?.teamA).toBeUndefined();
  });

  it('the banner draws team names without their direction controls, each in its own isolate', async () => {
    const increment = footballIncrement({ ScoreA: '1', StepTime: minutesAgo(5) });
    // One name starts with an override and the other has an isolate mark in its middle, so removal
    // is checked at both places.
    raiseFootball(footballRow({ ScoreA: '0', TeamA: '\u202E港海海上', TeamB: '山东\u2066泰山' }), increment);
    await settle();
    const names = [...document.querySelectorAll('.goal-banner bdi')].map((e) => e.textContent);
    expect(names).toEqual(['港海海上', '山东泰山']);
  });

  it('both scores changed: two banners, home sound then guest sound, two buzzes, both sides marked', async () => {
    // The two sides get different sounds, so the order of the plays can be read from the file
    // names: index 1 is deep.mp3 for home, index 2 is notice.mp3 for the guests.
    withPrefs({
      football_setting_homeTeamGoalSoundIndex: '1',
      football_setting_guestTeamGoalSoundIndex: '2',
    });
    const increment = footballIncrement({ ScoreA: '1', ScoreB: '1', StepTime: minutesAgo(30) });
    raiseFootball(footballRow({ ScoreA: '0', ScoreB: '0' }), increment);
    await settle();
    expect(audio.played).toEqual(['sound/deep.mp3', 'sound/notice.mp3']);
    expect(buzzer.buzzes).toEqual([1000, 1000]);
    expect(banners()).toHaveLength(2);
    const marked = [...document.querySelectorAll('.goal-banner [data-scoring="true"]')];
    // Each of the two banners marks both names and both scores, four elements, so the same four
    // texts appear twice.
    expect(marked.map((s) => s.textContent)).toEqual(
      Array(2).fill(['上海海港', '山东泰山', '1', '1']).flat(),
    );
    expect(marked.every((s) => s.classList.contains('scoring'))).toBe(true);
  });

  it('the goals of one answer wait for one task after it, then alert in the order they were found', async () => {
    withPrefs({ football_setting_guestTeamGoalSoundIndex: '2' });
    // The spy still sets real timers; it just counts them. It is restored before `settle`, which
    // sets a timer of its own.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    raiseFootball(
      footballRow({ MatchID: '9001', ScoreA: '0', ScoreB: '0' }),
      footballIncrement({ MatchID: '9001', ScoreA: '1', StepTime: minutesAgo(10) }),
    );
    // A guest goal in another match, with a sound unlike the first goal's, so the plays show which
    // goal was alerted first.
    raiseFootball(
      footballRow({ MatchID: '9002', ScoreA: '0', ScoreB: '0' }),
      footballIncrement({ MatchID: '9002', ScoreB: '1', StepTime: minutesAgo(20) }),
    );
    // Two goals have set one timer between them, and nothing has played or been drawn while the
    // code that raised them is still running.
    expect([timers.mock.calls.length, audio.played, banners()]).toEqual([1, [], []]);
    timers.mockRestore();
    await settle();
    expect(audio.played).toEqual(['sound/score.mp3', 'sound/notice.mp3']);
    expect(banners()).toHaveLength(2);
  });

  // Each case is held against a row at 1 to 0. A blank or absent score means there is no news for
  // that side and is not read as 0.
  it.each([
    ['an empty home score', { ScoreA: '' }],
    ['a home score of blanks', { ScoreA: '   ' }],
    ['an unchanged score', { ScoreA: '1', ScoreB: '0' }],
    ['no score at all', { RemarkM: '角球' }],
  ])('%s raises nothing', async (_, fields) => {
    raiseFootball(footballRow({ ScoreA: '1', ScoreB: '0' }), footballIncrement(fields));
    await settle();
    expect([audio.played, buzzer.buzzes, banners()]).toEqual([[], [], []]);
  });

  it('in the background nothing is announced', async () => {
    // Set before the goal is raised, because the alert reads the flag as it starts.
    setAppPaused(true);
    raiseFootball(footballRow({ ScoreA: '0' }), footballIncrement({ ScoreA: '1', StepTime: minutesAgo(5) }));
    await settle();
    expect([audio.played, buzzer.buzzes, banners()]).toEqual([[], [], []]);
  });

  it('a goal without a readable "StepTime" still plays and buzzes, without a banner', async () => {
    // This text is no time, so there is no minute to show and the banner is left out. The sound
    // and the buzz do not depend on it.
    raiseFootball(footballRow({ ScoreA: '0' }), footballIncrement({ ScoreA: '1', StepTime: '下半场' }));
    await settle();
    expect([audio.played, buzzer.buzzes, banners()]).toEqual([['sound/score.mp3'], [1000], []]);
  });

  // Each row names the key turned off, then the expected sounds, buzzes and number of banners. The
  // other two keys stay absent and so keep their default, on.
  it.each([
    ['football_setting_showGoalDialog', [['sound/score.mp3'], [1000], 0]],
    ['football_setting_playGoalSound', [[], [1000], 1]],
    ['football_setting_playGoalShake', [['sound/score.mp3'], [], 1]],
  ] as const)('with %s off only that alert stops', async (key, [sounds, buzzes, bannerCount]) => {
    withPrefs({ [key]: 'false' });
    raiseFootball(footballRow({ ScoreA: '0' }), footballIncrement({ ScoreA: '1', StepTime: minutesAgo(5) }));
    await settle();
    expect([audio.played, buzzer.buzzes, banners().length]).toEqual([sounds, buzzes, bannerCount]);
  });

  it('a failing player changes nothing else', async () => {
    // The fake's plays now fail. The failure has to stay inside the sound's own path: the buzz and
    // the banner still follow.
    audio.failWith = new Error('NotAllowedError');
    raiseFootball(footballRow({ ScoreA: '0' }), footballIncrement({ ScoreA: '1', StepTime: minutesAgo(5) }));
    await settle();
    expect([buzzer.buzzes, banners().length]).toEqual([[1000], 1]);
  });
});

describe('which score changes are goals, both sports', () => {
  // Counts the alerts by their buzzes, one for each side that scored. The buzz has to be turned on
  // first, because it is off by default for basketball.
  const basketballAlerts = async (before: [number?, number?], after: [number?, number?]) => {
    withPrefs({ basketball_setting_playGoalShake: 'true' });
    // An undefined score is left out of the JSON altogether, which is how "no score yet" is kept
    // apart from a score of 0.
    const item = (h?: number, g?: number): BasketballGoalItem => ({
      basketballFull: BasketballFull.fromJson({
        MatchID: '7001',
        ...(h === undefined ? {} : { homeScore: h }),
        ...(g === undefined ? {} : { guestScore: g }),
      }),
    });
    raiseBasketball(item(...before), item(...after));
    await settle();
    return buzzer.buzzes.length;
  };

  // Each row gives the scores before, the increment, the number of alerts and the marks for home
  // and guest. A blank counts as 0 before: blank to "0" is no goal, blank to "1" is one. A drop
  // from "1" to "0" and a text that is no number raise nothing.
  it.each<[string, [string, string], Record<string, string>, number, boolean[]]>([
    ['kick-off: blank to "0" on both sides', ['', ''], { ScoreA: '0', ScoreB: '0' }, 0, [false, false]],
    ['"0" to "1" at home', ['0', '0'], { ScoreA: '1', ScoreB: '0' }, 1, [true, false]],
    ['"0" to "1" away', ['0', '0'], { ScoreA: '0', ScoreB: '1' }, 1, [false, true]],
    ['a goal taken back, "1" to "0"', ['1', '0'], { ScoreA: '0', ScoreB: '0' }, 0, [false, false]],
    ['both sides rising in one element', ['0', '0'], { ScoreA: '1', ScoreB: '1' }, 2, [true, true]],
    [
      'blank to "1": kick-off and goal in one element',
      ['', ''],
      { ScoreA: '1', ScoreB: '0' },
      1,
      [true, false],
    ],
    ['a score that is no count', ['0', '0'], { ScoreA: 'x' }, 0, [false, false]],
  ])('football, %s: %i alerts', async (_, before, after, alerts, marks) => {
    // A readable time is added so that each alert also draws a banner, which lets the test count
    // banners as well as buzzes.
    const increment = footballIncrement({ ...after, StepTime: minutesAgo(3) });
    const goal = raiseFootball(footballRow({ ScoreA: before[0], ScoreB: before[1] }), increment);
    await settle();
    expect(buzzer.buzzes).toHaveLength(alerts);
    expect(banners()).toHaveLength(alerts);
    // Where no goal was found there is no object to read, so both marks count as false.
    expect([goal?.isAScoring ?? false, goal?.isBScoring ?? false]).toEqual(marks);
  });

  // Alerts go by side and not by points: 10 to 12 and 10 to 13 are five points but two alerts.
  it.each<[string, [number?, number?], [number?, number?], number]>([
    ['tip-off: none to 0', [undefined, undefined], [0, 0], 0],
    ['0 to 2 at home', [0, 0], [2, 0], 1],
    ['points taken back', [2, 0], [0, 0], 0],
    ['both sides rising', [10, 10], [12, 13], 2],
  ])('basketball, %s: %i alerts', async (_, before, after, alerts) => {
    expect(await basketballAlerts(before, after)).toBe(alerts);
  });
});

describe('basketball score', () => {
  it('with the keys absent a changed score raises nothing', async () => {
    // Both scores rise, so the silence comes from the basketball defaults, where sound and buzz
    // are off.
    raiseBasketball(basketball(80, 77), basketball(82, 79));
    await settle();
    expect([audio.played, buzzer.buzzes]).toEqual([[], []]);
  });

  it('with sound and buzz on, both scores changed give home then guest sound and two 600 ms buzzes', async () => {
    withPrefs({
      basketball_setting_playGoalSound: 'true',
      basketball_setting_playGoalShake: 'true',
      basketball_setting_homeTeamGoalSoundIndex: '2',
      basketball_setting_guestTeamGoalSoundIndex: '1',
    });
    raiseBasketball(basketball(80, 77), basketball(82, 79));
    await settle();
    expect(audio.played).toEqual(['sound/notice.mp3', 'sound/deep.mp3']);
    // A basketball buzz lasts 600 ms against 1000 for football, and no banner is drawn even with
    // both sides scoring.
    expect(buzzer.buzzes).toEqual([600, 600]);
    expect(banners()).toEqual([]);
  });

  it.each([
    ['only the buzz on', { basketball_setting_playGoalShake: 'true' }, [[], [600]]],
    ['only the sound on', { basketball_setting_playGoalSound: 'true' }, [['sound/score.mp3'], []]],
  ])('%s', async (_, saved, expected) => {
    withPrefs(saved);
    // Just the guest score rises, 77 to 78, so one alert is due. With no guest sound stored, it
    // would be the sound of index 0.
    raiseBasketball(basketball(80, 77), basketball(80, 78));
    await settle();
    expect([audio.played, buzzer.buzzes]).toEqual(expected);
  });

  it('an element without a score raises nothing for that side', async () => {
    withPrefs({ basketball_setting_playGoalSound: 'true' });
    // The home score is left out, so the row's 80 is not compared with anything. The guest rise
    // from 77 to 79 gives the single sound.
    const increment: BasketballGoalItem = {
      basketballFull: BasketballFull.fromJson({ MatchID: '7001', guestScore: 79 }),
    };
    raiseBasketball(basketball(80, 77), increment);
    await settle();
    expect(audio.played).toEqual(['sound/score.mp3']);
  });

  it('in the background nothing plays', async () => {
    // Both alerts are turned on, so the silence can come from nothing but the background flag.
    withPrefs({ basketball_setting_playGoalSound: 'true', basketball_setting_playGoalShake: 'true' });
    setAppPaused(true);
    raiseBasketball(basketball(80, 77), basketball(82, 77));
    await settle();
    expect([audio.played, buzzer.buzzes]).toEqual([[], []]);
  });
});
