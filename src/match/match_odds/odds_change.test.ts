/*
 * Runs the odds-change page's state functions on plain values: titles and request names by code
 * pair, the decision to fetch, the filing of an answer and the row colours. The fetch and answer
 * tests follow one cycle: page() builds a state, oddsChangeFetchStep decides whether to send,
 * oddsChangeAnswered files the rows, and the next step sends nothing because rows are now held.
 * The functions return new states instead of changing the old one, so toBe shows that a state, tab
 * or list was passed through untouched.
 */
import { describe, expect, it } from 'vitest';
import { OddChange } from '../../models/OddChange';
import {
  CompanyInfo,
  _changeTab,
  _showCurrentCompanyOddsChangeList,
  initState,
  oddsChangeAnswered,
  oddsChangeColors,
  oddsChangeFetchOf,
  oddsChangeFetchStep,
  oddsChangeTitles,
  selectedOddChanges,
  type ExponentChangedState,
} from './odds_change';

/**
 * Without rows the tab counts as not yet fetched, so a fetch step for it sends a request.
 */
function tab(id: string, name: string, rows: OddChange[] = []): CompanyInfo {
  const info = new CompanyInfo();
  info.companyID = id;
  info.companyName = name;
  info.oddChanges = rows;
  return info;
}

/** A history row; an absent A or B is left out of the map. */
const row = (A?: string, B?: string, PanStr = '0.5') =>
  OddChange.fromJson({
    ...(A === undefined ? {} : { A }),
    ...(B === undefined ? {} : { B }),
    PanStr,
    ChangeTimeStr: '05-12 19:02',
  });

/**
 * Defaults to two tabs without rows and the codes 0:0. Passing undefined for `tabs` keeps that
 * default while setting the codes after it. The default is built anew on each call, so tests share
 * no tab objects.
 */
function page(companyId: string, tabs = [tab('3', '皇冠'), tab('8', 'Bet365')], matchType = 0, oddsType = 0) {
  return initState({ matchId: '2437815', companyId, companyInfos: tabs, oddsType, matchType });
}

/**
 * With undefined rows the envelope is still a success but its Data is null; with a blank Message
 * it is an answer to be ignored.
 */
const answer = (rows: object[] | undefined, Message = 'ok') => ({ Code: 0, Message, Data: rows ?? null });

describe('titles and columns', () => {
  // Only odds type 2 has a title that depends on the sport: 总进球 for match type 0, 总分 for 1.
  it.each<[number, number, string, [string, string, string]]>([
    [0, 0, '让球指数变化', ['主队', '盘口', '客队']],
    [0, 1, '欧赔指数变化', ['主胜', '平局', '客胜']],
    [0, 2, '总进球指数变化', ['大球', '盘口', '小球']],
    [1, 0, '让球指数变化', ['主队', '盘口', '客队']],
    [1, 1, '欧赔指数变化', ['主胜', '平局', '客胜']],
    [1, 2, '总分指数变化', ['大球', '盘口', '小球']],
  ])('match type %d, odds type %d: %s', (matchType, oddsType, title, columns) => {
    expect(oddsChangeTitles(matchType, oddsType)).toEqual({ title, columns });
  });

  it.each<[number, number, string, string]>([
    [0, 0, 'getFootballLetOddsChangeList', 'getFootballLetOddChangeByCompany'],
    [0, 1, 'getFootballEurOddsChangeList', 'getFootballEurOddChangeByCompany'],
    [0, 2, 'getFootballBigSmallOddsChangeList', 'getFootballBigSmallOddChangeByCompany'],
    [1, 0, 'getBasketballLetOddsChangeList', 'getBasketballLetOddChangeByCompany'],
    [1, 1, 'getBasketballEurOddsChangeList', 'getBasketballEurOddChangeByCompany'],
    [1, 2, 'getBasketballBigSmallOddsChangeList', 'getBasketballBigSmallOddChangeByCompany'],
  ])('match type %d, odds type %d fetches with %s', (matchType, oddsType, action, request) => {
    expect(oddsChangeFetchOf(matchType, oddsType)).toEqual({ action, request });
  });

  // The keys "2:0", "0:3" and "-1:1" are in neither table. Tab '3' exists and holds no rows, so
  // the missing request alone stops the fetch.
  it.each([
    [2, 0],
    [0, 3],
    [-1, 1],
  ])('match type %d, odds type %d has no title and fetches nothing', (matchType, oddsType) => {
    expect(oddsChangeTitles(matchType, oddsType)).toBeUndefined();
    expect(oddsChangeFetchStep(page('3', undefined, matchType, oddsType))).toEqual({ send: false });
  });
});

describe('colours against the next row', () => {
  // Shortens a row's colours to "A/B", so 'red/green' means A is red and B is green.
  const colors = (...rows: OddChange[]) => oddsChangeColors(rows).map((c) => `${c.A}/${c.B}`);

  // In the first case 0.90 is above 0.85, so A is red, and 0.95 is not above 1.00, so B is green.
  // One unreadable value among the four turns both cells neutral, even where the other pair could
  // be compared: 0.90 over 0.85 stays neutral when the B below is blank.
  it.each<[string, OddChange[], string[]]>([
    [
      'higher A, lower B; the last row neutral',
      [row('0.90', '0.95'), row('0.85', '1.00')],
      ['red/green', 'neutral/neutral'],
    ],
    [
      'equal values are green',
      [row('0.90', '0.95'), row('0.90', '0.95')],
      ['green/green', 'neutral/neutral'],
    ],
    [
      'a blank B below makes both neutral',
      [row('0.90', '0.95'), row('0.85', '')],
      ['neutral/neutral', 'neutral/neutral'],
    ],
    [
      'an absent A in the row itself',
      [row(undefined, '0.95'), row('0.85', '0.90')],
      ['neutral/neutral', 'neutral/neutral'],
    ],
    [
      'a text that is no number',
      [row('0.90', '封'), row('0.85', '0.90')],
      ['neutral/neutral', 'neutral/neutral'],
    ],
    [
      'white space around numbers',
      [row(' 0.90 ', '0.95'), row('0.85', ' 1.00')],
      ['red/green', 'neutral/neutral'],
    ],
    ['one row only', [row('0.90', '0.95')], ['neutral/neutral']],
    [
      'three rows, each against its own next one',
      [row('1.02', '0.86'), row('0.97', '0.91'), row('0.97', '0.91')],
      ['red/green', 'green/green', 'neutral/neutral'],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(colors(...rows)).toEqual(expected);
  });
});

describe('fetching a bookmaker', () => {
  it('asks for the selected bookmaker with the page codes', () => {
    expect(oddsChangeFetchStep(page('8', undefined, 1, 2))).toEqual({
      send: true,
      request: 'getBasketballBigSmallOddChangeByCompany',
      matchId: '2437815',
      companyId: '8',
    });
  });

  it('sends nothing on a re-tap of a bookmaker whose rows are held, and shows them at once', () => {
    const held = [row('0.92', '0.96')];
    let state = page('3', [tab('3', '皇冠', held), tab('8', 'Bet365')]);
    expect(oddsChangeFetchStep(state)).toEqual({ send: false });
    state = _changeTab(_changeTab(state, '8'), '3');
    // Changing tabs passes the tab list on by reference, so going to '8' and back finds the same
    // array.
    expect(selectedOddChanges(state)).toBe(held);
    expect(oddsChangeFetchStep(state)).toEqual({ send: false });
  });

  it('sends nothing for an id no tab has, and shows no rows', () => {
    const state = page('99');
    // The codes 0:0 do have a request; it is the failed tab lookup that stops the fetch, and the
    // same lookup makes the shown rows fall back to an empty list.
    expect(oddsChangeFetchStep(state)).toEqual({ send: false });
    expect(selectedOddChanges(state)).toEqual([]);
  });

  it('asks again after an empty answer', () => {
    const state = oddsChangeAnswered(page('3'), '3', answer(undefined));
    expect(selectedOddChanges(state)).toEqual([]);
    // Held rows are recognised only by a length above 0, so a bookmaker with an empty history
    // looks like one never asked and is requested again.
    expect(oddsChangeFetchStep(state)).toMatchObject({ send: true, companyId: '3' });
  });

  it('a tap on the selected tab keeps the state', () => {
    const state = page('3');
    expect(_changeTab(state, '3')).toBe(state);
    expect(_changeTab(state, '8').companyId).toBe('8');
  });
});

describe('answers', () => {
  const rows = [
    { ChangeTimeStr: '05-12 19:02', A: '0.92', PanStr: '0.5', B: '0.96', ScoreStr: '1-0', StateStr: '滚' },
    { ChangeTimeStr: '05-12 18:40', A: '0.97', PanStr: '0.5', B: '0.91' },
  ];

  it('files an answer under the bookmaker it was asked for, though another tab is selected now', () => {
    let state: ExponentChangedState = page('3');
    state = _changeTab(state, '8');
    // The answer for '3' arrives while '8' is selected. Filing it by the selected tab would show
    // one bookmaker's odds under another's name.
    state = oddsChangeAnswered(state, '3', answer(rows));
    expect(state.companyId).toBe('8');
    expect(selectedOddChanges(state)).toEqual([]);
    expect(state.getCompanyInfoById('3')!.oddChanges.map((c) => c.A)).toEqual(['0.92', '0.97']);
    // The rows filed in the background serve as the cache once '3' is selected again.
    expect(oddsChangeFetchStep(_changeTab(state, '3'))).toEqual({ send: false });
  });

  // An ignored answer differs from an empty one: the same state comes back, so a failure cannot
  // wipe rows already held.
  it.each<[string, unknown]>([
    ['Code 0 and an empty Message', answer(rows, '')],
    ['Code 0 and a blank Message', answer(rows, ' \t')],
    ['Code 1', { Code: 1, Message: '错误', Data: rows }],
    ['no body', null],
  ])('changes nothing on %s', (_case, body) => {
    const state = page('3');
    expect(oddsChangeAnswered(state, '3', body)).toBe(state);
  });

  it('replaces what a bookmaker held and leaves the earlier state and its tabs as they were', () => {
    const before = page('3', [tab('3', '皇冠', [row('1.00', '0.80')]), tab('8', 'Bet365')]);
    const after = oddsChangeAnswered(before, '3', answer(rows));
    expect(selectedOddChanges(after)).toHaveLength(2);
    expect(selectedOddChanges(before).map((c) => c.A)).toEqual(['1.00']);
    // Only the answered tab is copied; the others keep their identity, and the order of tabs stays
    // the same.
    expect(after.companyInfos[1]).toBe(before.companyInfos[1]);
    expect(after.companyInfos.map((c) => c.companyName)).toEqual(['皇冠', 'Bet365']);
  });

  it('stores on the first of two tabs that share an id; both show its rows', () => {
    const state = oddsChangeAnswered(page('3', [tab('3', '皇冠'), tab('3', '皇冠2')]), '3', answer(rows));
    // Storing and showing both stop at the first matching id, so they agree on the tab used. The
    // second tab's own list stays empty and is not looked at.
    expect(state.companyInfos[0]!.oddChanges).toHaveLength(2);
    expect(state.companyInfos[1]!.oddChanges).toEqual([]);
    expect(selectedOddChanges(state)).toHaveLength(2);
  });

  it('changes nothing for an answer without a list or for an id no tab has', () => {
    const state = page('3');
    expect(_showCurrentCompanyOddsChangeList(state, undefined)).toBe(state);
    // No tab matches '77', so the state is returned before any list is copied; the row is dropped
    // and no new tab is added.
    expect(_showCurrentCompanyOddsChangeList(state, { companyId: '77', list: [row('1', '2')] })).toBe(state);
  });

  it('throws on a Data that is no list, for the caller to log', () => {
    // A single row object in place of a list throws out of the call, so the caller gets no new
    // state and keeps the one it had.
    expect(() => oddsChangeAnswered(page('3'), '3', { Code: 0, Message: 'ok', Data: { A: '1' } })).toThrow();
  });
});
