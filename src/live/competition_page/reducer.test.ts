/*
 * Drives the page's reducers through dispatched actions and checks the lists, records and tab they
 * leave in the state. Where the harness is used, a case usually loads a full list first, since
 * follows, filters and increments work on the matches it brought. The state is read again after a
 * dispatch, because a reducer answers a new state instead of changing the old one. The cases on
 * which list is shown dispatch nothing and fill a state from `initState` by hand.
 */
import { describe, expect, it } from 'vitest';
import { LoadingState } from '../../constants/constants';
import { LoginAction } from '../../user/login_page/broadcasts';
import { CompetitionAction as C } from './action';
import { ListAdapterAction as L } from './list_adapter/action';
import { ScoreItemAction as Row } from './score_component/action';
import {
  basketballCarrier,
  basketballRow,
  freezeState,
  pageHarness,
  scoreCarrier,
  scoreRow,
  withLists,
} from './test_support';
import { BasketballItemAction as BRow } from './basketball_component/action';
import { rowType } from './list_adapter/source';
import { initState, type CompetitionState } from './state';

/**
 * Matches 1 and 3 are both followed and important, match 2 is neither, so either list built from
 * these rows is 1, 3. Each call makes its rows again, which lets a reload bring records of its
 * own.
 */
function rows() {
  return [
    scoreRow({ MatchID: '1', Important: '1', League: '英超' }, { isAttention: true }),
    scoreRow({ MatchID: '2', Important: '0', League: '日职联' }),
    scoreRow({ MatchID: '3', Important: '1', League: '西甲' }, { isAttention: true }),
  ];
}
const ids = (list: readonly { scoreFull: { matchID?: string } }[]) => list.map((r) => r.scoreFull.matchID);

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
  // Within a sport the lists differ in length, so the row count alone tells which one was picked:
  // football has 1, 2, 3 and 0 rows, basketball 1, 2, 0 and 4, for all, derived, filter and
  // attention.
  function state(
    topIndex: number,
    subTabIndex: number,
    footballShowType: number,
    basketballShowType: number,
  ) {
    const s = initState({});
    Object.assign(s, { topIndex, subTabIndex });
    s.football = { ...s.football, showType: footballShowType };
    s.basketball = { ...s.basketball, showType: basketballShowType };
    // The prefix keeps the ids of different lists apart: `fb(2, 'd')` gives d0 and d1, which no
    // other football list holds.
    const fb = (n: number, at: string) =>
      Array.from({ length: n }, (_, i) => scoreRow({ MatchID: `${at}${i}` }));
    const bk = (n: number, at: string) =>
      Array.from({ length: n }, (_, i) => basketballRow({ MatchID: `${at}${i}` }));
    return withLists(
      s,
      { all: fb(1, 'a'), derived: fb(2, 'd'), filter: fb(3, 'f'), attention: [] },
      { all: bk(1, 'a'), derived: bk(2, 'd'), filter: [], attention: bk(4, 't') },
    );
  }

  // Tab 3 wins over the show type: football with show type 2 would give the 3 filtered rows, but
  // on tab 3 it gives the 0 followed ones. Tab 1 and sport 2 have no rows to show.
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
    // An empty or undefined list passes here, so for the rows of the table that expect 0 the count
    // above is the real check.
    expect(s.selectedList()?.every((row) => rowType(row) === type) ?? true).toBe(true);
  });
});

describe('full lists', () => {
  it('the first load keeps one record per match; the followed and important lists name them by id', () => {
    const h = pageHarness();
    const list = rows();
    // The fourth row repeats id 1 and must be dropped: the first row of an id wins, so the result
    // equals the three rows of `list`.
    h.ctx.dispatch(C.initFootballFullStates([...list, scoreRow({ MatchID: '1' })]));
    const s = h.ctx.state;
    expect(s.footballAllStates).toEqual(list);
    expect(s.footballAllIds).toEqual(['1', '2', '3']);
    expect(s.footballAttentionIds).toEqual(['1', '3']);
    expect(s.footballImportantIds).toEqual(['1', '3']);
    // Identity, not equality: the important list finds its record through the shared map, so it
    // must be the very object that was loaded.
    expect(s.footballImportantStates[0]).toBe(list[0]);
    expect(s.footballMatches.get('3')).toBe(list[2]);
    expect(s.footballLoadingState).toBe(LoadingState.COMPLETE);
  });

  it('a reload rebuilds the followed and important lists and drops the copies held before', () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates(rows()));
    // Match 1 is gone, and 9 is followed but not important. Lists merged with the earlier ones
    // would still name 1.
    const second = [scoreRow({ MatchID: '9', Important: '0' }, { isAttention: true }), ...rows().slice(1)];
    h.ctx.dispatch(C.reloadFootballFullStates(second));
    expect(ids(h.ctx.state.footballAttentionStates)).toEqual(['9', '3']);
    expect(ids(h.ctx.state.footballImportantStates)).toEqual(['3']);
  });

  it('a reload filters the new records by the last confirmed leagues', () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates(rows()));
    h.ctx.dispatch(L.showFootballFilterMatch(['英超', '西甲']));
    const second = rows();
    h.ctx.dispatch(C.reloadFootballFullStates(second));
    const filtered = h.ctx.state.footballFilterStates;
    expect(ids(filtered)).toEqual(['1', '3']);
    expect(filtered).toEqual([second[0], second[2]]);
    // Both loads have equal contents, so only identity proves that the filtered list refers to the
    // reloaded records.
    expect(filtered[0]).toBe(second[0]);
  });

  it('a reload before any filter leaves the filtered list and the show types alone', () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates(rows()));
    h.ctx.dispatch(C.changeCompetitionIndex(1));
    h.ctx.dispatch(C.reloadFootballFullStates(rows()));
    const s: CompetitionState = h.ctx.state;
    // With no leagues confirmed, the reload returns before it computes a filter, so the list stays
    // empty.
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
  // A negative index keeps the current tab. Starting from tab 3 makes a kept tab differ from the
  // initial 0.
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
    // A fresh page has no user, so one is set first; otherwise the check would pass even if the
    // broadcast did nothing.
    h.ctx.dispatch(C.updateUser({ head: 'x' } as never));
    h.ctx.dispatch(LoginAction.loginSuccess(undefined));
    expect(h.ctx.state.user).toBeUndefined();
  });
});

describe('states are never changed', () => {
  it('no action changes a list, a record or a match record that an earlier state holds', () => {
    const h = pageHarness();
    // Checked only at the end, so an action that alters a state from many steps earlier is caught
    // too.
    const check: { unchanged(): boolean }[] = [];
    const step = (action: Parameters<typeof h.ctx.dispatch>[0]) => {
      // The state must be captured before the dispatch, as it is the one the action works on.
      check.push(freezeState(h.ctx.state));
      h.ctx.dispatch(action);
    };
    step(C.initFootballFullStates(rows()));
    step(C.initBasketballFullStates([basketballRow({ MatchID: 'a' }), basketballRow({ MatchID: 'b' })]));
    step(L.showFootballFilterMatch(['英超']));
    step(L.showFootballImportantMatch());
    step(Row.addAttention('2'));
    // The record is looked up after `addAttention('2')` has run, so the list action receives the
    // match as that step left it.
    step(L.addFootballToAttentionList(h.ctx.state.footballMatches.get('2')!));
    step(
      Row.refreshData([
        scoreCarrier({ ScoreA: '4', RemarkM: '点球' }, '1'),
        scoreCarrier({ ScoreB: '2' }, '2'),
      ]),
    );
    step(BRow.refreshData([basketballCarrier({ homeScore: 90, oddsData: { LetGoal: '-3.5' } }, 'a')]));
    step(L.showFootballRank(false));
    step(L.changeBasketballLanguageIndex(2));
    step(Row.removeAttention('1'));
    step(L.removeFootballToAttentionList(h.ctx.state.footballMatches.get('1')!));
    step(C.changeTabIndex(3));
    step(C.reloadFootballFullStates(rows()));
    expect(check.every((c) => c.unchanged())).toBe(true);
    const s = h.ctx.state;
    // The reload rebuilds the followed list from the rows' own flags, so following 2 and
    // unfollowing 1 above leave no trace.
    expect(s.footballAttentionIds).toEqual(['1', '3']);
    expect(s.tabController?.index).toBe(3);
  });

  it("an increment replaces only its matches' records; the lists stay the same lists", () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates(rows()));
    const before = h.ctx.state;
    h.ctx.dispatch(Row.refreshData([scoreCarrier({ ScoreA: '2' }, '3')]));
    const after = h.ctx.state;
    expect(after.footballAllIds).toBe(before.footballAllIds);
    expect(after.footballImportantIds).toBe(before.footballImportantIds);
    expect(after.footballAllStates.map((r, i) => r === before.footballAllStates[i])).toEqual([
      true,
      true,
      false,
    ]);
    // Match 3 is second in the important list and third in the full one. Both name it by id, so
    // replacing one record updates both.
    expect(after.footballImportantStates[1]).toBe(after.footballAllStates[2]);
    expect([
      before.footballAllStates[2].scoreFull.scoreA,
      after.footballAllStates[2].scoreFull.scoreA,
    ]).toEqual(['1', '2']);
  });
});
