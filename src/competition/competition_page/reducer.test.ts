/*
 * Dispatches the page's actions through a test harness and checks the state they leave, together
 * with the getters that choose the displayed list from the sport, tab and show-type indexes. The
 * loading tests give the page a full list and then look at the followed, important and filtered
 * lists made from it. The reducers work on a clone of the state, so results are read from
 * `h.ctx.state` after the last dispatch.
 */
import { describe, expect, it } from 'vitest';
import { LoadingState } from '../../constants/constants';
import { CompetitionActionCreator as C } from './action';
import { ListAdapterActionCreator as L } from './list_adapter/action';
import { pageHarness, scoreRow, basketballRow } from './test_support';
import { initState, type CompetitionState } from './state';

/**
 * Each call builds its rows anew, so a second call can stand for a reload. Matches 1 and 3 are
 * both followed and important, match 2 is neither.
 */
function rows() {
  return [
    scoreRow({ MatchID: '1', Important: '1', League: '英超' }, { isAttention: true }),
    scoreRow({ MatchID: '2', Important: '0', League: '日职联' }),
    scoreRow({ MatchID: '3', Important: '1', League: '西甲' }, { isAttention: true }),
  ];
}
const ids = (list: { scoreFull: { matchID?: string } }[]) => list.map((r) => r.scoreFull.matchID);

describe('a fresh page', () => {
  it('shows the football live list, all matches, both lists loading', () => {
    const s = initState({});
    expect([s.topIndex, s.subTabIndex, s.footballShowType, s.basketballShowType]).toEqual([0, 0, 0, 0]);
    expect([s.footballLoadingState, s.basketballLoadingState]).toEqual([
      LoadingState.LOADING,
      LoadingState.LOADING,
    ]);
    expect(s.user).toBeUndefined();
  });
});

describe('which list the page shows', () => {
  function state(
    topIndex: number,
    subTabIndex: number,
    footballShowType: number,
    basketballShowType: number,
  ) {
    const s = initState({});
    Object.assign(s, { topIndex, subTabIndex, footballShowType, basketballShowType });
    // Within a sport the four lists differ in length (football 1, 2, 3, 0; basketball 1, 2, 0, 4),
    // so the row count alone tells which one was chosen. Keep the lengths distinct when adding a
    // list.
    s.footballAllStates = [scoreRow()];
    s.footballImportantStates = [scoreRow(), scoreRow()];
    s.footballFilterStates = [scoreRow(), scoreRow(), scoreRow()];
    s.footballAttentionStates = [];
    s.basketballAllStates = [basketballRow()];
    s.basketballNBAStates = [basketballRow(), basketballRow()];
    s.basketballFilterStates = [];
    s.basketballAttentionStates = [basketballRow(), basketballRow(), basketballRow(), basketballRow()];
    return s;
  }

  // Tab 3 wins over the show type: sport 1 with show type 1 gives the 2 NBA rows on tab 0 but the
  // 4 followed rows on tab 3. Tab 1 has no rows yet still names the football type, while sport 2
  // has neither rows nor type.
  it.each([
    [0, 0, 0, 0, 1, 'scoreItem'],
    [0, 0, 1, 0, 2, 'scoreItem'],
    [0, 0, 2, 0, 3, 'scoreItem'],
    [0, 3, 2, 0, 0, 'scoreItem'],
    [1, 0, 0, 0, 1, 'basketballItem'],
    [1, 0, 0, 1, 2, 'basketballItem'],
    [1, 0, 0, 2, 0, 'basketballItem'],
    [1, 3, 0, 1, 4, 'basketballItem'],
    [0, 1, 0, 0, 0, 'scoreItem'],
    [2, 0, 0, 0, 0, undefined],
  ])('sport %d, tab %d, show types %d/%d: %d rows of %s', (top, tab, fst, bst, count, type) => {
    const s = state(top, tab, fst, bst);
    expect(s.itemCount).toBe(count);
    expect(s.getItemType(0)).toBe(type);
  });

  it('writes a row back into the list it was read from', () => {
    // Sport 1 with basketball show type 1 selects the two-row NBA list, so index 1 is its last
    // row. The one-row full list must not grow from the write.
    const s = state(1, 0, 0, 1);
    const row = basketballRow({ MatchID: 'new' });
    s.setItemData(1, row);
    expect(s.getItemData(1)).toBe(row);
    expect(s.basketballNBAStates[1]).toBe(row);
    expect(s.basketballAllStates).toHaveLength(1);
  });
});

describe('full lists', () => {
  it('the first load sorts copies into the followed and important lists, over the same records', () => {
    const h = pageHarness();
    const list = rows();
    h.ctx.dispatch(C.initFootballFullStates(list));
    const s = h.ctx.state;
    expect(s.footballAllStates).toBe(list);
    expect(ids(s.footballAttentionStates)).toEqual(['1', '3']);
    expect(ids(s.footballImportantStates)).toEqual(['1', '3']);
    // The row is a copy, so its marks can change apart from those in the full list. The record is
    // the same object, so values merged into it show in both lists.
    expect(s.footballImportantStates[0]).not.toBe(list[0]);
    expect(s.footballImportantStates[0].scoreFull).toBe(list[0].scoreFull);
    expect(s.footballLoadingState).toBe(LoadingState.COMPLETE);
  });

  it('a reload rebuilds the followed and important lists and drops the copies held before', () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates(rows()));
    // Match 9 is followed but not important, and `slice(1)` drops match 1. Had the reload not
    // emptied the derived lists first, the copies of matches 1 and 3 from the first load would
    // still stand at their front.
    const second = [scoreRow({ MatchID: '9', Important: '0' }, { isAttention: true }), ...rows().slice(1)];
    h.ctx.dispatch(C.reloadFootballFullStates(second));
    expect(ids(h.ctx.state.footballAttentionStates)).toEqual(['9', '3']);
    expect(ids(h.ctx.state.footballImportantStates)).toEqual(['3']);
  });

  it('a reload filters the new records by the last confirmed leagues', () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates(rows()));
    // The leagues have to be confirmed before the reload, which refilters only when it finds some
    // remembered. The two leagues keep matches 1 and 3 and leave out match 2.
    h.ctx.dispatch(L.showFootballFilterMatch(['英超', '西甲']));
    const second = rows();
    h.ctx.dispatch(C.reloadFootballFullStates(second));
    const filtered = h.ctx.state.footballFilterStates;
    expect(ids(filtered)).toEqual(['1', '3']);
    expect(filtered.map((r) => r.scoreFull)).toEqual([second[0].scoreFull, second[2].scoreFull]);
    // The first load held records with equal values, so the value comparison above would also pass
    // for stale rows. Only identity proves that the filtered list refers to the reloaded records.
    expect(filtered[0].scoreFull).toBe(second[0].scoreFull);
  });

  it('a reload before any filter leaves the filtered list and the show types alone', () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates(rows()));
    // Moving to the other sport first shows that a football reload does not pull the page back to
    // football.
    h.ctx.dispatch(C.changeCompetitionIndex(1));
    h.ctx.dispatch(C.reloadFootballFullStates(rows()));
    const s: CompetitionState = h.ctx.state;
    expect([s.footballFilterStates, s.topIndex, s.footballShowType]).toEqual([[], 1, 0]);
  });

  it('basketball: the NBA list holds the games of league 1', () => {
    const h = pageHarness();
    const games = [
      basketballRow({ MatchID: 'a', sclassID: 1 }),
      basketballRow({ MatchID: 'b', sclassID: 5 }),
    ];
    h.ctx.dispatch(C.initBasketballFullStates(games));
    expect(h.ctx.state.basketballNBAStates.map((r) => r.basketballFull.matchID)).toEqual(['a']);
    expect(h.ctx.state.basketballLoadingState).toBe(LoadingState.COMPLETE);
  });
});

describe('tabs and users', () => {
  // Both cases start from tab 3. A negative index is ignored, so -1 leaves tab 3 in place, while 0
  // is the smallest index accepted.
  it.each([
    [3, 3],
    [-1, 3],
    [0, 0],
  ])('changeTabIndex %d from the followed tab gives tab %d', (index, tab) => {
    const h = pageHarness();
    h.ctx.dispatch(C.changeTabIndex(3));
    h.ctx.dispatch(C.changeTabIndex(index));
    expect(h.ctx.state.subTabIndex).toBe(tab);
  });

  it('a logout broadcast sets the user to none', () => {
    const h = pageHarness();
    // A fresh page has no user already, so one is set first; otherwise the final check would pass
    // without the broadcast doing anything.
    h.ctx.dispatch(C.onUpdateUser({ head: 'x' } as never));
    h.ctx.dispatch({ type: 'LoginAction.loginSuccess' });
    expect(h.ctx.state.user).toBeUndefined();
  });
});
