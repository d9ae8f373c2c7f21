/*
 * Registers the HTTP routes for articles, goal videos and the comments under articles, videos and
 * tips, and the route that serves article pictures. Articles and videos are taken from the views
 * for the request's time, then filtered and cut to a page or a count. Comments live in the shared
 * API state under a topic of the form "kind:id", so a comment shows up in a list only if its
 * writing and reading routes were registered with the same kind. Replies are stored inside their
 * comment, and likes are sets of user ids on either.
 */
import { parseServiceTime, serviceTime } from '../../service_time';
import type { FastifyInstance } from 'fastify';
import { buildSportArticleDetail, buildSportArticleRecommend, newsPicture } from '../../fixtures/news';
import { fail, NOT_LOGGED_IN, ok, route, type Call } from '../http';
import { apiState, type Comment } from '../state';
import { articles, clips, goalVideo, goalVideos, markedArticle, newVideos, thread } from '../views';

/** The first answer of the goal-video poll ("ts" 0) names the videos of this last stretch. */
const FIRST_POLL_WINDOW_MS = 10 * 60_000;

/**
 * Holds the function, not its result: handlers call it at each use, so none keeps a state object
 * taken when the module loaded.
 */
const st = apiState;

/** Comment and reply bodies name their author by id; an unknown id is refused. */
function author(call: Call) {
  // A disabled account gives undefined just as an unknown id does, and both callers answer
  // NOT_LOGGED_IN for it.
  const account = st().accounts.get(call.bodyInt('uid'));
  return account && !account.disabled ? account : undefined;
}

/**
 * The kind is fixed per route and becomes part of the stored topic: "tpid" 77 is kept as
 * "article:77" by one route and "video:77" by another, so equal numbers of different things don't
 * share comments.
 */
function comment(app: FastifyInstance, path: string, kind: 'article' | 'video' | 'tip') {
  route(app, 'POST', path, (call) => {
    const account = author(call);
    if (!account) return NOT_LOGGED_IN;
    const content = call.text('content').trim();
    if (content === '') return fail(400, '评论内容不能为空');
    const topic = call.text('tpid');
    if (topic === '') return fail(400, '缺少评论对象');
    const c: Comment = {
      id: st().newId(),
      topic: `${kind}:${topic}`,
      uid: account.id,
      content,
      at: call.now,
      ups: new Set(),
      top: false,
      replies: [],
    };
    st().comments.push(c);
    return ok(null, '评论成功');
  });
}

/**
 * The key is the name of the query parameter holding the id, which differs between the three
 * lists.
 */
function commentList(app: FastifyInstance, path: string, kind: 'article' | 'video' | 'tip', key: string) {
  route(app, 'GET', path, (call) => {
    const id = call.q(key);
    if (!id) return fail(400, '缺少编号');
    return ok(thread(`${kind}:${id}`, call.int('uid') || 0, call.now));
  });
}

/** Likes of comments and replies toggle per user. */
function toggleUp(ups: Set<number>, uid: number): boolean {
  // Set.delete reports whether the id was there, so one call both tests and withdraws the like.
  // With ups {5}, uid 5 empties the set and returns false; a second call adds 5 again and returns
  // true, which the routes answer as 0 and 1.
  if (ups.delete(uid)) return false;
  ups.add(uid);
  return true;
}

export function registerNewsRoutes(app: FastifyInstance): void {
  route(app, 'GET', 'sportsnews/getsportarticlelist', (call) => {
    const datestr = call.q('datestr');
    const today = serviceTime(call.now).format('YYYY-MM-DD');
    // Pages count from 1: page 2 of size 20 is slice(20, 40). Zero or NaN falls back to the
    // default.
    const pageNo = call.int('page') || 1;
    const size = call.int('pagesize') || 20;
    // The day is compared as a text prefix of ArticleTime, so "2024-05" would select the whole
    // month.
    const day = datestr === undefined || datestr === '' ? today : datestr;
    // The day's articles, newest first.
    const list = articles(call.now)
      .filter((a) => String(a.ArticleTime).startsWith(day))
      .sort((a, b) => String(b.ArticleTime).localeCompare(String(a.ArticleTime)));
    const viewer = call.account?.id;
    return ok({ list: list.slice((pageNo - 1) * size, pageNo * size).map((a) => markedArticle(a, viewer)) });
  });

  // Two forms share this path: the article page's ("ID", token last) and the editor's ("id", token first).
  route(app, 'GET', 'sportsnews/getsportarticledetail', (call) => {
    const viewer = call.account;
    if (call.q('id') !== undefined) {
      if (!viewer) return NOT_LOGGED_IN;
      // Only the viewer's own current and archived articles are searched, so an id belonging to
      // someone else is answered as not found.
      const own = [
        ...(st().ownArticles.get(viewer.id) ?? []),
        ...(st().ownArchive.get(viewer.id)?.articles ?? []),
      ].find((a) => String(a.ID) === call.q('id'));
      return own ? ok(own) : fail(1, '文章不存在');
    }
    const id = call.int('ID');
    const own = [...st().ownArticles.values()].flat().find((a) => a.ID === id);
    // The article must be in the common list even when a user wrote it; the own copy found above
    // only supplies the text in place of the fixture's.
    const known = articles(call.now).find((a) => a.ID === id);
    if (!known) return fail(1, '文章不存在');
    const article = own
      ? { ...known, ArticleContent: own.ArticleContent }
      : buildSportArticleDetail(call.now, id);
    return ok(markedArticle(article, viewer?.id));
  });

  route(app, 'GET', 'sportsnews/getsportarticlerec', (call) => {
    const count = call.int('count') || 3;
    const id = call.int('articleid');
    if (!articles(call.now).some((a) => a.ID === id)) return fail(1, '文章不存在');
    return ok(buildSportArticleRecommend(call.now, id).slice(0, count));
  });

  // Two forms share this path: the video tab's (page and size) and the new-videos page's (with filters).
  route(app, 'GET', 'football/getgoalsrecordlist', (call) => {
    const viewer = call.account?.id;
    const pageNo = call.int('page') || 1;
    const size = call.int('pagesize') || 20;
    // The first parameter's name tells the forms apart, so parameter order matters here. The two
    // answers also differ in shape: an object with "list" here, a bare array below.
    if (call.q('league') === undefined && call.items[0]?.[0] !== 'token') {
      return ok({ list: goalVideos(call.now, viewer).slice((pageNo - 1) * size, pageNo * size) });
    }
    const [league, team, tag] = [call.q('league'), call.q('teamname'), call.q('tag')].map((v) =>
      (v ?? '').trim(),
    );
    // The filters combine, and an empty one lets everything through. A tag must equal one whole
    // entry of the comma-separated list: "goal" does not match "goals,cup".
    const chosen = newVideos(call.now, viewer).filter(
      (c) =>
        (league === '' || c.League === league) &&
        (team === '' || c.TeamA === team || c.TeamB === team) &&
        (tag === '' || String(c.Tags).split(',').includes(tag)),
    );
    return ok(chosen.slice((pageNo - 1) * size, pageNo * size));
  });

  route(app, 'GET', 'football/getgoalsrecordhome', (call) => {
    const count = call.int('count') || 4;
    return ok(
      clips(call.now)
        .slice(0, count)
        .map((c) => goalVideo(c, call.account?.id)),
    );
  });

  // Two forms share this path: the player page's ("ID" then token) and the editor's (token first).
  route(app, 'GET', 'football/getgoalsrecorddetail', (call) => {
    const viewer = call.account;
    const id = call.int('ID');
    if (call.items[0]?.[0] === 'token') {
      if (!viewer) return NOT_LOGGED_IN;
      const own = [
        ...(st().ownVideos.get(viewer.id) ?? []),
        ...(st().ownArchive.get(viewer.id)?.videos ?? []),
      ].find((v) => v.ID === id);
      // Spread order decides: goalVideo's fields replace the stored ones, then UserInfo is put
      // back from the stored video, or null.
      return own
        ? ok({ ...own, ...goalVideo(own, viewer.id), UserInfo: own.UserInfo ?? null })
        : fail(1, '视频不存在');
    }
    const video = goalVideos(call.now, viewer?.id).find((c) => c.ID === id);
    return video ? ok(video) : fail(1, '视频不存在');
  });

  route(app, 'GET', 'football/getgoalsrecordlistbyleague', (call) => {
    const league = call.int('leagueid');
    const size = call.int('pagesize') || 15;
    const list = goalVideos(call.now, call.account?.id).filter((c) => c.LeagueID === league);
    return ok({ list: list.slice(0, size) });
  });

  route(app, 'GET', 'football/getgoalsrecord', (call) => {
    // A missing "ts" becomes NaN and is refused, while an empty one becomes 0 and counts as a
    // first poll.
    const ts = Number(call.q('ts'));
    if (Number.isNaN(ts)) return fail(400, '时间戳不正确');
    const since = ts > 0 ? ts : call.now - FIRST_POLL_WINDOW_MS;
    const fresh = goalVideos(call.now, undefined).filter(
      (c) => parseServiceTime(String(c.AddTime)).valueOf() > since,
    );
    // The request's time goes back as text; sent as the next "ts", it leaves out what was added up
    // to then, because the comparison is strict.
    return ok(fresh, String(call.now));
  });

  commentList(app, 'expertuser/getcommentlistbymethodid', 'tip', 'methodid');
  commentList(app, 'sportsnews/getcommentlistbyarticleid', 'article', 'articleid');
  commentList(app, 'football/getcommentlistbyrecordid', 'video', 'id');

  route(app, 'GET', 'expertuser/commentup', (call) => {
    const uid = call.int('uid');
    if (!st().accounts.has(uid)) return NOT_LOGGED_IN;
    const c = st().comments.find((x) => x.id === call.int('comid'));
    if (!c) return fail(1, '评论不存在');
    return ok(toggleUp(c.ups, uid) ? 1 : 0);
  });

  route(app, 'GET', 'replay/replayup', (call) => {
    const uid = call.int('uid');
    if (!st().accounts.has(uid)) return NOT_LOGGED_IN;
    const reply = st()
      .comments.flatMap((c) => c.replies)
      .find((r) => r.id === call.int('repid'));
    if (!reply) return fail(1, '回复不存在');
    return ok(toggleUp(reply.ups, uid) ? 1 : 0);
  });

  comment(app, 'sportsnews/addcomment', 'article');
  comment(app, 'goalsrecord/addcomment', 'video');
  comment(app, 'expertuser/addcomment', 'tip');

  route(app, 'POST', 'replay/addreplay', (call) => {
    const account = author(call);
    if (!account) return NOT_LOGGED_IN;
    const content = call.text('Content').trim();
    if (content === '') return fail(400, '回复内容不能为空');
    const c = st().comments.find((x) => x.id === call.bodyInt('commentid'));
    if (!c) return fail(1, '评论不存在');
    // Without a usable addressee the reply goes to the comment's author.
    const to = call.bodyInt('replytouserid');
    c.replies.push({
      id: st().newId(),
      commentId: c.id,
      uid: account.id,
      toUid: Number.isNaN(to) ? c.uid : to,
      content,
      at: call.now,
      ups: new Set(),
    });
    return ok(null, '回复成功');
  });
}

/** The pictures the articles name ("<id>_<n>.jpg", "<id>_body.jpg"), drawn from their name. */
export function registerNewsPictures(app: FastifyInstance): void {
  app.get('/static/news/:file', async (request, reply) => {
    // The pattern is anchored at both ends: "12_3.jpg" draws "12_3" and "12_body.jpg" draws
    // "12_body", while other names get a 404. The group is always set on a match, hence the "!"
    // below.
    const m = /^(\d{1,12}_(?:\d{1,2}|body))\.jpg$/.exec((request.params as { file: string }).file);
    if (m === null) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    // The body is SVG despite the .jpg name, so the content type has to be set explicitly.
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(newsPicture(m[1]!));
  });
}
