import { randomBytes } from 'node:crypto';
import { parseServiceTime, serviceDayText as dayText, serviceTimeText as timeText } from '../service_time';
import { Real, type JsonMap } from '../../src/common/json';
import { buildBasketballRows } from '../fixtures/basketball';
import { buildFootballRows } from '../fixtures/football';
import { buildInfomationDraftAnswer, buildOwnArticleAnswer } from '../fixtures/news';
import { buildOwnShortVideoAnswer, buildShortVideoDraftAnswer } from '../fixtures/short_video';
import { buildGetRecommendDetailsAnswer, buildProfessorApplyAnswer } from '../fixtures/tips';
import { commentFixtures } from '../fixtures/comments';
import { FIXTURE_USER_ID } from '../fixtures/user';
import {
  archiveFavouriteContent,
  archiveFavouriteKeys,
  archiveFollows,
  archiveOwnContent,
  FOLLOW_PEOPLE,
} from '../fixtures/my_content';
import { COMMENT_TOPICS } from './data/content';
import { demoPasswordHash } from './passwords';
import {
  CREDIT_RECORDS,
  DEMO_ACCOUNTS,
  FOLLOWS,
  headOf,
  OTHER_PEOPLE,
  plainPerson,
  type Person,
} from './data/people';

/**
 * Everything the requests of the app change: accounts and their tokens,
 * codes sent by SMS, follows, favourites, likes, unlocked tips, comments and
 * replies, drafts and publications, sign-ins, points, coins and membership
 * orders, and the live lists with their changes. Reset to the fixtures by
 * the control reset.
 */

const DAY_MS = 24 * 60 * 60_000;
/** The WeChat identity bound to the fixture account: its login body carries it as "userID". */
export const FIXTURE_WX_ID = 'wx-standin-100235';

export interface Account extends Person {
  /** Salted scrypt hash (server/api/passwords.ts); null for people who cannot log in here. */
  passwordHash: string | null;
  token: string | null;
  disabled: boolean;
  head: string;
  talvBi: number;
  credits: number;
  regTS: string;
  loginTS: string;
  /** Outside accounts bound to this one: WeChat, QQ and Apple ids. */
  binds: { wx: string | null; qq: string | null; ios: string | null };
  /** Days signed in, "YYYY-MM-DD". */
  signDays: string[];
  creditLog: { at: number; des: string; credits: number }[];
  vipUntil: number | null;
  unlocks: number;
  setTopCount: number;
}

export interface SmsCode {
  code: string;
  at: number;
  wrongTries: number;
}

/** A picture as the stand-in keeps it: its type read from its bytes. */
export interface Picture {
  type: string;
  bytes: Buffer;
}

export interface Feedback {
  uid: number;
  at: number;
  content: string;
  pictures: Picture[];
}

export interface Reply {
  id: number;
  commentId: number;
  uid: number;
  /** Null for a reply to the comment itself. */
  toUid: number | null;
  content: string;
  at: number;
  ups: Set<number>;
}

export interface Comment {
  id: number;
  /** "article:<id>", "video:<id>" or "tip:<method id>". */
  topic: string;
  uid: number;
  content: string;
  at: number;
  ups: Set<number>;
  top: boolean;
  replies: Reply[];
}

/** A live list and its changes since the list was made, each with its server timestamp. */
export interface LiveList {
  rows: JsonMap[];
  /** Timestamp of the list as loaded. */
  stamp: number;
  goals: { stamp: number; change: JsonMap }[];
  odds: { stamp: number; change: JsonMap }[];
}

export interface Order {
  uid: number;
  productId: number;
  paid: boolean;
}

/** Content kinds of favourites and likes: 1 article, 2 tip, 3 short video. */
export type Kind = 1 | 2 | 3;

export class ApiState {
  accounts = new Map<number, Account>();
  /** "follower>followed". */
  follows = new Set<string>();
  /** "uid:kind:id". */
  favourites = new Set<string>();
  likes = new Set<string>();
  /** "uid:methodid": tips the user has unlocked. */
  unlocked = new Set<string>();
  /** The last code sent to each phone: when, and how many wrong tries it has had. */
  smsCodes = new Map<string, SmsCode>();
  comments: Comment[] = [];
  orders = new Map<string, Order>();
  /** By user id: the one saved draft of each kind, and the user's publications. */
  articleDrafts = new Map<number, JsonMap>();
  videoDrafts = new Map<number, JsonMap>();
  ownArticles = new Map<number, JsonMap[]>();
  ownVideos = new Map<number, JsonMap[]>();
  ownTips = new Map<number, JsonMap[]>();
  /** Listed tips their authors deleted (the list's own fixtures are built afresh on every call). */
  deletedTips = new Set<number>();
  /** Content of earlier weeks: favourites of the demo accounts, and their older publications by user id. */
  archive = archiveFavouriteContent(0);
  ownArchive = new Map<number, ReturnType<typeof archiveOwnContent>>();
  applications = new Map<number, JsonMap[]>();
  reports: JsonMap[] = [];
  blocks = new Set<string>();
  feedback: Feedback[] = [];
  /** Last foreground state per registration id. */
  appStates = new Map<string, boolean>();
  /** Followed matches sent for goal pushes, per sport and device. */
  notifyFollows = new Map<string, string[]>();
  avatars = new Map<string, Picture>();
  football!: LiveList;
  basketball!: LiveList;
  private lastId = 0;

  constructor(now = Date.now()) {
    this.reset(now);
  }

  reset(now = Date.now()): void {
    this.accounts.clear();
    for (const { password, ...a } of DEMO_ACCOUNTS) {
      // The plain password goes no further than its hash.
      this.accounts.set(
        a.id,
        newAccount(a, now - 400 * DAY_MS, {
          passwordHash: demoPasswordHash(a.id, password),
          token: a.token,
          disabled: a.disabled === true,
          talvBi: a.talvBi,
          credits: a.credits,
          loginTS: timeText(now - DAY_MS),
          signDays: a.id === FIXTURE_USER_ID ? [dayText(now - DAY_MS)] : [],
          // The fixture account's record says WeChat is bound.
          binds: { wx: a.id === FIXTURE_USER_ID ? FIXTURE_WX_ID : null, qq: null, ios: null },
          creditLog:
            a.id === FIXTURE_USER_ID
              ? CREDIT_RECORDS.map(([ago, des, credits]) => ({
                  at: now - ago * DAY_MS - 3_600_000,
                  des,
                  credits,
                }))
              : [],
          vipUntil: a.vipLevel > 0 ? now + 200 * DAY_MS : null,
          unlocks: a.vipLevel > 0 ? 12 : 0,
          setTopCount: a.vipLevel > 1 ? 3 : 0,
        }),
      );
    }
    for (const p of OTHER_PEOPLE) {
      this.accounts.set(
        p.id,
        newAccount(p, now - 300 * DAY_MS, { vipUntil: p.vipLevel > 0 ? now + 100 * DAY_MS : null }),
      );
    }
    for (const [id, nickname, level] of FOLLOW_PEOPLE) {
      const person = { ...plainPerson(id, nickname, `1360001${String(id).slice(-4)}`), level };
      this.accounts.set(id, newAccount(person, now - 200 * DAY_MS));
    }
    this.follows = new Set([...FOLLOWS, ...archiveFollows()].map(([a, b]) => `${a}>${b}`));
    const me = FIXTURE_USER_ID;
    this.favourites = new Set([
      `${me}:1:73120`,
      `${me}:1:73118`,
      `${me}:3:66120`,
      `${me}:3:88036`,
      `${me}:2:880240`,
      ...archiveFavouriteKeys(),
    ]);
    this.archive = archiveFavouriteContent(now);
    this.ownArchive = new Map([
      [FIXTURE_USER_ID, archiveOwnContent(FIXTURE_USER_ID, now, 26)],
      [100236, archiveOwnContent(100236, now, 6)],
      [10086, archiveOwnContent(10086, now, 24)],
    ]);
    this.likes = new Set([`${me}:1:73120`, `${me}:3:88035`]);
    this.unlocked = new Set(['10086:880231']);
    this.smsCodes.clear();
    this.orders.clear();
    this.reports = [];
    this.blocks.clear();
    this.feedback = [];
    this.appStates.clear();
    this.notifyFollows.clear();
    this.avatars.clear();
    this.lastId = 500_000;

    const demo = FIXTURE_USER_ID;
    this.articleDrafts = new Map([[demo, buildInfomationDraftAnswer(now).Data as JsonMap]]);
    this.videoDrafts = new Map([[demo, buildShortVideoDraftAnswer(now).Data as JsonMap]]);
    this.ownArticles = new Map([[demo, [buildOwnArticleAnswer(now).Data as JsonMap]]]);
    this.ownVideos = new Map([[demo, [buildOwnShortVideoAnswer(now).Data as JsonMap]]]);
    this.ownTips = new Map([[10086, [buildGetRecommendDetailsAnswer(now).Data as JsonMap]]]);
    this.deletedTips = new Set();
    this.applications = new Map([
      [demo, (buildProfessorApplyAnswer(now).Data as JsonMap).records as JsonMap[]],
    ]);

    this.comments = Object.entries(COMMENT_TOPICS).flatMap(([topic, id]) =>
      commentFixtures(id).map((c) => commentOf(topic, c)),
    );
    this.lastId = Math.max(
      this.lastId,
      ...this.comments.flatMap((c) => [c.id, ...c.replies.map((r) => r.id)]),
    );

    this.football = { rows: buildFootballRows(now), stamp: now, goals: [], odds: [] };
    this.basketball = { rows: buildBasketballRows(now), stamp: now, goals: [], odds: [] };
  }

  newId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  byToken(token: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.token === token) return a;
    return undefined;
  }

  byPhone(phone: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.phone === phone && a.passwordHash !== null) return a;
    return undefined;
  }

  /** The account's login token, made at its first login. */
  issueToken(account: Account, now: number): string {
    account.token ??= randomBytes(16).toString('hex');
    account.loginTS = timeText(now);
    return account.token;
  }

  /** A fresh login token in place of the old one, which stops working. */
  replaceToken(account: Account, now: number): string {
    account.token = randomBytes(16).toString('hex');
    account.loginTS = timeText(now);
    return account.token;
  }

  isFollowing(follower: number | undefined, followed: number): boolean {
    return follower !== undefined && this.follows.has(`${follower}>${followed}`);
  }

  followersOf(id: number): number[] {
    return [...this.follows].filter((f) => f.endsWith(`>${id}`)).map((f) => Number(f.split('>')[0]));
  }

  followedBy(id: number): number[] {
    return [...this.follows].filter((f) => f.startsWith(`${id}>`)).map((f) => Number(f.split('>')[1]));
  }

  /** Toggles a mark ("uid:kind:id") and answers whether it is now set. */
  toggle(set: Set<string>, key: string): boolean {
    if (set.delete(key)) return false;
    set.add(key);
    return true;
  }

  isVip(account: Account, now: number): boolean {
    return account.vipLevel > 0 && account.vipUntil !== null && account.vipUntil > now;
  }
}

/** Likes of seeded comments come from people outside the stand-in: negative ids. */
const strangers = (n: number): Set<number> => new Set(Array.from({ length: n }, (_, i) => -1 - i));

/** A comment of the fixtures as the stand-in keeps it. */
function commentOf(topic: string, c: JsonMap): Comment {
  const at = (m: JsonMap) => parseServiceTime(String(m.addTime)).valueOf();
  const ups = (m: JsonMap) => {
    const set = strangers(Number(m.up) - (m.Isup === true ? 1 : 0));
    if (m.Isup === true) set.add(FIXTURE_USER_ID);
    return set;
  };
  return {
    id: Number(c.ID),
    topic,
    uid: Number(c.UserID),
    content: String(c.content),
    at: at(c),
    ups: ups(c),
    top: c.Istop === true,
    replies: (c.ReplyComment as JsonMap[]).map((r) => ({
      id: Number(r.RID),
      commentId: Number(r.CommentID),
      uid: Number(r.UserID),
      toUid: r.ReplyToUserID === null ? null : Number(r.ReplyToUserID),
      content: String(r.content),
      at: at(r),
      ups: ups(r),
    })),
  };
}

/** An account for a person, with nothing bound, signed or bought unless given. */
export function newAccount(person: Person, registered: number, fields: Partial<Account> = {}): Account {
  return {
    ...person,
    passwordHash: null,
    token: null,
    disabled: false,
    head: headOf(person.id),
    talvBi: 0,
    credits: 0,
    regTS: timeText(registered),
    loginTS: timeText(registered),
    binds: { wx: null, qq: null, ios: null },
    signDays: [],
    creditLog: [],
    vipUntil: null,
    unlocks: 0,
    setTopCount: 0,
    ...fields,
  };
}

export { timeText, dayText };

/** The User record (31 keys) of an account. The stand-in never sends a password back. */
export function userMap(a: Account, st: ApiState = apiState()): JsonMap {
  return {
    Phone: a.phone,
    Password: null,
    RegTS: a.regTS,
    LoginTS: a.loginTS,
    IDType: 0,
    CountryCode: '86',
    CountryName: '中国',
    ProvinceCode: '44',
    ProvinceName: '广东',
    CityCode: '4403',
    CityName: '深圳',
    Status: a.disabled ? 0 : 1,
    Token: a.token,
    RegIP: '127.0.0.1',
    ID: a.id,
    Nickname: a.nickname,
    Level: a.level,
    IDSure: 0,
    TalvBi: new Real(a.talvBi),
    Credits: a.credits,
    Head: a.head,
    IsExpert: a.isExpert,
    IsBindQQ: a.binds.qq !== null,
    IsBindWX: a.binds.wx !== null,
    IsBindFB: false,
    IsBindIOS: a.binds.ios !== null,
    TotalLike: a.totalLike,
    FollowCount: st.followedBy(a.id).length,
    FansCount: st.followersOf(a.id).length,
    VipLevel: a.vipLevel,
    ExpertState: a.expertState,
  };
}

/** A phone number as lists show it: "138****8000". */
export const maskedPhone = (phone: string): string =>
  phone.length >= 11 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;

let state: ApiState | undefined;

/** The stand-in's one state, made at first use. */
export function apiState(): ApiState {
  state ??= new ApiState();
  return state;
}
