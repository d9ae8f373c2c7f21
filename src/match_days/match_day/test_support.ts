import type { JsonMap, JsonValue } from '../../common/json';

/** Values over a base row; an undefined value leaves its key out, as a service that omits it. */
export type RowChanges = Record<string, JsonValue | undefined>;

export function rowMap(base: JsonMap, changes: RowChanges): JsonMap {
  const map: JsonMap = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete map[key];
    else map[key] = value;
  }
  return map;
}

/** The tab labels of a page opened on 1 March 2021 at noon (local): the schedule's and the results'. */
export const SCHEDULE_LABELS = [
  '03-02\n 周二',
  '03-03\n 周三',
  '03-04\n 周四',
  '03-05\n 周五',
  '03-06\n 周六',
  '03-07\n 周日',
  '03-08\n 周一',
];
export const RESULTS_LABELS = [
  '02-23\n 周二',
  '02-24\n 周三',
  '02-25\n 周四',
  '02-26\n 周五',
  '02-27\n 周六',
  '02-28\n 周日',
  '03-01\n 周一',
];

/** A football match as the day lists send it (its StepTime left to each test). */
export const FOOTBALL_ROW: JsonMap = {
  League: '英超',
  LeagueColor: '#FF1493',
  MatchTime: '2021-03-01 19:30',
  MatchState: 0,
  MatchStateStr: '未',
  ScoreA: '2',
  ScoreB: '1',
  TeamA: '曼城',
  TeamB: '阿森纳',
  YellowCardA: '',
  YellowCardB: '0',
  RedcardA: '',
  RedcardB: '',
  Remark: '',
};

/** A finished basketball game: home 31 07 00 25 (63), guest 105 09 10 00 (0), handicap -5.5. */
export const BASKETBALL_ROW: JsonMap = {
  sclassName: 'NBA',
  color: '#E1251B',
  matchTime: '2021-03-01T08:30:00',
  state: -1,
  statestr: '完',
  remaintime: '',
  homeTeam: '湖人',
  guestTeam: '勇士',
  oddsData: { LetGoal: '-5.5' },
  homeOne: 31,
  homeTwo: 7,
  homeThree: 0,
  homeFour: 25,
  guestOne: 105,
  guestTwo: 9,
  guestThree: 10,
  guestFour: 0,
  homeScore: 63,
  guestScore: 0,
  addCount: 0,
  homeAddOne: 0,
  homeAddTwo: 0,
  homeAddThree: 0,
  guestAddOne: 0,
  guestAddTwo: 0,
  guestAddThree: 0,
};
