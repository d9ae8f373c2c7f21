/*
 * Registers the HTTP handlers behind a user's own side of the app: marks on content, lists of
 * marked and published items, drafts and publishing, follows, comment pins and paid membership. A
 * handler reads its input from a Call, looks things up in the state behind apiState or in fixtures
 * and views, changes that state in place, and answers with an ok or fail envelope. Handlers that
 * need an account are wrapped so that they run only with one. Articles, tips and videos share one
 * numbering of kinds, which also goes into the mark keys, so checking, marking and listing must
 * agree on it.
 */
import { randomBytes } from 'node:crypto';
import { serviceTime } from '../../service_time';
import type { FastifyInstance } from 'fastify';
import { Real, type JsonMap } from '../../../src/common/json';
import { standInSetting } from '../../settings';
import { infomationTypeAnswer } from '../../fixtures/news';
import { vipInfoFixture, wxPayOrderFixture } from '../../fixtures/payment';
import { withoutFollowFlag } from '../../fixtures/my_content';
import { FIXTURE_ORIGIN } from '../../fixtures/user';
import { products } from '../data/people';
import { fail, NOT_LOGGED_IN, ok, route, type Call, type Envelope } from '../http';
import { apiState, timeText, type Account, type Kind } from '../state';
import {
  articleFeed,
  articles,
  authorOf,
  allVideos,
  goalVideos,
  markKey,
  page,
  tipFeed,
  tips,
  userFeed,
  videoFeed,
  videoFilterLists,
} from '../views';

const DAY_MS = 24 * 60 * 60_000;
const PLATINUM = 2;
/** Comment pins that come with a platinum membership. */
const PLATINUM_PINS = 3;

/**
 * An alias of the function, not of its result: handlers call st() at the time of use, so none of
 * them holds on to a state object taken at registration.
 */
const st = apiState;

/** A handler for the logged-in user only. */
function mine(handler: (call: Call, account: Account) => Envelope) {
  // The account is checked on each request and handed on as a non-null argument, so wrapped
  // handlers need no login check of their own. Without an account the handler does not run and
  // changes nothing.
  return (call: Call) => {
    const account = call.account;
    return account ? handler(call, account) : NOT_LOGGED_IN;
  };
}

/**
 * Kinds are 1 for articles, 2 for tips and 3 for videos. Any other number gives undefined, which
 * callers must treat as content that does not exist.
 */
const kindOf = (call: Call): Kind | undefined => {
  const k = call.int('type');
  return k === 1 || k === 2 || k === 3 ? k : undefined;
};

/** What can be favoured: the day's content and the content of earlier weeks. */
const favourable = {
  // These are functions of the time because the day's content depends on it; the archive part is
  // read from the state on each call. Day content comes first, and the favourites lists keep that
  // order, not the order in which marks were set.
  articles: (now: number) => [...articles(now), ...st().archive.articles],
  videos: (now: number) => [...allVideos(now), ...st().archive.videos],
  tips: (now: number) => [...tips(now), ...st().archive.tips],
};

function contentExists(kind: Kind, id: string, now: number): boolean {
  if (kind === 1) return favourable.articles(now).some((a) => String(a.ID) === id);
  if (kind === 3)
    return (
      goalVideos(now, undefined).some((c) => String(c.ID) === id) ||
      st().archive.videos.some((c) => String(c.ID) === id)
    );
  // Kind 2 is what remains here. Tips are identified by MethodId rather than ID, and the
  // comparison is on strings because the id comes from the query text.
  return favourable.tips(now).some((t) => String(t.MethodId) === id);
}

/** A user's older publications of one kind (deletes change them). */
const archived = (uid: number, kind: 'articles' | 'videos' | 'tips'): JsonMap[] =>
  st().ownArchive.get(uid)?.[kind] ?? [];

/** Deletes one of a user's publications, kept now or from earlier weeks; false when it is none of them. */
function deleteOwn(list: JsonMap[], older: JsonMap[], match: (x: JsonMap) => boolean): [JsonMap[], boolean] {
  // The two lists are treated differently: filter builds a new current list, which the caller must
  // store, while the older list is changed in place.
  const left = list.filter((x) => !match(x));
  const at = older.findIndex(match);
  // The splice acts on the array held in ownArchive, so nothing has to be written back. The guard
  // matters: splice(-1, 1) would remove the last publication when nothing matched.
  if (at >= 0) older.splice(at, 1);
  return [left, left.length < list.length || at >= 0];
}

/** Favourites and likes toggle; Data 1 means the mark is now set. */
function toggleRoute(app: FastifyInstance, path: string, set: () => Set<string>, on: string, off: string) {
  // The set is passed as a function because registration runs once. It is looked up again on every
  // request, so the toggle works on the set that the state holds then.
  route(
    app,
    'GET',
    path,
    mine((call, account) => {
      const kind = kindOf(call);
      const id = call.q('conid') ?? '';
      if (kind === undefined || !contentExists(kind, id, call.now)) return fail(1, '内容不存在');
      // Here `now` is the result of the toggle, not a time: true when the mark has just been set,
      // false when it has just been removed.
      const now = st().toggle(set(), markKey(account.id, kind, id));
      return ok(now ? 1 : 0, now ? on : off);
    }),
  );
}

/** The longest body an article may carry (its pictures travel inside it). */
export const ARTICLE_CONTENT_LIMIT = 12 * 1024 * 1024;
export const ARTICLE_TOO_LARGE = '内容过大，请减少图片后再试';

function ownArticle(account: Account, call: Call, status: number, id: number): JsonMap {
  const article = ownArticleRecord(account, call, status, id);
  // A draft saved before a category was chosen keeps none.
  if (status === 0 && call.text('ArticleClassID') === '') {
    // ownArticleRecord has already filled in a default category, so both keys are removed again.
    // Deleting them leaves them absent from the draft instead of present with a null.
    delete article.ArticleClassID;
    delete article.ArticleClassName;
  }
  return article;
}

/**
 * Builds the full stored record from the form. The category name comes from the class table and
 * falls back to 综合 when no class matches; a category id that is not a non-zero number becomes 6,
 * so "3" gives 3 and "abc" gives 6.
 */
function ownArticleRecord(account: Account, call: Call, status: number, id: number): JsonMap {
  return {
    ID: id,
    UID: account.id,
    UserInfo: authorOf(account),
    IsLike: false,
    IsFavor: false,
    HsID: '',
    ArticleTitle: call.text('ArticleTitle'),
    ArticleClassName: String(
      (
        (infomationTypeAnswer.Data as JsonMap[]).find((c) => String(c.ID) === call.text('ArticleClassID')) ??
        {}
      ).ClassName ?? '综合',
    ),
    ArticleClassID: Number(call.text('ArticleClassID')) || 6,
    PicPathArray: firstPicture(call.text('ArticleContent')),
    SourceUrl: '',
    ArticleTime: timeText(call.now),
    ArticleContent: call.text('ArticleContent'),
    KeyWords: call.text('KeyWords'),
    Rank1: 0,
    Rank2: 0,
    Status: status,
    Tags: call.text('Tags'),
    Description: call.text('Description'),
    Token: null,
  };
}

/** The first picture of an article's HTML, its list picture. */
function firstPicture(html: string): string {
  // Matches an img tag in either letter case whose src is in double quotes: `<p><img alt="a"
  // src="/p/1.png"></p>` gives /p/1.png. With no match the result is an empty string, not
  // undefined.
  return /<img[^>]+src="([^"]+)"/i.exec(html)?.[1] ?? '';
}

function ownVideo(account: Account, call: Call, status: number, id: number): JsonMap {
  // The match is looked up by its id as a string. League, teams and match time are copied from the
  // row, not taken from the form, and fall back to empty values when no row has that id.
  const row = st().football.rows.find((r) => r.MatchID === String(call.body.MatchID));
  // bodyInt gives NaN for a value it cannot read, and 0 is stored in its place. Drafts need to
  // tell the two apart, so the draft branch of save puts null back afterwards.
  const int = (key: string) => (Number.isNaN(call.bodyInt(key)) ? 0 : call.bodyInt(key));
  return {
    LeagueID: Number(row?.CountryID ?? 0),
    AddTime: timeText(call.now),
    ID: id,
    HsID: '',
    Token: null,
    UID: account.id,
    UserInfo: authorOf(account),
    IsLike: false,
    MatchID: int('MatchID'),
    League: String(row?.League ?? ''),
    MatchTime: String(row?.MatchTime ?? ''),
    TeamA: String(row?.TeamA ?? ''),
    TeamB: String(row?.TeamB ?? ''),
    ScoreA: int('ScoreA'),
    ScoreB: int('ScoreB'),
    GoalTime: call.text('GoalTime'),
    GoalTeamType: int('GoalTeamType'),
    Player: call.text('Player'),
    MatchTimeStr: call.text('MatchTimeStr'),
    VideoUrl: call.text('VideoUrl'),
    ShareLink: `${FIXTURE_ORIGIN}/web/goals/${id}`,
    Revsecond: int('Revsecond'),
    Title: call.text('Title'),
    AddContent: call.text('AddContent'),
    VideoPic: call.text('VideoPic'),
    IsEdited: false,
    Tags: call.text('Tags'),
    Rank1: 0,
    Rank2: 0,
    Status: status,
    TotalLike: 0,
  };
}

function feedRoutes(app: FastifyInstance): void {
  // The tuple type given by `as const` lets the pair be spread into the middle of page's
  // arguments. Its order, page before search key, has to match page's parameters.
  const query = (call: Call) => [call.q('page'), call.q('searchkey')] as const;
  // Builds the same key that toggleRoute stores through markKey. The id goes through String
  // because content ids may be numbers, while the toggle had the query text.
  const favourite = (account: Account, kind: Kind) => (id: unknown) =>
    st().favourites.has(markKey(account.id, kind, String(id)));

  route(
    app,
    'GET',
    'sportsnews/getfavorlistbytoken',
    mine((call, a) => {
      const list = favourable.articles(call.now).filter((x) => favourite(a, 1)(x.ID));
      return ok(
        page(
          list.map((x) => articleFeed(x, a.id, Number(x.UID ?? 0))),
          ...query(call),
          'ArticleTitle',
        ),
      );
    }),
  );
  route(
    app,
    'GET',
    'football/getgoalsrecordfavorlistbytoken',
    mine((call, a) => {
      const list = favourable.videos(call.now).filter((x) => favourite(a, 3)(x.ID));
      return ok(
        page(
          list.map((x) => videoFeed(x, a.id)),
          ...query(call),
          'Title',
        ),
      );
    }),
  );
  route(
    app,
    'GET',
    'expertuser/getfavorlistbytoken',
    mine((call, a) => {
      const list = favourable.tips(call.now).filter((x) => favourite(a, 2)(x.MethodId));
      return ok(
        page(
          list.map((x) => tipFeed(x, a.id, call.now)),
          ...query(call),
          'ShareInfo',
        ),
      );
    }),
  );
  route(
    app,
    'GET',
    'sportsnews/getlistbytoken',
    mine((call, a) => {
      // Newly published articles come first, then the archived ones. The user is both viewer and
      // author here, so the same id is passed twice.
      const list = [...(st().ownArticles.get(a.id) ?? []), ...archived(a.id, 'articles')].map((x) =>
        articleFeed(x, a.id, a.id),
      );
      return ok(page(list, ...query(call), 'ArticleTitle'));
    }),
  );
  route(
    app,
    'GET',
    'football/getgoalsrecordlistbytoken',
    mine((call, a) =>
      ok(
        page(
          [...(st().ownVideos.get(a.id) ?? []), ...archived(a.id, 'videos')].map((x) => videoFeed(x, a.id)),
          ...query(call),
          'Title',
        ),
      ),
    ),
  );
  route(
    app,
    'GET',
    'expertuser/getlistbytoken',
    mine((call, a) => {
      // The user's tips have no list of their own beside the archive: current ones are picked out
      // of the day's tips by the expert's id.
      const list = [
        ...tips(call.now).filter((t) => (t.ExpertInfo as JsonMap).ExpertID === a.id),
        ...archived(a.id, 'tips'),
      ];
      return ok(
        page(
          list.map((x) => tipFeed(x, a.id, call.now)),
          ...query(call),
          'ShareInfo',
        ),
      );
    }),
  );
}

function articleRoutes(app: FastifyInstance): void {
  route(app, 'GET', 'sportsnews/GetSportClassInfo', () => ok(infomationTypeAnswer.Data));
  route(
    app,
    'GET',
    'sportsnews/getdraftarticledetail',
    mine((_call, a) => ok(st().articleDrafts.get(a.id) ?? null)),
  );
  route(
    app,
    'GET',
    'sportsnews/deletedraftarticle',
    // Giving up a draft that is not there leaves none either.
    mine((_call, a) => {
      st().articleDrafts.delete(a.id);
      return ok(null, '草稿已删除');
    }),
  );
  route(
    app,
    'POST',
    'sportsnews/useradd',
    mine((call, a) => {
      // The cap is checked before anything else, so it holds for drafts as well as for publishing.
      // It compares string length, not bytes: a body of exactly 12,582,912 UTF-16 units still
      // passes.
      if (call.text('ArticleContent').length > ARTICLE_CONTENT_LIMIT) return fail(1, ARTICLE_TOO_LARGE);
      // Any status other than "1" is saved as a draft, and drafts may lack a title or body.
      const publish = call.text('status') === '1';
      if (publish && (call.text('ArticleTitle').trim() === '' || call.text('ArticleContent').trim() === '')) {
        return fail(400, '请填写标题和正文');
      }
      if (!publish) {
        // Each account has one draft slot. Saving again keeps the id of the existing draft; newId
        // runs only when there is none, because ?? does not evaluate its right side otherwise.
        const draftId = Number(st().articleDrafts.get(a.id)?.ID ?? st().newId());
        st().articleDrafts.set(a.id, ownArticle(a, call, 0, draftId));
        return ok(null, '草稿已保存');
      }
      // Publishing empties the draft slot, and the article gets a new id instead of taking over
      // the draft's. It is put at the front, which keeps the list newest first.
      st().articleDrafts.delete(a.id);
      st().ownArticles.set(a.id, [
        ownArticle(a, call, 1, st().newId()),
        ...(st().ownArticles.get(a.id) ?? []),
      ]);
      return ok(null, '发布成功');
    }),
  );
  route(
    app,
    'POST',
    'sportsnews/userupdate',
    mine((call, a) => {
      if (call.text('ArticleContent').length > ARTICLE_CONTENT_LIMIT) return fail(1, ARTICLE_TOO_LARGE);
      const list = st().ownArticles.get(a.id) ?? [];
      const at = list.findIndex((x) => String(x.ID) === call.text('ID'));
      if (at < 0) return fail(1, '文章不存在');
      // The right side is evaluated before the slot is overwritten, so the old ID and ArticleTime
      // can still be read. Everything else is rebuilt from the form. Since `at` was found, `list`
      // is the stored array and not the empty fallback, so the assignment is enough.
      list[at] = { ...ownArticle(a, call, 1, list[at]!.ID as number), ArticleTime: list[at]!.ArticleTime };
      return ok(null, '修改成功');
    }),
  );
  route(
    app,
    'GET',
    'sportsnews/userdelete',
    mine((call, a) => {
      const [left, gone] = deleteOwn(
        st().ownArticles.get(a.id) ?? [],
        archived(a.id, 'articles'),
        (x) => String(x.ID) === call.q('id'),
      );
      // Returning before the set avoids storing an empty list for a user who had none. An archived
      // article is already gone from its own array by this point.
      if (!gone) return fail(1, '文章不存在');
      st().ownArticles.set(a.id, left);
      return ok(null, '删除成功');
    }),
  );
}

/** The keys a goal-video form may leave out, and those whose emptiness makes the form empty. */
const OPTIONAL_DRAFT_KEYS = [
  'MatchID',
  'ScoreA',
  'ScoreB',
  'GoalTeamType',
  'VideoUrl',
  'VideoPic',
  'Revsecond',
];
/**
 * GoalTeamType, GoalTime, MatchTimeStr and Tags are not among these keys, so a form with only
 * those filled in still counts as empty and drops the draft.
 */
const DRAFT_KEYS = [
  'MatchID',
  'ScoreA',
  'ScoreB',
  'Player',
  'VideoUrl',
  'VideoPic',
  'Revsecond',
  'Title',
  'AddContent',
];
/**
 * Zero is not unset: a score of 0 is a real value and must survive in a draft.
 */
const isUnset = (v: unknown) => v === undefined || v === null || v === '';

function videoRoutes(app: FastifyInstance): void {
  // One handler body serves adding and updating; the flag is fixed when the route is registered.
  // Updating returns before the draft code, so it leaves the draft alone.
  const save = (editing: boolean) =>
    mine((call, a) => {
      const status = call.bodyInt('status');
      if (status === 1 && (call.text('VideoUrl') === '' || call.text('Title').trim() === '')) {
        return fail(400, '请上传视频并填写标题');
      }
      const list = st().ownVideos.get(a.id) ?? [];
      if (editing) {
        const at = list.findIndex((x) => x.ID === call.bodyInt('ID'));
        if (at < 0) return fail(1, '视频不存在');
        // The record is replaced in place with its id kept. IsEdited and AddTime stand after the
        // spread because ownVideo sets both itself, to false and to the current time.
        list[at] = {
          ...ownVideo(a, call, 1, list[at]!.ID as number),
          IsEdited: true,
          AddTime: list[at]!.AddTime,
        };
        return ok(null, '修改成功');
      }
      if (status !== 1) {
        // An empty form is how the app drops its draft: the service has no delete of its own.
        if (DRAFT_KEYS.every((key) => isUnset(call.body[key]))) {
          st().videoDrafts.delete(a.id);
          return ok(null, '草稿已保存');
        }
        const draftId = Number(st().videoDrafts.get(a.id)?.ID ?? st().newId());
        // ownVideo writes 0 or an empty string for missing input, and the loop below turns those
        // back into null. A ScoreA left out goes from 0 to null, while a ScoreA sent as 0 stays 0.
        const draft = ownVideo(a, call, 0, draftId);
        // What the form left out stays out of the draft, so the next form leaves those rows empty.
        for (const key of OPTIONAL_DRAFT_KEYS) if (isUnset(call.body[key])) draft[key] = null;
        st().videoDrafts.set(a.id, draft);
        return ok(null, '草稿已保存');
      }
      st().videoDrafts.delete(a.id);
      // As with articles, a published video gets a new id and goes to the front of the list.
      st().ownVideos.set(a.id, [ownVideo(a, call, 1, st().newId()), ...list]);
      return ok(null, '发布成功');
    });
  route(app, 'POST', 'football/goalsrecordadd', save(false));
  route(app, 'POST', 'football/goalsrecordupdate', save(true));
  // Reading the draft is also what the app sends to discard it; the draft is kept.
  route(
    app,
    'GET',
    'football/goalsrecordgetdraft',
    mine((_call, a) => ok(st().videoDrafts.get(a.id) ?? null)),
  );
  route(
    app,
    'GET',
    'football/goalsrecorddelete',
    mine((call, a) => {
      const [left, gone] = deleteOwn(
        st().ownVideos.get(a.id) ?? [],
        archived(a.id, 'videos'),
        (x) => String(x.ID) === call.q('id'),
      );
      if (!gone) return fail(1, '视频不存在');
      st().ownVideos.set(a.id, left);
      return ok(null, '删除成功');
    }),
  );
  route(app, 'GET', 'football/getgoalsrecordfilterlist', (call) => ok(videoFilterLists(call.now)));
}

function userRoutes(app: FastifyInstance): void {
  route(
    app,
    'GET',
    'user/userfollowadd',
    mine((call, a) => {
      const other = call.accountOf('followeduid');
      if (!other) return fail(1, '用户不存在');
      if (other.id === a.id) return fail(1, '不能关注自己');
      if (st().isFollowing(a.id, other.id)) return fail(1, '您已关注该用户');
      // The key reads follower, then followed: "12>34" means that 12 follows 34. Cancelling builds
      // the same string, so the format must change in both places together.
      st().follows.add(`${a.id}>${other.id}`);
      return ok(null, '关注成功');
    }),
  );
  // Set.delete returns whether the key was present, so one call both removes the follow and
  // decides between the two answers.
  route(
    app,
    'GET',
    'user/userfollowcancel',
    mine((call, a) =>
      st().follows.delete(`${a.id}>${call.int('followeduid')}`)
        ? ok(null, '已取消关注')
        : fail(1, '尚未关注该用户'),
    ),
  );
  const feeds = (ids: number[], viewer: number) =>
    ids.flatMap((id) => {
      // An id with no account yields an empty array, which flatMap drops, so the list can be
      // shorter than the ids given.
      const other = st().accounts.get(id);
      if (!other) return [];
      // IsFollowed is taken out first and added back only where wanted, so for some users the key
      // is absent altogether, not false.
      const { IsFollowed, ...rest } = userFeed(other, viewer);
      return [withoutFollowFlag(id) ? rest : { ...rest, IsFollowed }];
    });
  route(
    app,
    'GET',
    'user/getfansuser',
    mine((_call, a) => ok(feeds(st().followersOf(a.id), a.id))),
  );
  route(
    app,
    'GET',
    'user/getfollowuser',
    mine((_call, a) => ok(feeds(st().followedBy(a.id), a.id))),
  );

  route(
    app,
    'GET',
    'user/logoff',
    mine((_call, a) => {
      // The account stays for the content it published; it can no longer log in.
      a.passwordHash = null;
      a.token = null;
      a.binds = { wx: null, qq: null, ios: null };
      return ok(null, '账号已注销');
    }),
  );

  // VipLevel is 0 whenever isVip says no, even if a level is still stored on the account. The
  // expiration date is shown from vipUntil regardless, and is empty only when that is null.
  route(
    app,
    'GET',
    'user/assets/get',
    mine((call, a) =>
      ok({
        ID: a.id,
        TalvBi: new Real(a.talvBi),
        Credits: a.credits,
        VipLevel: st().isVip(a, call.now) ? a.vipLevel : 0,
        ExpirationDate: a.vipUntil === null ? '' : serviceTime(a.vipUntil).format('YYYY-MM-DD'),
        SetTopCount: a.setTopCount,
        UnLockMethodCount: a.unlocks,
      }),
    ),
  );

  route(
    app,
    'GET',
    'comment/commenttop',
    mine((call, a) => {
      const c = st().comments.find((x) => x.id === call.int('comid'));
      if (!c) return fail(1, '评论不存在');
      // Both refusals come before any change, so a failed request neither unpins another comment
      // nor uses up a pin.
      if (a.setTopCount <= 0) return fail(1, '置顶次数已用完');
      // Keeps one pinned comment per topic. The loop also clears the chosen comment, since it
      // shares its own topic, so setting its flag has to come after.
      for (const other of st().comments) if (other.topic === c.topic) other.top = false;
      c.top = true;
      a.setTopCount -= 1;
      return ok(null, '置顶成功');
    }),
  );
}

function membershipRoutes(app: FastifyInstance): void {
  route(app, 'GET', 'tlpay/getmemberproductlist', () => ok(vipInfoFixture().Data));
  route(
    app,
    'GET',
    'tlpay/wxcreateorder',
    mine((call, a) => {
      const product = products().find((p) => String(p.id) === call.q('productid'));
      if (!product) return fail(1, '会员商品不存在');
      const order = wxPayOrderFixture(product.id, product.priceFen).Data as JsonMap;
      // Every order is a new one, as WeChat Pay makes it.
      const prepayId = `wx${call.now}${randomBytes(6).toString('hex')}`;
      // The order is stored under its prepay id together with its buyer, which is what the payment
      // notice later uses to find it and check whose it is.
      st().orders.set(prepayId, { uid: a.id, productId: product.id, paid: false });
      // The fixture is spread first so that the fresh values replace any of the same name. The
      // timestamp is in whole seconds: 1700000000123 becomes "1700000000".
      return ok({
        ...order,
        appId: standInSetting('VITE_WECHAT_APP_ID'),
        nonceStr: randomBytes(16).toString('hex'),
        prepayId,
        timestamp: String(Math.floor(call.now / 1000)),
      });
    }),
  );
  route(
    app,
    'GET',
    'tlpay/wxpayappnotice',
    mine((call, a) => {
      const order = st().orders.get(call.q('prepayid') ?? '');
      // Another user's order gets the same answer as an unknown one.
      if (!order || order.uid !== a.id) return fail(1, '订单不存在');
      // A repeated notice for a paid order succeeds without changing anything, so days, unlocks
      // and pins are granted once per order.
      if (order.paid) return ok(null, '会员已开通');
      const product = products().find((p) => p.id === order.productId)!;
      order.paid = true;
      // Level and start must be worked out before vipUntil and vipLevel are overwritten below. A
      // membership that is no longer valid counts as level 0.
      const current = st().isVip(a, call.now) ? a.vipLevel : 0;
      // Renewing adds to the time left: with 10 days remaining, a 30-day product ends 40 days from
      // now. Without a valid membership the same product ends 30 days from now.
      const from = current > 0 && a.vipUntil !== null ? a.vipUntil : call.now;
      a.vipUntil = from + product.days * DAY_MS;
      // Buying a lower level does not downgrade a valid membership: level 2 with a level 1 product
      // stays 2. A lapsed level 2 counts as 0 and becomes 1.
      a.vipLevel = Math.max(current, product.level);
      a.unlocks += product.unlocks;
      // This tests the level of the product bought, not the resulting one, so a platinum member
      // who buys a lower product gets no pins. The count is spent by comment/commenttop.
      if (product.level === PLATINUM) a.setTopCount += PLATINUM_PINS;
      return ok(null, '会员开通成功');
    }),
  );
}

export function registerContentRoutes(app: FastifyInstance): void {
  toggleRoute(app, 'user/contentfavorites', () => st().favourites, '收藏成功', '已取消收藏');
  toggleRoute(app, 'user/contentup', () => st().likes, '点赞成功', '已取消点赞');
  feedRoutes(app);
  articleRoutes(app);
  videoRoutes(app);
  userRoutes(app);
  membershipRoutes(app);
}
