import type { JsonMap } from '../../../src/common/json';
import { vipInfoFixture } from '../../fixtures/payment';
import { FIXTURE_ORIGIN, FIXTURE_USER_ID, userFixture } from '../../fixtures/user';

/**
 * The people of the stand-in: accounts that can log in (the demo accounts),
 * the experts of the tips fixtures and a few fans who comment and follow.
 */

export interface Person {
  id: number;
  nickname: string;
  /** Full number; lists show it masked. */
  phone: string;
  level: number;
  vipLevel: number;
  totalLike: number;
  isExpert: boolean;
  /** 1 certified expert, 2 and 3 under review, 0 none. */
  expertState: number;
  description: string;
}

export interface DemoAccount extends Person {
  password: string;
  token: string;
  /** Account switched off by the operator: login answers Code 13. */
  disabled?: boolean;
  talvBi: number;
  credits: number;
}

export const headOf = (id: number): string => `${FIXTURE_ORIGIN}/static/avatar/${id}.png`;

/** A person without rank, membership or expert standing. */
export function plainPerson(id: number, nickname: string, phone: string): Person {
  return {
    id,
    nickname,
    phone,
    level: 0,
    vipLevel: 0,
    totalLike: 0,
    isExpert: false,
    expertState: 0,
    description: '',
  };
}

const fixtureUser = userFixture();

/** The password of every demo account. */
export const DEMO_PASSWORD = '123456';

/** Accounts with a phone and password; their tokens are valid from the start. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    // The account the fixtures' own content, drafts and follows belong to: a gold member.
    id: FIXTURE_USER_ID,
    nickname: String(fixtureUser.Nickname),
    phone: String(fixtureUser.Phone),
    password: DEMO_PASSWORD,
    token: String(fixtureUser.Token),
    level: Number(fixtureUser.Level),
    vipLevel: Number(fixtureUser.VipLevel),
    totalLike: Number(fixtureUser.TotalLike),
    isExpert: false,
    expertState: 0,
    description: '',
    talvBi: Number(fixtureUser.TalvBi),
    credits: Number(fixtureUser.Credits),
  },
  {
    // A newcomer: no membership, few coins.
    ...plainPerson(100236, '新手球迷', '13800138000'),
    level: 1,
    password: DEMO_PASSWORD,
    token: '6a1f3c9e5b7d4f20a8c2e4b6d8f01236',
    talvBi: 30,
    credits: 220,
  },
  {
    // The expert of the tips list, who publishes tips.
    id: 10086,
    nickname: '老猫看球',
    phone: '13900139000',
    password: DEMO_PASSWORD,
    token: '9b2e4d6f8a0c1e3f5b7d9a1c3e5f7086',
    level: 5,
    vipLevel: 2,
    totalLike: 5210,
    isExpert: true,
    expertState: 1,
    description: '十年英超跟踪，专注亚盘与大小球。',
    talvBi: 2680,
    credits: 1200,
  },
  {
    ...plainPerson(100777, '违规账号', '13700137000'),
    password: DEMO_PASSWORD,
    token: 'd0d0d0d0d0d0d0d0d0d0d0d0d0d00777',
    disabled: true,
    talvBi: 0,
    credits: 0,
  },
];

const expert = (
  id: number,
  nickname: string,
  phone: string,
  vipLevel: number,
  description: string,
): Person => ({
  ...plainPerson(id, nickname, phone),
  level: 3,
  vipLevel,
  totalLike: 400 + (id % 1000),
  isExpert: true,
  expertState: 1,
  description,
});

const fan = (id: number, nickname: string, level: number, vipLevel = 0): Person => ({
  ...plainPerson(id, nickname, `1360000${String(id).slice(-4)}`),
  level,
  vipLevel,
  totalLike: id % 977,
});

/** People who cannot log in here but write comments, follow and publish tips. */
export const OTHER_PEOPLE: Person[] = [
  expert(2001, '老K看球', '13611112001', 2, '专注亚洲盘口十年，擅长中超与英超。'),
  expert(2002, '数据派阿伦', '13611112002', 1, '用数据说话，只推高把握场次。'),
  expert(20417, '篮球数据控', '13611112417', 0, 'NBA、CBA数据建模，只推有把握的场次。'),
  expert(30991, '中超观察员', '13522220991', 1, '长期跟队记者，熟悉中超各队伤停。'),
  fan(100871, '球探阿杰', 4),
  fan(100502, '足球观察', 5),
  fan(100663, '海港之星', 2, 2),
  fan(100664, '泰山铁粉', 1),
  fan(100990, '小张爱看球', 0),
];

/** Who follows whom at the start: [follower, followed]. */
export const FOLLOWS: [number, number][] = [
  [FIXTURE_USER_ID, 2001],
  [FIXTURE_USER_ID, 100871],
  [FIXTURE_USER_ID, 100502],
  [100663, FIXTURE_USER_ID],
  [100664, FIXTURE_USER_ID],
  [100871, FIXTURE_USER_ID],
  [100990, FIXTURE_USER_ID],
  [100663, 10086],
  [100236, 10086],
];

/** Points records of the fixture account: [days ago, what, points]. */
export const CREDIT_RECORDS: [number, string, number][] = [
  [1, '每日签到', 10],
  [2, '每日签到', 10],
  [2, '发表评论', 5],
  [5, '兑换澜币', -100],
  [9, '新用户注册', 200],
];

/** A membership product of the store, as the stand-in sells it. */
export interface Product {
  id: number;
  /** 1 gold member, 2 platinum member. */
  level: number;
  days: number;
  /** What the order charges, in fen. */
  priceFen: number;
  /** Free tip unlocks that come with it. */
  unlocks: number;
}

const DAYS_PER_MONTH = 30;
const UNLOCKS_PER_MONTH: Record<number, number> = { 1: 3, 2: 8 };

/** The products of the store's list ("au" gold, "pt" platinum). */
export function products(): Product[] {
  const data = vipInfoFixture().Data as JsonMap;
  return [...(data.au as JsonMap[]), ...(data.pt as JsonMap[])].map((p) => {
    const months = Number(p.ProductType);
    const level = Number(p.ProductClass);
    const price = p.IsOnSale === true ? Number(p.OnSalePrice) : Number(p.Price);
    return {
      id: Number(p.ID),
      level,
      days: months * DAYS_PER_MONTH,
      priceFen: Math.round(price * 100),
      unlocks: (UNLOCKS_PER_MONTH[level] ?? 0) * months,
    };
  });
}
