/*
 * Checks how a basketball increment changes a row: which values of the record are replaced, and
 * which scoring marks are set, cleared or left alone. The merge is driven through the row reducer,
 * with carriers built from raw JSON values, so the reading of the JSON is covered too. The last
 * group sends one carrier to two lists that hold the same game, first by the row reducer and then
 * by the list reducer.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../common/json';
import { createAction } from '../../../framework';
import { ListAdapterAction } from '../list_adapter/action';
import { buildReducer as listReducers } from '../list_adapter/reducer';
import { initState } from '../state';
import { basketballCarrier, basketballRow } from '../test_support';
import { BasketballItemAction } from './action';
import { buildReducer } from './reducer';
import type { BasketballState } from './state';

/**
 * Taken from the built map, so the wiring of the action is tested along with the merge.
 */
const refresh = buildReducer()[BasketballItemAction.refreshData];
const merge = (row: BasketballState, values: JsonMap) =>
  refresh(row, createAction(BasketballItemAction.refreshData, [basketballCarrier(values)]));

describe('basketball merge: totals and their marks', () => {
  // Columns are the name, the increment, the totals afterwards and the marks afterwards. The
  // fixture stands at 77 to 77, so a 77 is a repeat and an 80 is a change.
  it.each([
    ['a new home total', { homeScore: 80 }, [80, 77], [true, 'kept']],
    ['the same home total', { homeScore: 77 }, [77, 77], [false, 'kept']],
    ['a same guest total', { guestScore: 77 }, [77, 77], ['kept', false]],
    ['both totals new', { homeScore: 79, guestScore: 80 }, [79, 80], [true, true]],
    ['no totals', { remaintime: '03:00' }, [77, 77], ['kept', 'kept']],
  ])('%s', (_what, values, totals, marks) => {
    // Both marks start as true, so a false afterwards can only come from the merge; 'kept'
    // therefore reads as true.
    const row = basketballRow({}, { isHomeTeamScoring: true, isGuestTeamScoring: true });
    const next = merge(row, values);
    expect([next.basketballFull.homeScore, next.basketballFull.guestScore]).toEqual(totals);
    expect([next.isHomeTeamScoring, next.isGuestTeamScoring]).toEqual(
      marks.map((m) => (m === 'kept' ? true : m)),
    );
  });
});

describe('basketball merge: the other keys', () => {
  it.each<[string, JsonMap, (r: BasketballState) => unknown, unknown]>([
    ['no state keeps the state', { homeScore: 80 }, (r) => r.basketballFull.state, 3],
    ['a state', { state: 4 }, (r) => r.basketballFull.state, 4],
    ['a blank time left keeps it', { remaintime: '' }, (r) => r.basketballFull.remaintime, '04:12'],
    ['the state text', { statestr: '第四节' }, (r) => r.basketballFull.statestr, '第四节'],
    ['a quarter of 0', { homeThree: 0 }, (r) => r.basketballFull.homeThree, 0],
    [
      'overtime',
      { addCount: 1, guestAddOne: 9 },
      (r) => [r.basketballFull.addCount, r.basketballFull.guestAddOne],
      [1, 9],
    ],
    ['the text commentary', { textLive: '库里 三分' }, (r) => r.basketballFull.textLive, '库里 三分'],
  ])('%s', (_what, values, read, expected) => {
    expect(read(merge(basketballRow(), values))).toEqual(expected);
  });
});

describe('basketball merge: odds', () => {
  it('an odds summary with only some values changes those and keeps the rest', () => {
    // The increment uses the JSON spelling `LetGoal`, while the record is read as `letGoal`. The
    // last three expected values are the fixture's own.
    const next = merge(basketballRow(), { oddsData: { LetGoal: '-3.5', LetHomewin: '0.95' } });
    const odds = next.basketballFull.oddsData!;
    expect([odds.letGoal, odds.letHomewin, odds.letGuestwin, odds.oddsBig, odds.oddsSmall]).toEqual([
      '-3.5',
      '0.95',
      '0.90',
      '0.88',
      '0.92',
    ]);
  });

  it('no odds summary leaves all six values', () => {
    const row = basketballRow();
    // Copied first, because the merge writes into the existing record and a plain reference would
    // change along with it.
    const before = { ...row.basketballFull.oddsData };
    expect({ ...merge(row, { homeScore: 79 }).basketballFull.oddsData }).toEqual(before);
  });

  it('a game without odds takes the increment summary', () => {
    const next = merge(basketballRow({ oddsData: null }), { oddsData: { LetGoal: '4.5' } });
    expect(next.basketballFull.oddsData?.letGoal).toBe('4.5');
  });
});

describe('one basketball increment, several lists holding the game', () => {
  it('each row of the game takes the same marks, the record the values once', () => {
    const state = initState({});
    const row = basketballRow();
    state.basketballAllStates = [row];
    state.basketballNBAStates = [row.clone()];
    // One carrier serves both reducers. On a shared record the first merge moves 77 to 80; a fresh
    // comparison for the second row would find 80 against 80 and give false instead of true.
    const carrier = basketballCarrier({ homeScore: 80 });
    state.basketballNBAStates[0] = refresh(
      state.basketballNBAStates[0],
      createAction(BasketballItemAction.refreshData, [carrier]),
    );
    const same = listReducers()[ListAdapterAction.updateBasketballState](
      state,
      createAction(ListAdapterAction.updateBasketballState, [carrier]),
    );
    // The list reducer hands back the state object it was given, so the rows are read from `state`
    // afterwards.
    expect(same).toBe(state);
    expect([
      state.basketballAllStates[0].isHomeTeamScoring,
      state.basketballNBAStates[0].isHomeTeamScoring,
    ]).toEqual([true, true]);
    expect(state.basketballAllStates[0].basketballFull.homeScore).toBe(80);
  });
});
