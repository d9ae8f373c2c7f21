// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  mountMatchHost,
  runningBasketballRow,
  runningFootballRow,
  withoutPictures,
  type MountedMatchHost,
} from '../match_odds/match_host';
import { standInForFile } from '../match_odds/test_support';

const standIn = standInForFile();

withoutPictures();

const FOOTBALL_PATH = '/api/football/getmatchinformation';
const BASKETBALL_PATH = '/api/basketball/getmatchinformation';

const dataTab = (h: MountedMatchHost) => h.host().querySelector<HTMLElement>('[data-tab="data"]')!;
/**
 * The `!` only satisfies the type checker: a title that is not on the page gives null, and the
 * test then fails at the next use of it.
 */
const section = (h: MountedMatchHost, title: string) =>
  dataTab(h).querySelector<HTMLElement>(`section[aria-label="${title}"]`)!;
/**
 * The tests also wait on the number of these lines to know that the tab's answer has been drawn.
 */
const statistics = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-statistics]')].map((p) => p.textContent);
/**
 * One array of cell texts for each row, the header row first, so index 1 is the first match or
 * team. A cell made of several elements gives their texts joined, such as '英超2024-03-02 20:00' for
 * league and date.
 */
const rowsOf = (el: HTMLElement) =>
  [...el.querySelectorAll<HTMLElement>('[role="row"]')].map((r) => [...r.children].map((c) => c.textContent));

/**
 * One finished match, with `teamA` on the left of the score. `extra` is spread last, so it can
 * replace a default such as the 赢 result or add the BSOdds fields that the basketball rows need.
 */
const past = (teamA: string, teamB: string, a: number, b: number, extra: Record<string, string> = {}) => ({
  League: '英超',
  MatchTime: '2024-03-02 20:00',
  TeamA: teamA,
  TeamB: teamB,
  ScoreA: String(a),
  ScoreB: String(b),
  ScoreAHalf: '0',
  ScoreBHalf: '0',
  LetOdds: '0.5',
  LetOddResultStr: '赢',
  ...extra,
});

/**
 * In the Leg lists the order is played, won, drawn, lost, scored, conceded, difference, points,
 * rank: for 曼城 60 - 25 = 35 and 20 * 3 + 6 = 66. `malist` is empty on purpose, to reach the line
 * for a team without recent matches.
 */
const FOOTBALL_INFORMATION = {
  teama: { teamid: '1', teamname: '曼城', infolist: ['【伤停】主力后卫缺阵'] },
  teamb: { teamid: '2', teamname: '利物浦', infolist: [] },
  record: {
    LegA: ['30', '20', '6', '4', '60', '25', '35', '66', '1'],
    LegB: ['30', '18', '7', '5', '55', '30', '25', '61', '2'],
    // 曼城: a win away, a draw, two losses.
    mvlist: [
      past('利物浦', '曼城', 1, 2),
      past('曼城', '利物浦', 1, 1, { LetOddResultStr: '输' }),
      past('曼城', '利物浦', 0, 2),
      past('利物浦', '曼城', 3, 1),
    ],
    mhlist: [past('曼城', '切尔西', 2, 0)],
    malist: [],
  },
};

describe('the football data tab', () => {
  it('shows standings, head-to-head and recent form with the viewed side in colour and the statistics lines', async () => {
    standIn().control.script({
      path: FOOTBALL_PATH,
      times: 2,
      json: { Code: 0, Message: 'ok', Data: FOOTBALL_INFORMATION },
    });
    const h = await mountMatchHost('football', runningFootballRow());
    // One line under the head-to-head table and two under recent form, one for each team.
    await waitFor(() => expect(statistics(dataTab(h))).toHaveLength(3));
    expect(rowsOf(section(h, '联赛积分'))).toEqual([
      ['球队', '赛', '胜/平/负', '进/失', '净胜', '积分', '排名'],
      ['曼城', '30', '20/6/4', '60/25', '35', '66', '1'],
      ['利物浦', '30', '18/7/5', '55/30', '25', '61', '2'],
    ]);
    const history = section(h, '历史交锋');
    expect(rowsOf(history)[0]).toEqual(['赛事/日期', '主队', '比分', '客队', '盘路']);
    expect(rowsOf(history)[1]).toEqual(['英超2024-03-02 20:00', '利物浦', '1-2(0-0)', '曼城', '0.5赢']);
    // Counted from 曼城's side wherever it stands in the row: it scored 2 + 1 + 0 + 1 = 4 and
    // conceded 1 + 1 + 2 + 3 = 7, and one win in four matches is 25%.
    expect(statistics(history)).toEqual(['近4场战绩,曼城 1胜1平2负,进4球,失7球,胜率25%']);
    // The win was away: 曼城's name on the right is red; the others of the row are plain.
    const [won, drawn] = [...history.querySelectorAll<HTMLElement>('[role="row"]')].slice(1);
    // The coloured parts come in the order home name, away name, handicap result. The last red
    // belongs to 赢, not to the score.
    expect([...won!.querySelectorAll('[data-color]')].map((e) => e.getAttribute('data-color'))).toEqual([
      'neutral',
      'red',
      'red',
    ]);
    // At 1-1 neither name is coloured, while the handicap result 输 is green: the two colours are
    // decided separately.
    expect([...drawn!.querySelectorAll('[data-color]')].map((e) => e.getAttribute('data-color'))).toEqual([
      'neutral',
      'neutral',
      'green',
    ]);
    const recent = section(h, '最近交锋');
    // The empty list must still give a line, with 0% instead of the NaN that dividing zero wins by
    // zero matches would produce.
    expect(statistics(recent)).toEqual([
      '近1场战绩,曼城 1胜0平0负,进2球,失0球,胜率100%',
      '近0场战绩,利物浦 0胜0平0负,进0球,失0球,胜率0%',
    ]);
  });

  it('fails without Data and loads again on the retry', async () => {
    standIn().control.script({ path: FOOTBALL_PATH, times: 2, json: { Code: 0, Message: 'ok', Data: null } });
    const h = await mountMatchHost('football', runningFootballRow());
    const retry = await waitFor(() => within(dataTab(h)).getByText('点击重试'));
    // Read before the click, so that the check below measures what the retry adds, whatever number
    // of requests the opening screen made.
    const asked = standIn().control.log({ path: FOOTBALL_PATH }).length;
    act(() => void fireEvent.click(retry));
    await waitFor(() => expect(standIn().control.log({ path: FOOTBALL_PATH })).toHaveLength(asked + 1));
    await waitFor(() => expect(statistics(dataTab(h)).length).toBeGreaterThan(1));
    expect(within(dataTab(h)).queryByText('点击重试')).toBeNull();
  });
});

describe('the basketball data tab', () => {
  it('shows its own columns, the records and a level game as neither won nor lost', async () => {
    // 湖人 is the viewed side in both matches: level at home here, then a 104-98 win as the guest in
    // the next one.
    const level = past('湖人', '勇士', 100, 100, { BSOdds: '210.5', BSOddResultStr: '小' });
    const won = past('勇士', '湖人', 98, 104, { BSOdds: '200.5', BSOddResultStr: '大' });
    standIn().control.script({
      path: BASKETBALL_PATH,
      times: 2,
      json: {
        Code: 0,
        Message: 'ok',
        Data: {
          teama: { teamname: '湖人' },
          teamb: { teamname: '<i>勇士</i>' },
          record: { LegA: ['48', '27', '21'], LegB: ['48', '30', '18'], mvlist: [level, won] },
        },
      },
    });
    const h = await mountMatchHost('basketball', runningBasketballRow());
    await waitFor(() => expect(statistics(dataTab(h))).toHaveLength(1));
    const standings = section(h, '积分排名');
    const records = [...standings.querySelectorAll('[data-standings] > span')].map((b) => b.textContent);
    // The basketball lists hold played, won, lost, so '48', '27', '21' reads 27胜21负.
    expect(records).toEqual(['湖人27胜21负', '<i>勇士</i>30胜18负']);
    // The guest's name carries a tag: it has to appear as plain text, and an `i` element here
    // would mean that it was parsed as HTML.
    expect(standings.querySelector('i')).toBeNull();
    const history = section(h, '历史交锋');
    expect(rowsOf(history)[0]).toEqual(['赛事/日期', '主队', '比分', '客队', '让分', '总分']);
    // The level game is missing from both wins and losses but still counts as played: 1 win in 2
    // matches is 50%, not 100%.
    expect(statistics(history)).toEqual(['近2场战绩,湖人 1胜0负,胜率50%']);
    const colours = [...history.querySelectorAll<HTMLElement>('[role="row"]')]
      .slice(1)
      .map((r) => [...r.querySelectorAll('[data-color]')].map((e) => e.getAttribute('data-color')));
    // Home name, away name, then the results under 让分 and 总分. The level game leaves both names
    // neutral, and its 小 is green where the 大 of the second match is red.
    expect(colours).toEqual([
      ['neutral', 'neutral', 'red', 'green'],
      ['neutral', 'red', 'red', 'red'],
    ]);
    // No recent lists: the heading alone.
    expect(section(h, '最近交锋').textContent).toBe('最近交锋');
  });

  it('an answer without Data completes the tab and keeps what the intelligence tab brought', async () => {
    // The intelligence tab asks first and gets the information; the data tab's answer has no Data.
    standIn().control.script({ path: BASKETBALL_PATH, delayMs: 0 });
    // Scripts are taken in the order they were added, so this one goes to the second request. Its
    // delay lets the first answer's information reach the screen before the empty one arrives.
    standIn().control.script({
      path: BASKETBALL_PATH,
      delayMs: 300,
      json: { Code: 0, Message: 'ok', Data: null },
    });
    const h = await mountMatchHost('basketball', runningBasketballRow());
    await waitFor(() => expect(standIn().control.log({ path: BASKETBALL_PATH })).toHaveLength(2));
    await waitFor(() => expect(statistics(dataTab(h)).length).toBeGreaterThan(0));
    // Football treats the same empty answer as a failure and offers the retry; basketball must
    // not.
    expect(within(dataTab(h)).queryByText('点击重试')).toBeNull();
    const intelligence = h.host().querySelector<HTMLElement>('[data-tab="intelligence"]')!;
    // The empty answer must not wipe the information that the intelligence tab draws from.
    expect(intelligence.querySelectorAll('li').length).toBeGreaterThan(0);
  });
});
