/**
 * The people of the stand-in: accounts that can log in (the demo accounts),
 * the experts of the tips fixtures and a few fans who comment and follow.
 */

const IMAGE_HOST = 'http://127.0.0.1:8700/img';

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

export const headOf = (id: number): string => `${IMAGE_HOST}/avatar/${id}.jpg`;

/** Accounts with a phone and password; their tokens are valid from the start. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    id: 100234,
    nickname: '绿茵小将',
    phone: '13800138000',
    password: '123456',
    token: '6a1f3c9e5b7d4f20a8c2e4b6d8f01234',
    level: 1,
    vipLevel: 0,
    totalLike: 86,
    isExpert: false,
    expertState: 0,
    description: '',
    talvBi: 120,
    credits: 350,
  },
  {
    id: 10086,
    nickname: '老猫看球',
    phone: '13900139000',
    password: '123456',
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
    password: '123456',
    token: 'd0d0d0d0d0d0d0d0d0d0d0d0d0d00777',
    disabled: true,
    talvBi: 0,
    credits: 0,
  },
];

/** People who cannot log in here but write comments, follow and publish tips. */
export const OTHER_PEOPLE: Person[] = [
  {
    id: 20417,
    nickname: '篮球数据控',
    phone: '13611112417',
    level: 3,
    vipLevel: 0,
    totalLike: 1377,
    isExpert: true,
    expertState: 1,
    description: 'NBA、CBA数据建模，只推有把握的场次。',
  },
  {
    id: 30991,
    nickname: '中超观察员',
    phone: '13522220991',
    level: 2,
    vipLevel: 1,
    totalLike: 402,
    isExpert: true,
    expertState: 1,
    description: '长期跟队记者，熟悉中超各队伤停。',
  },
  fan(100301, '曼城死忠', '13633330301', 1),
  fan(100302, '红魔阿杰', '13744440302', 0),
  fan(100303, '蓝军小马', '13855550303', 2),
  fan(100304, '篮球迷小李', '13966660304', 0),
];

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

function fan(id: number, nickname: string, phone: string, vipLevel: number): Person {
  return { ...plainPerson(id, nickname, phone), level: 1, vipLevel, totalLike: 12 + (id % 50) };
}

/** Who follows whom at the start: [follower, followed]. */
export const FOLLOWS: [number, number][] = [
  [100234, 10086],
  [100234, 100301],
  [100302, 100234],
  [100303, 100234],
  [100301, 100234],
  [100301, 10086],
  [100304, 20417],
];

/** Points records of the demo user: [days ago, what, points]. */
export const CREDIT_RECORDS: [number, string, number][] = [
  [0, '每日签到', 10],
  [1, '每日签到', 10],
  [2, '发表评论', 5],
  [5, '兑换澜币', -100],
  [9, '新用户注册', 200],
];

/** The store's membership products: 黄金会员 ("au") and 铂金会员 ("pt"). */
export interface Product {
  id: number;
  cls: 'au' | 'pt';
  name: string;
  desc: string;
  price: number;
  shopPrice: number;
  onSalePrice: number;
  onSale: boolean;
  days: number;
  /** Free tip unlocks that come with it. */
  unlocks: number;
}

export const PRODUCTS: Product[] = [
  {
    id: 11,
    cls: 'au',
    name: '黄金会员·月卡',
    desc: '每月5次免费解锁方案',
    price: 30,
    shopPrice: 45,
    onSalePrice: 25,
    onSale: true,
    days: 30,
    unlocks: 5,
  },
  {
    id: 12,
    cls: 'au',
    name: '黄金会员·季卡',
    desc: '每月5次免费解锁方案，连续3个月',
    price: 80,
    shopPrice: 135,
    onSalePrice: 68,
    onSale: false,
    days: 90,
    unlocks: 15,
  },
  {
    id: 13,
    cls: 'au',
    name: '黄金会员·年卡',
    desc: '全年60次免费解锁方案',
    price: 298,
    shopPrice: 540,
    onSalePrice: 258,
    onSale: false,
    days: 365,
    unlocks: 60,
  },
  {
    id: 21,
    cls: 'pt',
    name: '铂金会员·月卡',
    desc: '每月15次免费解锁方案，评论置顶3次',
    price: 68,
    shopPrice: 98,
    onSalePrice: 58,
    onSale: true,
    days: 30,
    unlocks: 15,
  },
  {
    id: 22,
    cls: 'pt',
    name: '铂金会员·年卡',
    desc: '全年180次免费解锁方案，评论置顶36次',
    price: 598,
    shopPrice: 1176,
    onSalePrice: 528,
    onSale: false,
    days: 365,
    unlocks: 180,
  },
];

export const VIP_LEVEL_OF = { au: 1, pt: 2 } as const;
