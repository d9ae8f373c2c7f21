/*
 * Drives the football lists of the competition page by dispatching actions on a test harness and
 * then reading the page state. Each test builds its own harness, so no state passes between cases.
 * A match is identified by its MatchID, which is what ties a row action, a list action and an
 * increment to the same match. Many checks use toBe on the state or a list, because object
 * identity, not equal content, tells whether an action caused a change. The last block calls
 * rowsNamed directly to see which row positions a refresh would reach.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionActionCreator as C } from '../action';
import { ScoreItemActionCreator } from '../score_component/action';
import type { ScoreState } from '../score_component/state';
import { basketballRow, pageHarness, scoreCarrier, scoreRow } from '../test_support';
import { ListAdapterActionCreator as L } from './action';
import { rowsNamed } from './source';

/**
 * Reduces a list to its match ids. Since toEqual compares arrays by position, each check made
 * through this helper covers order as well as membership.
 */
const ids = (list: ScoreState[]) => list.map((r) => r.scoreFull.matchID);

/**
 * The shared starting point: matches 1 and 3 are important and share a league, while match 2 is
 * neither important nor in that league but is already followed. The followed list therefore starts
 * as ['2'], which the follow and unfollow cases depend on.
 */
function loaded() {
  const h = pageHarness();
  h.ctx.dispatch(
    C.initFootballFullStates([
      scoreRow({ MatchID: '1', League: '英超', Important: '1' }),
      scoreRow({ MatchID: '2', League: '日职联', Important: '0' }, { isAttention: true }),
      scoreRow({ MatchID: '3', League: '英超', Important: '1' }),
    ]),
  );
  return h;
}

describe('show modes and the league filter', () => {
  it('important, then all', () => {
    const h = loaded();
    h.ctx.dispatch(L.showFootballImportantMatch());
    expect(ids(h.ctx.state.selectedList() as ScoreState[])).toEqual(['1', '3']);
    h.ctx.dispatch(L.showFootballAllMatch());
    expect(h.ctx.state.footballShowType).toBe(0);
  });

  // Names are compared exactly: the trailing space in the second case is enough to match nothing,
  // and so is a translated name. In the third case the leagues are given with match 2's first, yet
  // the result is 1, 2, 3, because the choice only selects and does not sort.
  it.each([
    [['英超'], ['1', '3']],
    [['Premier League', '英超 '], []],
    [
      ['日职联', '英超'],
      ['1', '2', '3'],
    ],
  ])('filter %j keeps the full list order: %j', (leagues, shown) => {
    const h = loaded();
    h.ctx.dispatch(L.showFootballFilterMatch(leagues));
    expect(h.ctx.state.footballShowType).toBe(2);
    expect(ids(h.ctx.state.footballFilterStates)).toEqual(shown);
  });

  it('filtered rows are copies that keep the flags they had', () => {
    const h = loaded();
    h.ctx.dispatch(L.showFootballFilterMatch(['日职联']));
    const [copy] = h.ctx.state.footballFilterStates;
    expect(copy).not.toBe(h.ctx.state.footballAllStates[1]);
    expect(copy.isAttention).toBe(true);
    expect(copy.scoreFull).toBe(h.ctx.state.footballAllStates[1].scoreFull);
  });
});

describe('followed matches', () => {
  it('following from the important list marks every row of the match and adds one copy', () => {
    const h = loaded();
    h.ctx.dispatch(L.showFootballImportantMatch());
    // This row is taken before the flag changes. It can still be passed to the list action
    // afterwards, because the reducer reads only the match id from it.
    const row = h.ctx.state.footballImportantStates[0];
    h.ctx.dispatch(ScoreItemActionCreator.addAttention('1'));
    // The row action before this one sets the flag but leaves the followed list alone. This action
    // finds the flag already set and still appends the id, giving ['2', '1'], because it returns
    // early only when the match is listed as well.
    h.ctx.dispatch(L.addFootballToAttentionList(row));
    const s = h.ctx.state;
    expect(ids(s.footballAttentionStates)).toEqual(['2', '1']);
    expect([s.footballAllStates[0].isAttention, s.footballImportantStates[0].isAttention]).toEqual([
      true,
      true,
    ]);
  });

  it('following an already followed match changes neither the list nor the page state', () => {
    const h = loaded();
    const before = h.ctx.state;
    const row = before.footballAllStates[1];
    h.ctx.dispatch(L.addFootballToAttentionList(row));
    // Match 2 is already listed and already flagged, so the reducer hands back the very state it
    // was given. A rebuilt state with equal content would fail here.
    expect(h.ctx.state).toBe(before);
    expect(ids(before.footballAttentionStates)).toEqual(['2']);
    expect(row.isAttention).toBe(true);
  });

  it('unfollowing from the followed tab clears every row of the match and removes it at once', () => {
    const h = loaded();
    // Puts match 2 in the filter list too, so the test can see the flag cleared in a list other
    // than the one on screen.
    h.ctx.dispatch(L.showFootballFilterMatch(['日职联']));
    h.ctx.dispatch(C.changeTabIndex(3));
    const row = h.ctx.state.footballAttentionStates[0];
    h.ctx.dispatch(ScoreItemActionCreator.removeAttention('2'));
    // The flag is already false by now, so the shorter followed list is the only change left to
    // make: its length goes from 1 to 0.
    h.ctx.dispatch(L.removeFootballToAttentionList(row));
    const s = h.ctx.state;
    expect(s.footballAttentionStates).toEqual([]);
    expect([s.footballAllStates[1].isAttention, s.footballFilterStates[0].isAttention]).toEqual([
      false,
      false,
    ]);
  });

  it('unfollowing a match that is no longer in the full list still removes it', () => {
    const h = loaded();
    // The row passed here is a new object that belongs to none of the page's lists. Removal
    // compares ids, so sharing MatchID 2 is enough.
    h.ctx.dispatch(L.removeFootballToAttentionList(scoreRow({ MatchID: '2' }, { isAttention: true })));
    expect(h.ctx.state.footballAttentionStates).toEqual([]);
  });
});

describe('settings for every row', () => {
  it('rank and language reach the rows of all four lists, in place, without a new page state', () => {
    const h = loaded();
    // Fills the filter list with matches 1 and 3. An empty list would add no rows to the check
    // below, and every() would pass without testing that list.
    h.ctx.dispatch(L.showFootballFilterMatch(['英超']));
    const before = h.ctx.state;
    h.ctx.dispatch(L.showFootballRank(false));
    h.ctx.dispatch(L.changeFootballLanguageIndex(2));
    expect(h.ctx.state).toBe(before);
    const all = [
      ...before.footballAllStates,
      ...before.footballImportantStates,
      ...before.footballFilterStates,
      ...before.footballAttentionStates,
    ];
    expect(all.every((r) => !r.isShowRank && r.languageIndex === 2)).toBe(true);
  });
});

describe('merging an increment into the lists', () => {
  it('repaints nothing when the rows on screen already took it', () => {
    const h = loaded();
    const carrier = scoreCarrier({ ScoreA: '3' }, '1');
    h.ctx.dispatch(ScoreItemActionCreator.refreshData([carrier]));
    // Captured after the row action, so the identity check below judges the list action alone.
    const after = h.ctx.state;
    h.ctx.dispatch(L.updateFootballState([carrier]));
    expect(h.ctx.state).toBe(after);
    expect(h.ctx.state.footballImportantStates[0].isAScoring).toBe(true);
  });

  it('a row on screen that missed the row action is repainted by the list merge', () => {
    const h = loaded();
    const shown = h.ctx.state.footballAllStates[2];
    const before = h.ctx.state;
    h.ctx.dispatch(L.updateFootballState([scoreCarrier({ ScoreB: '4' }, '3')]));
    expect(h.ctx.state).not.toBe(before);
    expect(h.ctx.state.footballAllStates[2]).not.toBe(shown);
    expect(h.ctx.state.footballAllStates[2].isBScoring).toBe(true);
  });

  it('a match in no list is dropped; a basketball increment leaves the football lists alone', () => {
    const h = loaded();
    const before = h.ctx.state;
    h.ctx.dispatch(L.updateFootballState([scoreCarrier({ ScoreA: '3' }, 'elsewhere')]));
    // The basketball row carries the id of a football match, so a lookup that ignored the sport
    // would find match 1.
    h.ctx.dispatch(L.updateBasketballState([basketballRow({ MatchID: '1', homeScore: 3 })]));
    expect(h.ctx.state).toBe(before);
    expect(before.footballAllStates[0].scoreFull.scoreA).toBe('1');
  });

  it('one answer reaches its matches in one walk; the list on screen stays the same list', () => {
    const h = loaded();
    const list = h.ctx.state.footballAllStates;
    const untouched = list[1];
    // Match 3 appears twice in one answer. Elements are merged in answer order, each into the
    // record the previous one left, so its ScoreB becomes 2 and then 5, and 5 is what remains.
    h.ctx.dispatch(
      ScoreItemActionCreator.refreshData([
        scoreCarrier({ ScoreA: '4' }, '1'),
        scoreCarrier({ ScoreB: '2' }, '3'),
        scoreCarrier({ ScoreB: '5' }, '3'),
      ]),
    );
    const s = h.ctx.state;
    expect(s.footballAllStates).toBe(list);
    expect(s.footballAllStates[1]).toBe(untouched);
    expect([list[0].scoreFull.scoreA, list[2].scoreFull.scoreB]).toEqual(['4', '5']);
    expect([list[0].isAScoring, list[2].isBScoring]).toEqual([true, true]);
  });

  it('rows placed after an earlier merge (a follow, a row written back) are found again', () => {
    const h = loaded();
    h.ctx.dispatch(L.updateFootballState([scoreCarrier({ ScoreA: '3' }, '1')]));
    h.ctx.dispatch(L.addFootballToAttentionList(h.ctx.state.footballAllStates[0]));
    h.ctx.state.setItemData(1, scoreRow({ MatchID: '9' }));
    h.ctx.dispatch(
      L.updateFootballState([scoreCarrier({ ScoreA: '5' }, '1'), scoreCarrier({ ScoreB: '6' }, '9')]),
    );
    const s = h.ctx.state;
    expect(s.footballAttentionStates.map((r) => r.scoreFull.matchID)).toEqual(['2', '1']);
    expect(s.footballAttentionStates[1].isAScoring).toBe(true);
    expect([s.footballAllStates[0].scoreFull.scoreA, s.footballAllStates[1].scoreFull.scoreB]).toEqual([
      '5',
      '6',
    ]);
    expect(s.footballAllStates[1].isBScoring).toBe(true);
  });

  it('two rows of the same match in one list are both merged', () => {
    const h = pageHarness();
    const row = scoreRow({ MatchID: '7' });
    h.ctx.dispatch(C.initFootballFullStates([row, row.clone()]));
    h.ctx.dispatch(ScoreItemActionCreator.refreshData([scoreCarrier({ ScoreA: '2' }, '7')]));
    expect(h.ctx.state.footballAllStates.map((r) => r.isAScoring)).toEqual([true, true]);
  });
});

describe('the rows a refresh reaches', () => {
  it('are the rows of the matches its answer names in the list shown, and none of the other sport', () => {
    const h = loaded();
    const refresh = ScoreItemActionCreator.refreshData([
      scoreCarrier({ ScoreA: '2' }, '3'),
      scoreCarrier({}, '9'),
    ]);
    // Match 3 sits at index 2 of the list shown. Match 9 is not in it and adds no position, so the
    // result is [2].
    expect(rowsNamed(h.ctx.state, refresh)).toEqual([2]);
    // Undefined means the action is not limited to certain rows and reaches them all, whereas an
    // empty array means it reaches none.
    expect(rowsNamed(h.ctx.state, L.showFootballAllMatch())).toBeUndefined();
    h.ctx.dispatch(C.changeCompetitionIndex(1));
    // This row has the same id, 3, as the football carrier, so matching by id alone would give
    // [0]. The item type of the list shown is compared first, which makes the answer [].
    h.ctx.dispatch(C.initBasketballFullStates([basketballRow({ MatchID: '3' })]));
    expect(rowsNamed(h.ctx.state, refresh)).toEqual([]);
  });
});
