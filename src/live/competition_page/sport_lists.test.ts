/*
 * Runs applyIncrement on real row records of both sports and checks the goals it reports and the
 * records it returns. Rows are full match records, while carriers hold a match id and just the
 * values that an increment brings. The football cases all use one match and vary the sequence of
 * elements, because each element has to be compared with the record its predecessor left. The
 * basketball case covers an id missing from the map and then a scoring increment.
 */
import { describe, expect, it } from 'vitest';
import { applyIncrement, BASKETBALL, FOOTBALL } from './sport_lists';
import { basketballCarrier, basketballRow, scoreCarrier, scoreRow } from './test_support';

describe('one merge of an increment answer', () => {
  // Columns are the case name, the elements as home:away scores in answer order, the goals
  // expected, and the home score at the end. The row starts at 0:0, so '1:0' then '1:1' gives a
  // home goal and then an away goal.
  it.each<[string, string[], { id: string; a: boolean; b: boolean; scores: [string, string] }[], string]>([
    ['a home goal', ['1:0'], [{ id: '1001', a: true, b: false, scores: ['1', '0'] }], '1'],
    [
      'the same element twice: one goal',
      ['1:0', '1:0'],
      [{ id: '1001', a: true, b: false, scores: ['1', '0'] }],
      '1',
    ],
    [
      'two goals in one answer, each against the record the first left',
      ['1:0', '1:1'],
      [
        { id: '1001', a: true, b: false, scores: ['1', '0'] },
        { id: '1001', a: false, b: true, scores: ['1', '1'] },
      ],
      '1',
    ],
    ['a goal taken back: none', ['0:0'], [], '0'],
  ])('football, %s', (_, elements, goals, finalA) => {
    const row = scoreRow({ MatchID: '1001', ScoreA: '0', ScoreB: '0', TeamA: '曼城', TeamB: '阿森纳' });
    const matches = new Map([['1001', row]]);
    // The carriers take the default id 1001, which has to match the row's, or the merge would drop
    // them.
    const carriers = elements.map((e) => {
      const [a, b] = e.split(':');
      return scoreCarrier({ ScoreA: a!, ScoreB: b! });
    });
    const applied = applyIncrement(FOOTBALL, matches, carriers);
    expect(
      applied.goals.map((g) =>
        g.sport === 'football'
          ? {
              id: g.matchId,
              a: g.isAScoring,
              b: g.isBScoring,
              scores: [g.scoreFull.scoreA, g.scoreFull.scoreB],
            }
          : g,
      ),
    ).toEqual(goals);
    // The carriers have no team names, so this name can only come from the record before the
    // element.
    for (const g of applied.goals) if (g.sport === 'football') expect(g.scoreFull.teamA).toBe('曼城');
    expect(applied.matches.get('1001')!.scoreFull.scoreA).toBe(finalA);
    // The records and elements given are left as they were.
    expect([row.scoreFull.scoreA, matches.get('1001')]).toEqual(['0', row]);
    // A merge that wrote into its carrier would show here as a team name or a raised scoring flag.
    expect(carriers.map((c) => [c.scoreFull.teamA, c.isAScoring])).toEqual(
      carriers.map(() => [undefined, false]),
    );
  });

  it('a match the page does not hold is dropped, with its goal', () => {
    const matches = new Map([['5001', basketballRow({ homeScore: 80, guestScore: 77 })]]);
    const applied = applyIncrement(BASKETBALL, matches, [basketballCarrier({ homeScore: 82 }, '9999')]);
    // toEqual compares the map's contents, not its identity.
    expect([applied.matches, applied.goals]).toEqual([matches, []]);
    // Against 80:77 only the home score rises, to 82, so the goal is marked home and not guest.
    const scored = applyIncrement(BASKETBALL, matches, [
      basketballCarrier({ homeScore: 82, guestScore: 77 }),
    ]);
    expect(scored.goals).toEqual([{ sport: 'basketball', matchId: '5001', home: true, guest: false }]);
  });
});
