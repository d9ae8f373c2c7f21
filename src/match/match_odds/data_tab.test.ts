/*
 * Exercises the pure functions behind the data tabs with small hand-built matches and records. The
 * first groups check how a past match is read from the viewed team's side, which decides the
 * totals of the statistics line and the colours of a row. The last group checks when standings and
 * match blocks appear at all, and how gaps in their data are shown.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json';
import { MatchInfo, MatchInformation } from '../../models/MatchInformation';
import { MATCH_TYPE } from './codes';
import {
  basketballStandings,
  dataSections,
  leaguePointsRows,
  matchInfoCellLook,
  statisticsLine,
  viewedSide,
  winRate,
} from './data_tab';

const { football, basketball } = MATCH_TYPE;

/**
 * Scores are texts, so a case can pass blank or fractional ones. `extra` is spread last: it adds
 * keys and would replace one of the four on a clash.
 */
const game = (teamA: string, scoreA: string, scoreB: string, teamB: string, extra: JsonMap = {}) =>
  MatchInfo.fromJson({ TeamA: teamA, ScoreA: scoreA, ScoreB: scoreB, TeamB: teamB, ...extra });

describe('statistics line', () => {
  it.each<[string, MatchInfo[], string]>([
    [
      'a win, a draw and two losses',
      [
        game('曼城', '2', '1', '布莱顿'),
        game('阿森纳', '1', '1', '曼城'),
        game('曼城', '0', '2', '热刺'),
        game('利物浦', '2', '1', '曼城'),
      ],
      '近4场战绩,曼城 1胜1平2负,进4球,失6球,胜率25%',
    ],
    ['no matches', [], '近0场战绩,曼城 0胜0平0负,进0球,失0球,胜率0%'],
    [
      'a win as the away side counts from TeamB',
      [game('阿森纳', '1', '3', '曼城')],
      '近1场战绩,曼城 1胜0平0负,进3球,失1球,胜率100%',
    ],
    [
      'a name that matches neither side counts from TeamB',
      [game('曼城FC', '3', '0', '阿森纳')],
      '近1场战绩,曼城 0胜0平1负,进0球,失3球,胜率0%',
    ],
    [
      'one win in three',
      [game('曼城', '1', '0', 'x'), game('曼城', '0', '0', 'x'), game('曼城', '0', '1', 'x')],
      '近3场战绩,曼城 1胜1平1负,进1球,失1球,胜率33%',
    ],
    [
      'a score that is no whole number counts in n only',
      [game('曼城', '2', '0', 'x'), game('曼城', '', '', 'x'), game('曼城', '1.5', '0', 'x')],
      '近3场战绩,曼城 1胜0平0负,进2球,失0球,胜率33%',
    ],
  ])('football: %s', (_case, list, line) => {
    // First row traced: own goals 2+1+0+1 = 4, conceded 1+1+2+2 = 6, one win in four is 25%. Away
    // games swap the two scores before they are added.
    expect(statisticsLine('曼城', list, football)).toBe(line);
  });

  it('rounds the rate half up: 1 win in 8 is 13%, 2 in 3 is 67%', () => {
    // 1/8 is 12.5%, an exact half, so this case tells rounding up from cutting.
    const eight = [
      game('曼城', '1', '0', 'x'),
      ...Array.from({ length: 7 }, () => game('曼城', '0', '1', 'x')),
    ];
    expect(statisticsLine('曼城', eight, football)).toBe('近8场战绩,曼城 1胜0平7负,进1球,失7球,胜率13%');
    // `winRate(0, 0)` pins the guard for no matches; without it 0/0 would put NaN into the line.
    expect([winRate(1, 8), winRate(2, 3), winRate(1, 3), winRate(0, 0), winRate(1, 2)]).toEqual([
      13, 67, 33, 0, 50,
    ]);
  });

  it.each<[string, MatchInfo[], string]>([
    [
      'a win and a level game',
      [game('湖人', '110', '100', '勇士'), game('勇士', '99', '99', '湖人')],
      '近2场战绩,湖人 1胜0负,胜率50%',
    ],
    [
      'an away win and a home loss',
      [game('勇士', '104', '110', '湖人'), game('湖人', '98', '101', '太阳')],
      '近2场战绩,湖人 1胜1负,胜率50%',
    ],
    ['no games', [], '近0场战绩,湖人 0胜0负,胜率0%'],
  ])('basketball: %s', (_case, list, line) => {
    // A level game adds to the number of matches and so lowers the rate, but shows as neither won
    // nor lost: one win in two games is 50% with 0负.
    expect(statisticsLine('湖人', list, basketball)).toBe(line);
  });

  it('leaves null entries out', () => {
    // The null goes before anything is counted. Counted as a match, it would give 近2场 and 50%.
    expect(statisticsLine('湖人', [null, game('湖人', '1', '0', 'x')], basketball)).toBe(
      '近1场战绩,湖人 1胜0负,胜率100%',
    );
  });
});

describe('match rows', () => {
  it.each<[string, MatchInfo, ['red' | 'neutral', 'red' | 'neutral']]>([
    ['the viewed home side won', game('曼城', '2', '1', '热刺'), ['red', 'neutral']],
    ['the viewed away side won', game('热刺', '1', '2', '曼城'), ['neutral', 'red']],
    ['a draw shows no red', game('曼城', '1', '1', '热刺'), ['neutral', 'neutral']],
    ['a loss shows no red', game('曼城', '0', '1', '热刺'), ['neutral', 'neutral']],
    ['the other side winning shows no red', game('热刺', '3', '1', '曼城'), ['neutral', 'neutral']],
  ])('%s', (_case, match, [colorA, colorB]) => {
    // Red needs the viewed side to have won, so a victorious opponent stays neutral.
    // `toMatchObject` compares just the two colours and ignores the row's other fields.
    expect(matchInfoCellLook('曼城', match)).toMatchObject({ colorA, colorB });
  });

  it('colours the handicap and total columns by their results; missing texts are blank', () => {
    const won = matchInfoCellLook(
      '湖人',
      game('湖人', '1', '0', 'x', {
        LetOddResultStr: '赢',
        BSOddResultStr: '大',
        LetOdds: '-3.5',
        BSOdds: '229.5',
      }),
    );
    expect([won.letColor, won.bsColor, won.letOdds, won.bsOdds]).toEqual(['red', 'red', '-3.5', '229.5']);
    // The colour is a two-way choice: a text other than "赢" or "大" is green, so "走" gets the same
    // colour as a lost handicap.
    const other = matchInfoCellLook(
      '湖人',
      game('湖人', '1', '0', 'x', { LetOddResultStr: '走', BSOddResultStr: '小' }),
    );
    expect([other.letColor, other.bsColor]).toEqual(['green', 'green']);
    // With no fields at all, the missing results fall to green and the half-time score keeps its
    // brackets and dash around two blanks.
    const bare = matchInfoCellLook('湖人', MatchInfo.fromJson({}));
    expect([
      bare.letColor,
      bare.bsColor,
      bare.letOdds,
      bare.letOddResult,
      bare.halfScore,
      bare.teamA,
    ]).toEqual(['green', 'green', '', '', '(-)', '']);
    // Half-time scores stay in TeamA-TeamB order; they are not turned round for the viewed team,
    // which here matches neither side.
    expect(
      matchInfoCellLook('x', game('a', '2', '1', 'b', { ScoreAHalf: '1', ScoreBHalf: '0' })).halfScore,
    ).toBe('(1-0)');
  });

  it('takes TeamA only on an exact name', () => {
    // One trailing space is enough to miss TeamA. In the last case both names are undefined and
    // would compare equal, so the explicit check for an undefined name is what gives B.
    expect([
      viewedSide('曼城', game('曼城', '', '', 'x')),
      viewedSide('曼城 ', game('曼城', '', '', 'x')),
      viewedSide(undefined, MatchInfo.fromJson({})),
    ]).toEqual(['A', 'B', 'B']);
  });
});

describe('sections', () => {
  // Both team names are fixed, so only the `record` passed in varies between the cases.
  const info = (record: JsonMap) =>
    MatchInformation.fromJson({ teama: { teamname: '曼城' }, teamb: { teamname: '阿森纳' }, record });
  // Read by position: played, won, drawn, lost, for, against, difference, points, rank. The
  // figures agree with each other (70-28 = 42, 22×3+5 = 71), which makes a shifted index easy to
  // spot.
  const LEG_A = ['30', '22', '5', '3', '70', '28', '42', '71', '1'];
  const LEG_B = ['30', '21', '6', '3', '66', '25', '41', '69', '2'];

  it('football standings show both rows, or none unless both tables are there', () => {
    expect(leaguePointsRows(info({ LegA: LEG_A, LegB: LEG_B })).map((r) => r.cells)).toEqual([
      ['曼城', '30', '22/5/3', '70/28', '42', '71', '1'],
      ['阿森纳', '30', '21/6/3', '66/25', '41', '69', '2'],
    ]);
    expect(leaguePointsRows(info({ LegA: LEG_A }))).toEqual([]);
    expect(leaguePointsRows(undefined)).toEqual([]);
    // An empty list still counts as a table, so both rows appear. Null and absent entries become
    // blanks while the slashes stay, and the row keeps its seven cells.
    expect(leaguePointsRows(info({ LegA: ['30', null], LegB: [] }))[0]!.cells).toEqual([
      '曼城',
      '30',
      '//',
      '/',
      '',
      '',
      '',
    ]);
  });

  it('basketball standings read won and lost', () => {
    // Only the second and third entries are used; the first, the games played, is not shown.
    expect(basketballStandings(info({ LegA: ['48', '27', '21'], LegB: ['47', '25', '22'] }))).toEqual({
      home: { name: '曼城', record: '27胜21负' },
      guest: { name: '阿森纳', record: '25胜22负' },
    });
    expect(basketballStandings(info({ LegB: ['47', '25', '22'] }))).toBeUndefined();
  });

  it('shows the guest block only with the home block', () => {
    const logos = { home: 'h.png', guest: undefined };
    // Empty lists are still present lists: `mvlist` yields a history block without matches and
    // `malist` a guest block with none. The missing guest logo becomes an empty text.
    const both = dataSections(info({ mvlist: [], mhlist: [{ TeamA: '曼城' }], malist: [] }), logos);
    expect(both.history).toEqual({ teamName: '曼城', logo: 'h.png', matches: [] });
    expect(both.recent.map((b) => [b.teamName, b.logo, b.matches.length])).toEqual([
      ['曼城', 'h.png', 1],
      ['阿森纳', '', 0],
    ]);
    // `malist` alone gives no block, because the guest's list is looked at only once `mhlist` is
    // there.
    expect(dataSections(info({ malist: [] }), logos)).toEqual({ history: undefined, recent: [] });
    expect(dataSections(undefined, logos)).toEqual({ history: undefined, recent: [] });
  });
});
