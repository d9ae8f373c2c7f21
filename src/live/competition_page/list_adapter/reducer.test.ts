/*
 * Drives the list reducer through a page harness: each test loads football rows, dispatches the
 * actions the page sends and reads the lists back from the state. Many checks use toBe rather than
 * toEqual, because the object itself matters: an unchanged record or state must stay the same
 * object, and lists that hold the same match must share one record.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionAction as C } from '../action';
import { ScoreItemAction } from '../score_component/action';
import type { ScoreState } from '../score_component/state';
import { BasketballItemAction } from '../basketball_component/action';
import { basketballRow, pageHarness, scoreCarrier, scoreRow } from '../test_support';
import { ListAdapterAction as L } from './action';

/**
 * Match ids in list order, so a comparison checks the order as well as the members.
 */
const ids = (list: readonly ScoreState[]) => list.map((r) => r.scoreFull.matchID);

/**
 * Three matches in full-list order: 1 and 3 are important and share a league, 2 is unimportant and
 * arrives already followed. The followed list therefore starts as ['2'], and the important list as
 * ['1', '3'].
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
    // selectedList can return rows of either sport, hence the cast; reading through it checks the
    // show type's effect and not only its number.
    expect(ids(h.ctx.state.selectedList() as ScoreState[])).toEqual(['1', '3']);
    h.ctx.dispatch(L.showFootballAllMatch());
    expect(h.ctx.state.footballShowType).toBe(0);
  });

  // League names must match exactly: the second case yields nothing, since one name is a
  // translation and the other has a trailing space. The third names the leagues in the opposite
  // order to the rows, yet the result stays 1, 2, 3.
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

  it('the filtered list names the matches; it shows their one record, flags and all', () => {
    const h = loaded();
    h.ctx.dispatch(L.showFootballFilterMatch(['日职联']));
    const [row] = h.ctx.state.footballFilterStates;
    // Match 2 sits at index 1 of the full list; the filtered row must be that very object, not an
    // equal copy.
    expect(row).toBe(h.ctx.state.footballAllStates[1]);
    expect(row.isAttention).toBe(true);
  });
});

describe('followed matches', () => {
  it('following from the important list marks every row of the match and adds one copy', () => {
    const h = loaded();
    h.ctx.dispatch(L.showFootballImportantMatch());
    const row = h.ctx.state.footballImportantStates[0];
    h.ctx.dispatch(ScoreItemAction.addAttention('1'));
    h.ctx.dispatch(L.addFootballToAttentionList(row));
    const s = h.ctx.state;
    // Match 2 was followed on loading, so the newly followed match 1 goes after it.
    expect(ids(s.footballAttentionStates)).toEqual(['2', '1']);
    expect([s.footballAllStates[0].isAttention, s.footballImportantStates[0].isAttention]).toEqual([
      true,
      true,
    ]);
  });

  it('following an already followed match changes neither the list nor the page state', () => {
    const h = loaded();
    const before = h.ctx.state;
    h.ctx.dispatch(ScoreItemAction.addAttention('2'));
    h.ctx.dispatch(L.addFootballToAttentionList(before.footballAllStates[1]));
    // Both actions find nothing to change, as the record is already marked and the id already
    // listed, so the very same state object comes back.
    expect(h.ctx.state).toBe(before);
    expect(ids(before.footballAttentionStates)).toEqual(['2']);
  });

  it('unfollowing from the followed tab clears every row of the match and removes it at once', () => {
    const h = loaded();
    // Puts match 2 in the filtered list too, so that clearing its mark can be checked in a list
    // other than the followed one.
    h.ctx.dispatch(L.showFootballFilterMatch(['日职联']));
    h.ctx.dispatch(C.changeTabIndex(3));
    // Read before unfollowing, because the list is empty afterwards.
    const row = h.ctx.state.footballAttentionStates[0];
    h.ctx.dispatch(ScoreItemAction.removeAttention('2'));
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
    // The row passed here is newly built and is not the page's own record: the removal goes by
    // match id, not by object.
    h.ctx.dispatch(L.removeFootballToAttentionList(scoreRow({ MatchID: '2' }, { isAttention: true })));
    expect(h.ctx.state.footballAttentionStates).toEqual([]);
  });
});

describe('settings for every row', () => {
  it('rank and language reach the record of every match of the sport, as new records', () => {
    const h = loaded();
    // A basketball match with the same id as a football one: the football settings below must not
    // reach it.
    h.ctx.dispatch(C.initBasketballFullStates([basketballRow({ MatchID: '1' })]));
    h.ctx.dispatch(L.showFootballFilterMatch(['英超']));
    const before = h.ctx.state;
    h.ctx.dispatch(L.showFootballRank(false));
    h.ctx.dispatch(L.changeFootballLanguageIndex(2));
    const s = h.ctx.state;
    const all = [
      ...s.footballAllStates,
      ...s.footballImportantStates,
      ...s.footballFilterStates,
      ...s.footballAttentionStates,
    ];
    expect(all.every((r) => !r.isShowRank && r.languageIndex === 2)).toBe(true);
    // The earlier state still shows the old settings, which proves that records were replaced and
    // not changed in place.
    expect(before.footballAllStates.every((r) => r.isShowRank && r.languageIndex === 0)).toBe(true);
    expect(s.basketballAllStates[0]).toBe(before.basketballAllStates[0]);
    // Nothing left to change: the same state.
    h.ctx.dispatch(L.showFootballRank(false));
    expect(h.ctx.state).toBe(s);
  });
});

describe('merging an increment', () => {
  it("each element replaces its match's record in answer order: a second element of a match merges into the first's", () => {
    const h = loaded();
    const list = h.ctx.state.footballAllStates;
    // Match 3 comes twice in one answer. Its away score goes to 2 and then to 5, and the second
    // remark is joined to the first instead of replacing it. Match 2 is not named, so its record
    // must stay the same object.
    h.ctx.dispatch(
      ScoreItemAction.refreshData([
        scoreCarrier({ ScoreA: '4' }, '1'),
        scoreCarrier({ ScoreB: '2', RemarkM: '红牌' }, '3'),
        scoreCarrier({ ScoreB: '5', RemarkM: '点球' }, '3'),
      ]),
    );
    const s = h.ctx.state;
    expect(s.footballAllStates[1]).toBe(list[1]);
    expect([s.footballAllStates[0].scoreFull.scoreA, s.footballAllStates[2].scoreFull.scoreB]).toEqual([
      '4',
      '5',
    ]);
    expect(s.footballAllStates[2].scoreFull.remark).toBe('红牌,点球');
    expect([s.footballAllStates[0].isAScoring, s.footballAllStates[2].isBScoring]).toEqual([true, true]);
    // Match 3 is second in the important list and third in the full list; both must show the one
    // merged record.
    expect(s.footballImportantStates[1]).toBe(s.footballAllStates[2]);
  });

  it("a match the page does not hold is dropped; the other sport's lists are left alone", () => {
    const h = loaded();
    const before = h.ctx.state;
    h.ctx.dispatch(ScoreItemAction.refreshData([scoreCarrier({ ScoreA: '3' }, 'elsewhere')]));
    // The harness holds no basketball rows here, so id 1 finds no match even though football has
    // one with that id.
    h.ctx.dispatch(BasketballItemAction.refreshData([basketballRow({ MatchID: '1', homeScore: 3 })]));
    expect(h.ctx.state).toBe(before);
  });
});
