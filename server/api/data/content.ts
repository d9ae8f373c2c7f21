import { serviceTime, serviceTimeText as timeText } from '../../service_time';
import type { JsonMap } from '../../../src/common/json';
import { dataTabTitles } from '../../fixtures/data_bank';
import { playerDetailFixture, teamDetailFixture } from '../../fixtures/teams_players';
import { FIXTURE_ORIGIN } from '../../fixtures/user';

/**
 * Content the fixtures do not hold: the comment topics, other experts' records,
 * club and player pages and the league tree.
 */

const HOST = FIXTURE_ORIGIN;
const IMAGE_HOST = `${HOST}/static`;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export { timeText };

/** A relative time as the comment lists show it. */
export function fromNow(then: number, now: number): string {
  const minutes = Math.max(0, Math.floor((now - then) / MINUTE_MS));
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

/** The comment threads the stand-in starts with: topic key and the fixtures' topic id. */
export const COMMENT_TOPICS: Record<string, number> = {
  'article:73120': 73120,
  'video:66120': 66120,
  'video:88034': 88034,
  'tip:880231': 880231,
};

/** An expert's record: per-league tips [league, tips, hits, misses] and past tips. */
export function expertDetail(
  expert: {
    id: number;
    nickname: string;
    head: string;
    description: string;
    vipLevel: number;
    isExpert: boolean;
  },
  pastTips: JsonMap[],
  isFollowed: boolean,
): JsonMap {
  return {
    MethodHis: pastTips,
    MethodHisCount: [
      ['英超', '12', '9', '3'],
      ['中超', '6', '4', '2'],
      ['欧冠', '4', '2', '2'],
    ],
    ExpertID: expert.id,
    Nickname: expert.nickname,
    Head: expert.head,
    Description: expert.description,
    NearShare: 10,
    Right: 8,
    Series: 4,
    IsExpert: expert.isExpert,
    IsFollowed: isFollowed,
    VipLevel: expert.vipLevel,
  };
}

// ---- Clubs, players and the league tree ---------------------------------------------------------

interface Club {
  id: number;
  name: string;
  tc: string;
  en: string;
  crown: string;
  coach: string;
  founded: string;
  city: string;
  address: string;
  stadium: string;
  capacity: string;
}

const CLUBS: Club[] = [
  {
    id: 19,
    name: '曼城',
    tc: '曼城',
    en: 'Manchester City',
    crown: '曼城',
    coach: '瓜迪奥拉',
    founded: '1880',
    city: '曼彻斯特',
    address: 'Etihad Campus, Manchester M11 3FF',
    stadium: '伊蒂哈德球场',
    capacity: '53400',
  },
  {
    id: 25,
    name: '阿森纳',
    tc: '阿仙奴',
    en: 'Arsenal',
    crown: '兵工厂',
    coach: '阿尔特塔',
    founded: '1886',
    city: '伦敦',
    address: 'Highbury House, 75 Drayton Park, London N5 1BU',
    stadium: '酋长球场',
    capacity: '60704',
  },
];

/** Players of a club: [id, name, English name, position, number, value (万英镑), age, height, weight, foot, nationality]. */
type PlayerPlan = [number, string, string, string, string, string, number, string, string, string, string];

const SQUADS: Record<number, PlayerPlan[]> = {
  19: [
    [8001, '哈兰德', 'Erling Haaland', '前锋', '9', '18000', 26, '195cm', '88kg', '左脚', '挪威'],
    [8201, '德布劳内', 'Kevin De Bruyne', '中场', '17', '5000', 35, '181cm', '70kg', '右脚', '比利时'],
    [8202, '罗德里', 'Rodri', '中场', '16', '11000', 30, '191cm', '82kg', '右脚', '西班牙'],
    [8203, '埃德森', 'Ederson', '门将', '31', '3000', 33, '188cm', '86kg', '左脚', '巴西'],
  ],
  25: [
    [8005, '萨卡', 'Bukayo Saka', '前锋', '7', '13000', 25, '178cm', '72kg', '左脚', '英格兰'],
    [8204, '厄德高', 'Martin Ødegaard', '中场', '8', '9000', 28, '178cm', '68kg', '左脚', '挪威'],
    [8205, '萨利巴', 'William Saliba', '后卫', '2', '8000', 25, '192cm', '85kg', '右脚', '法国'],
  ],
};

const photo = (id: number): string => `${IMAGE_HOST}/player/${id}.png`;

/** The first 18 keys of a goal video: those of the goal videos of club and player pages. */
export const GOAL_RECORD_KEYS = [
  'LeagueID',
  'VideoPic',
  'AddTime',
  'ID',
  'MatchID',
  'League',
  'TeamA',
  'TeamB',
  'ScoreA',
  'ScoreB',
  'GoalTime',
  'GoalTeamType',
  'Player',
  'MatchTimeStr',
  'VideoUrl',
  'Revsecond',
  'Title',
  'AddContent',
];

export const goalRecordOf = (clip: JsonMap): JsonMap =>
  Object.fromEntries(GOAL_RECORD_KEYS.map((k) => [k, clip[k] ?? null]));

function goalRecords(clips: JsonMap[], keep: (clip: JsonMap) => boolean): JsonMap[] {
  return clips.filter(keep).map(goalRecordOf);
}

/** A club page, or null for a club the stand-in does not know. */
export function teamDetail(teamId: number, clips: JsonMap[]): JsonMap | null {
  const fixture = teamDetailFixture();
  if (teamId === fixture.TeamID) return fixture;
  const club = CLUBS.find((c) => c.id === teamId);
  if (!club) return null;
  const squad = SQUADS[club.id] ?? [];
  return {
    HeadCoach: club.coach,
    EstablishedTime: club.founded,
    City: club.city,
    Address: club.address,
    Stadium: club.stadium,
    Capacity: club.capacity,
    TeamHonor: [
      ['英超冠军', '2018,2019,2021,2022,2023,2024', '6'],
      ['欧冠冠军', '2023', '1'],
    ],
    LineupDetail: squad.map(([id, name, , position, number, value]) => [
      position,
      String(id),
      name,
      `${number}号`,
      value,
      photo(id),
    ]),
    PlayerIn: [['8206', photo(8206), '2025-07-01', '奥赖利', '', '转会', '3300万英镑']],
    PlayerOut: [['8207', photo(8207), '2025-08-15', '格拉利什', '', '租借', '埃弗顿']],
    goalsrecord: goalRecords(clips, (c) => c.TeamA === club.name || c.TeamB === club.name),
    TeamID: club.id,
    SimplName: club.name,
    LogoPath: `${IMAGE_HOST}/team/${club.id}.png`,
    TraditionName: club.tc,
    EnglishName: club.en,
    CrownName: club.crown,
  };
}

/** A player page, or null for a player the stand-in does not know. */
export function playerDetail(
  teamId: number,
  playerId: number,
  clips: JsonMap[],
  now: number,
): JsonMap | null {
  const fixture = playerDetailFixture();
  if (teamId === fixture.TeamID && playerId === fixture.PlayerID) return fixture;
  const club = CLUBS.find((c) => c.id === teamId);
  const plan = (SQUADS[teamId] ?? []).find((p) => p[0] === playerId);
  if (!club || !plan) return null;
  const [id, name, en, position, , value, age, height, weight, foot, nationality] = plan;
  return {
    TeamID: club.id,
    PlayerID: id,
    Name: name,
    PlayerPhoto: photo(id),
    EnglishName: en,
    MarketValue: `${value}万英镑`,
    Birthday: serviceTime(now).subtract(age, 'year').format('YYYY-MM-DD'),
    Age: age,
    Weight: weight,
    Height: height,
    Nationality: nationality,
    Foot: foot,
    CurrentClub: club.name,
    Position: position,
    ContractUntil: '2029-06-30',
    TransferInfo: [
      ['2022-07-01', '转会', '', '', '', club.name, `${IMAGE_HOST}/team/${club.id}.png`, value, '永久'],
    ],
    PlayerHonor: [['英超冠军', '2023,2024', '2']],
    twoYear: [
      {
        MatchTime: serviceTime(now - 7 * DAY_MS).format('YYYY-MM-DD'),
        TeamA: '切尔西',
        TeamB: club.name,
        TeamALogoPath: `${IMAGE_HOST}/team/24.png`,
        TeamBLogoPath: `${IMAGE_HOST}/team/${club.id}.png`,
        ScoreA: '0',
        ScoreB: '2',
        MatchStateStr: '完场',
        ResultStr: '胜',
      },
    ],
    goalsrecord: goalRecords(clips, (c) => c.Player === name),
    Tech1: ['28', '24', '2', '1', '3', '0', '4', '12', '68%', '45%', '6', '7.8'],
    Tech2: ['96(52)', '5', '410(352)', '21', '8', '6', '14', '30'],
    Tech3: ['12', '6', '3', '2', '18', '4', '9'],
  };
}

/** The league tree: regions, their countries, and the leagues of each (league maps as the hot tabs). */
export function areaTree(): JsonMap[] {
  const league = (id: number): JsonMap | undefined => dataTabTitles.find((t) => t.ID === id);
  const some = (...ids: number[]) => ids.map(league).filter((l): l is JsonMap => l !== undefined);
  return [
    {
      AreaID: 1,
      AreaName: '欧洲',
      Countries: [
        { CountryID: 36, CountryName: '英格兰', Leagues: some(36) },
        { CountryID: 31, CountryName: '西班牙', Leagues: some(31) },
        { CountryID: 8, CountryName: '德国', Leagues: some(8) },
        { CountryID: 34, CountryName: '意大利', Leagues: some(34) },
      ],
    },
    { AreaID: 2, AreaName: '亚洲', Countries: [{ CountryID: 60, CountryName: '中国', Leagues: some(60) }] },
  ];
}

/** Seasons offered for a league, newest first. */
export function seasonsOf(leagueId: number, now: number): string[] {
  const year = serviceTime(now).year();
  // Calendar-year leagues (中超) name seasons by one year.
  if (leagueId === 60) return [String(year), String(year - 1), String(year - 2)];
  return [`${year - 1}-${year}`, `${year - 2}-${year - 1}`, `${year - 3}-${year - 2}`];
}
