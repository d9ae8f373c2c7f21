import type { JsonMap } from '../../src/common/json';

/** A user of the stand-in as the websocket service knows them. */
export interface ImUser {
  id: number;
  token: string;
  phone: string | null;
  nickname: string;
  head: string;
  vipLevel: number;
}

const FIXTURE_USERS: ImUser[] = [
  {
    id: 1001,
    token: 'tk-1001',
    phone: '13800001001',
    nickname: '铁血球迷',
    head: 'https://img.example/head/1001.png',
    vipLevel: 0,
  },
  {
    id: 1002,
    token: 'tk-1002',
    phone: '13800001002',
    nickname: '绿茵老张',
    head: 'https://img.example/head/1002.png',
    vipLevel: 1,
  },
  {
    id: 1003,
    token: 'tk-1003',
    phone: '13800001003',
    nickname: '看球不说话',
    head: 'https://img.example/head/1003.png',
    vipLevel: 2,
  },
];

type Directory = (token: string) => ImUser | undefined;

const byFixture: Directory = (token) => FIXTURE_USERS.find((u) => u.token === token);
let directory: Directory = byFixture;

/** Who a login token belongs to; the account endpoints may plug in their own users. */
export function userByToken(token: unknown): ImUser | undefined {
  return typeof token === 'string' && token !== '' ? directory(token) : undefined;
}

export function setImUserDirectory(d: Directory | undefined): void {
  directory = d ?? byFixture;
}

export function fixtureImUsers(): readonly ImUser[] {
  return FIXTURE_USERS;
}

// The eight keys both kinds of user info begin with.
function profile(u: ImUser): JsonMap {
  return {
    ID: u.id,
    Phone: u.phone,
    Nickname: u.nickname,
    TotalLike: 0,
    IsFollowed: false,
    FollowCount: 0,
    FansCount: 0,
    Head: u.head,
  };
}

/** The sender or partner of a private message (nine keys). */
export function messageUserInfo(u: ImUser): JsonMap {
  return { ...profile(u), LEVEL: 1 };
}

/** The sender of a chat-room message (eleven keys). */
export function chatUserInfo(u: ImUser): JsonMap {
  return { ...profile(u), VipLevel: u.vipLevel, SetTopCount: 0, UnLockMethodCount: 0 };
}
