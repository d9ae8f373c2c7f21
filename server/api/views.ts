import { parseServiceTime } from '../service_time';
import type { JsonMap } from '../../src/common/json';
import { buildSportArticleList } from '../fixtures/news';
import { buildShortVideoCategoryAnswer, buildShortVideoNewAnswer } from '../fixtures/short_video';
import { buildRecommendList } from '../fixtures/tips';
import { FIXTURE_ORIGIN } from '../fixtures/user';
import { goalClipFixtures, goalVideoFixtures } from '../fixtures/videos';
import { fromNow, goalRecordOf, timeText } from './data/content';
import { apiState, maskedPhone, type Account, type Comment, type Kind, type Reply } from './state';

/**
 * The records the endpoints answer with, made from the fixtures and the
 * state of the requesting user (likes, favourites, follows, unlocks).
 */

const st = apiState;

export const markKey = (uid: number | undefined, kind: Kind, id: number | string) =>
  `${uid ?? 0}:${kind}:${id}`;
const isMarked = (set: Set<string>, uid: number | undefined, kind: Kind, id: unknown) =>
  uid !== undefined && set.has(markKey(uid, kind, String(id)));

// ---- Users ---------------------------------------------------------------------------------------

/** A user in follow lists (nine keys); `IsFollowed`: the viewer follows this user. */
export function userFeed(a: Account, viewer: number | undefined): JsonMap {
  return {
    ID: a.id,
    Phone: maskedPhone(a.phone),
    Nickname: a.nickname,
    TotalLike: a.totalLike,
    IsFollowed: st().isFollowing(viewer, a.id),
    FollowCount: st().followedBy(a.id).length,
    FansCount: st().followersOf(a.id).length,
    Head: a.head,
    LEVEL: a.level,
  };
}

/** The author record of the user's own articles and videos. */
export const authorOf = (a: Account): JsonMap => userFeed(a, undefined);

// ---- Articles ------------------------------------------------------------------------------------

/** Published articles: the news of the day and the users' own published articles. */
export function articles(now: number): JsonMap[] {
  const news = (buildSportArticleList(now).list as JsonMap[]).map((a) => ({ ...a }));
  const own = [...st().ownArticles.values()].flat().map(sportArticleOf);
  return [...own, ...news];
}

/** A user's article (draft form) as a news article. */
export function sportArticleOf(own: JsonMap): JsonMap {
  return {
    ID: own.ID,
    ArticleTitle: own.ArticleTitle,
    ArticleClassName: own.ArticleClassName,
    ArticleClassID: own.ArticleClassID,
    PicPathArray: own.PicPathArray,
    SourceUrl: own.SourceUrl,
    ArticleTime: own.ArticleTime,
    ArticleContent: own.ArticleContent,
    KeyWords: own.KeyWords,
    IsLike: false,
    IsFavor: false,
    Comfrom: '澜岳体育用户',
  };
}

/** An article with the viewer's like and favourite marks. */
export function markedArticle(article: JsonMap, viewer: number | undefined): JsonMap {
  return {
    ...article,
    IsLike: isMarked(st().likes, viewer, 1, article.ID),
    IsFavor: isMarked(st().favourites, viewer, 1, article.ID),
  };
}

/** An article in the user's favourites or releases (nineteen keys; body, author and token null). */
export function articleFeed(article: JsonMap, viewer: number | undefined, uid: number): JsonMap {
  return {
    ID: article.ID,
    UID: uid,
    UserInfo: null,
    IsLike: isMarked(st().likes, viewer, 1, article.ID),
    HsID: '',
    ArticleTitle: article.ArticleTitle,
    ArticleClassName: article.ArticleClassName,
    ArticleClassID: article.ArticleClassID,
    PicPathArray: article.PicPathArray,
    SourceUrl: article.SourceUrl ?? '',
    ArticleTime: article.ArticleTime,
    ArticleContent: null,
    KeyWords: article.KeyWords,
    Rank1: 0,
    Rank2: 0,
    Status: typeof article.Status === 'number' ? article.Status : 1,
    Tags: typeof article.Tags === 'string' ? article.Tags : '',
    Description: typeof article.Description === 'string' ? article.Description : '',
    Token: null,
  };
}

// ---- Goal videos ---------------------------------------------------------------------------------

/** The goal clips of the new-videos list and the users' own published clips, newest first. */
export function clips(now: number): JsonMap[] {
  const list = (buildShortVideoNewAnswer(now).Data as JsonMap[]).map((c) => ({ ...c }));
  const own = [...st().ownVideos.values()].flat().filter((v) => !list.some((c) => c.ID === v.ID));
  return [...own.map((v) => newVideoOf(v)), ...list];
}

/** A clip in the form of the new-videos list (32 keys: no author, token or share link). */
export function newVideoOf(clip: JsonMap, viewer?: number): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(clip)) {
    out[k] = k === 'UserInfo' || k === 'Token' || k === 'ShareLink' ? null : v;
    if (k === 'IsLike') out.IsFavor = isMarked(st().favourites, viewer, 3, clip.ID);
  }
  return out;
}

/** A clip or goal video as a goal video (the 21 keys of the goal-video record) with the viewer's marks. */
export function goalVideo(clip: JsonMap, viewer: number | undefined): JsonMap {
  return {
    ...goalRecordOf(clip),
    ShareLink:
      typeof clip.ShareLink === 'string' ? clip.ShareLink : `${FIXTURE_ORIGIN}/web/goals/${String(clip.ID)}`,
    IsLike: isMarked(st().likes, viewer, 3, clip.ID),
    IsFavor: isMarked(st().favourites, viewer, 3, clip.ID),
  };
}

/** The goal videos of the video tab, the strip, the banners and the data bank, newest first. */
export function goalVideos(now: number, viewer: number | undefined): JsonMap[] {
  return allVideos(now).map((v) => goalVideo(v, viewer));
}

/** The users' clips and the goal videos as they are kept, newest first. */
export function allVideos(now: number): JsonMap[] {
  return [...clips(now), ...goalVideoFixtures()].sort((a, b) =>
    String(b.AddTime).localeCompare(String(a.AddTime)),
  );
}

/** A clip in the user's favourites or releases (31 keys, no author). */
export function videoFeed(clip: JsonMap, viewer: number | undefined): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(clip)) {
    if (k === 'IsFavor') continue;
    out[k] = k === 'UserInfo' ? null : k === 'IsLike' ? isMarked(st().likes, viewer, 3, clip.ID) : v;
  }
  out.ShareLink ??= `${FIXTURE_ORIGIN}/web/goals/${String(clip.ID)}`;
  return out;
}

// ---- Tips ----------------------------------------------------------------------------------------

/** The tips list: the experts' published tips and the fixtures' tips, newest first. */
export function tips(now: number): JsonMap[] {
  const own = [...st().ownTips.values()].flat();
  const listed = buildRecommendList(now).filter((t) => !own.some((o) => o.MethodId === t.MethodId));
  const fromOwn = own.map((o): JsonMap => {
    const expert = st().accounts.get(o.ExpertID as number);
    return {
      MethodId: o.MethodId,
      ExpertInfo: {
        ExpertID: o.ExpertID,
        Nickname: expert?.nickname ?? '',
        Description: expert?.description ?? '',
        Level: expert?.level ?? 0,
        Head: expert?.head ?? '',
        NearShare: 10,
        Right: 8,
        Series: 4,
        VipLevel: expert?.vipLevel ?? 0,
      },
      ShareInfo: o.ShareInfo,
      MatchInfo: (o.ShareMatch as JsonMap).MatchInfo,
      PayTalvBi: o.PayTalvBi,
      ShareTime: o.ShareTime,
    };
  });
  return [...fromOwn, ...listed]
    .filter((t) => !st().deletedTips.has(t.MethodId as number))
    .sort((a, b) => String(b.ShareTime).localeCompare(String(a.ShareTime)));
}

/** The author record of a tip in favourites, releases and past tips (twelve keys). */
export function tipAuthor(expertId: number, viewer: number | undefined, description: string | null): JsonMap {
  const a = st().accounts.get(expertId);
  return {
    ExpertID: expertId,
    Nickname: a?.nickname ?? '',
    Head: a?.head ?? '',
    TotalLike: a?.totalLike ?? 0,
    FollowCount: st().followedBy(expertId).length,
    FansCount: st().followersOf(expertId).length,
    IsFollowed: st().isFollowing(viewer, expertId),
    Description: description,
    NearShare: 10,
    Right: 8,
    Series: 4,
    IsExpert: a?.isExpert ?? false,
  };
}

/** A tip in the user's favourites or releases, or in an expert's past tips. */
export function tipFeed(tip: JsonMap, viewer: number | undefined, now: number): JsonMap {
  const info = (tip.MatchInfo as string[] | null) ?? [];
  const kickOff = info[4] ? parseServiceTime(info[4]).valueOf() : now;
  const over = kickOff + 2 * 60 * 60_000 < now;
  const expertId = (tip.ExpertInfo as JsonMap).ExpertID as number;
  const a = st().accounts.get(expertId);
  return {
    ExpertInfo: tipAuthor(expertId, viewer, a?.description ?? ''),
    MethodId: tip.MethodId,
    ShareInfo: tip.ShareInfo,
    MatchInfo: info,
    ShareTime: tip.ShareTime,
    PayTalvBi: tip.PayTalvBi,
    IsMatchOver: over,
    ResultType: over ? 1 : 0,
  };
}

// ---- Comments ------------------------------------------------------------------------------------

function replyMap(r: Reply, viewer: number, now: number): JsonMap {
  const author = st().accounts.get(r.uid);
  const to = r.toUid === null ? undefined : st().accounts.get(r.toUid);
  return {
    RID: r.id,
    CommentID: r.commentId,
    ReplyToUsername: to?.nickname ?? null,
    ReplyToUserID: r.toUid,
    content: r.content,
    addTime: timeText(r.at),
    fromNow: fromNow(r.at, now),
    up: r.ups.size,
    Isup: r.ups.has(viewer),
    UserID: r.uid,
    Nickname: author?.nickname ?? '',
    Head: author?.head ?? '',
  };
}

/** The comment thread of a topic: the pinned comment first, then the newest. */
export function thread(topic: string, viewer: number, now: number): JsonMap[] {
  const topicId = Number(topic.split(':')[1]);
  return st()
    .comments.filter((c) => c.topic === topic)
    .sort((a, b) => Number(b.top) - Number(a.top) || b.at - a.at)
    .map((c: Comment) => {
      const author = st().accounts.get(c.uid);
      return {
        ReplyComment: c.replies.map((r) => replyMap(r, viewer, now)),
        ID: c.id,
        topic_id: Number.isFinite(topicId) ? topicId : 0,
        ReplyCount: c.replies.length,
        content: c.content,
        addTime: timeText(c.at),
        fromNow: fromNow(c.at, now),
        up: c.ups.size,
        Isup: c.ups.has(viewer),
        UserID: c.uid,
        Nickname: author?.nickname ?? '',
        Head: author?.head ?? '',
        VipLevel: author?.vipLevel ?? 0,
        Istop: c.top,
      };
    });
}

/** Items of one page (pages of 20, counted from 1) whose title holds the search text. */
export function page<T extends JsonMap>(
  items: T[],
  pageText: string | undefined,
  search: string | undefined,
  title: string,
): T[] {
  const pageNo = Number(pageText ?? '1') || 1;
  const key = (search ?? '').trim();
  const found = key === '' ? items : items.filter((i) => String(i[title] ?? '').includes(key));
  return found.slice((pageNo - 1) * 20, pageNo * 20);
}

// ---- The new-videos grid -------------------------------------------------------------------------

/**
 * Every goal video in the form of the new-videos list, with the viewer's favourites: the users'
 * own clips first, then the clips and the goal videos, newest first.
 */
export function newVideos(now: number, viewer: number | undefined): JsonMap[] {
  const own = [...st().ownVideos.values()].flat();
  const rest = [...(buildShortVideoNewAnswer(now).Data as JsonMap[]), ...goalClipFixtures()]
    .filter((c) => !own.some((v) => v.ID === c.ID))
    .sort((a, b) => String(b.AddTime).localeCompare(String(a.AddTime)));
  return [...own, ...rest].map((c) => newVideoOf(c, viewer));
}

/** The grid's filter lists ("listleg", "listname", "listtag"), taken from the videos it lists. */
export function videoFilterLists(now: number): JsonMap {
  return buildShortVideoCategoryAnswer(newVideos(now, undefined)).Data as JsonMap;
}
