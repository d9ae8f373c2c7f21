/*
 * Serves tips: listing, detail, unlocking, publishing, editing and deleting, together with author
 * profiles and applications for expert status. A tip may come from the common list, an account's
 * settled tips or an author's archive, and findTip searches them in that order. What a viewer gets
 * to read is decided by isUnlocked; tipDetail blanks the hidden text when it says no. Unlocking
 * charges the account and adds a "viewer:tip" key to the shared state, which isUnlocked reads on
 * later requests. Published tips are kept per author in that same state.
 */
import { parseServiceTime } from '../../service_time';
import type { FastifyInstance } from 'fastify';
import type { JsonMap } from '../../../src/common/json';
import { recordOf, settledTips } from '../../fixtures/experts';
import { tipMatches } from '../../fixtures/tip_matches';
import { buildRecommendDetail, hiddenOf } from '../../fixtures/tips';
import { FIXTURE_ORIGIN } from '../../fixtures/user';
import { expertDetail, timeText } from '../data/content';
import { fail, NOT_LOGGED_IN, ok, route, type Call } from '../http';
import { pictureOfDataUri } from '../pictures';
import { apiState, type Account } from '../state';
import { markKey, tipAuthor, tipFeed, tips } from '../views';

const IMAGE_HOST = `${FIXTURE_ORIGIN}/static`;
const MINUTE_MS = 60_000;
/**
 * Seventeen digits, then a digit or an X in either case.
 */
const ID_CARD = /^\d{17}[\dXx]$/;
const ABOUT_MAX = 150;
const CARD_PHOTOS = ['CardImgHold', 'CardImgFront', 'CardImgBack'] as const;

const st = apiState;

/**
 * Returns the stored array itself when there is one, which saveTip relies on to replace an edited
 * tip in place. The empty fallback is not stored, so a first tip has to be set into the map.
 */
const ownTipsOf = (uid: number): JsonMap[] => st().ownTips.get(uid) ?? [];
/**
 * Looks through every author's published tips, since the reader of a detail is often not its
 * author.
 */
const findOwnTip = (id: number) => [...st().ownTips.values()].flat().find((t) => t.MethodId === id);

/** Time left until the kick-off, as the tip detail shows it after "距截止：". */
function timeLeft(kickOff: string | undefined, now: number): string {
  // Rounded down to whole minutes: 125 minutes give "2小时5分", and 45 seconds give 0 and so count as
  // closed. The negated comparison also catches NaN from a time that could not be read.
  const minutes = Math.floor((parseServiceTime(kickOff ?? '').valueOf() - now) / MINUTE_MS);
  if (!(minutes > 0)) return '已截止';
  return `${Math.floor(minutes / 60)}小时${minutes % 60}分`;
}

/**
 * Free tips are open even without a login, so the price is tested before the viewer. After that
 * only the author, or an account whose "viewer:tip" key was added on unlocking, may read.
 */
function isUnlocked(tip: JsonMap, viewer: Account | undefined): boolean {
  if (tip.PayTalvBi === 0) return true;
  if (!viewer) return false;
  return (
    viewer.id === (tip.ExpertInfo as JsonMap).ExpertID ||
    st().unlocked.has(`${viewer.id}:${String(tip.MethodId)}`)
  );
}

/** A tip's detail for the viewer: the hidden part only once it is unlocked. */
function tipDetail(tip: JsonMap, viewer: Account | undefined, now: number): JsonMap {
  const id = tip.MethodId as number;
  const unlocked = isUnlocked(tip, viewer);
  const info = tip.MatchInfo as string[];
  const marks = {
    IsLike: viewer !== undefined && st().likes.has(markKey(viewer.id, 2, id)),
    IsFavor: viewer !== undefined && st().favourites.has(markKey(viewer.id, 2, id)),
  };
  const own = findOwnTip(id);
  // The spread brings in the full hidden text, so HideInfo and ForecastDesc must be overwritten
  // after it; placed later, it would send them to viewers who have not unlocked the tip.
  if (own) {
    // The publisher's own form; it reads as a tip's detail as well (the author has no description here).
    return {
      ...own,
      ...marks,
      IsPay: unlocked,
      HideInfo: unlocked ? own.HideInfo : '',
      ForecastDesc: unlocked ? own.ForecastDesc : '',
      LastTimeStr: timeLeft(info[4], now),
    };
  }
  // The template describes one particular tip. Its match and hidden text are used only when the
  // ids agree; for another id they come from shareMatchOf and hiddenOf, and the template merely
  // fills the remaining fields.
  const template = buildRecommendDetail(now, true);
  const { VipLevel: _vip, ...expert } = tip.ExpertInfo as JsonMap;
  return {
    ...template,
    MethodId: id,
    ShareInfo: tip.ShareInfo,
    ExpertInfo: expert,
    ShareMatch: id === template.MethodId ? template.ShareMatch : shareMatchOf(template, id, info),
    PayTalvBi: tip.PayTalvBi,
    IsPay: unlocked,
    LastTimeStr: timeLeft(info[4], now),
    HideInfo: unlocked ? (id === template.MethodId ? template.HideInfo : hiddenOf(tip).HideInfo) : '',
    ShareTime: tip.ShareTime,
    ForecastDesc: unlocked
      ? id === template.MethodId
        ? template.ForecastDesc
        : hiddenOf(tip).ForecastDesc
      : '',
    ResDesc: '',
    ...marks,
  };
}

/** A tip of the list, or a settled one of a profile's past tips. */
function findTip(id: number, now: number): JsonMap | undefined {
  // Each source is searched only if the one before found nothing, so the settled tips of all
  // accounts are gathered only when the common list has no match.
  return (
    tips(now).find((t) => t.MethodId === id) ??
    [...st().accounts.values()].flatMap((a) => settledTips(a, now)).find((t) => t.MethodId === id) ??
    // An author's tips of earlier weeks, as their publications list them.
    [...st().ownArchive.values()].flatMap((a) => a.tips).find((t) => t.MethodId === id)
  );
}

/** A tip's match with its lines: both, the handicap only, the over/under only, or neither. */
function shareMatchOf(template: JsonMap, id: number, info: string[]): JsonMap {
  // Let and Bs are split off so that either can be left out. The id's remainder by 4 chooses: 0
  // keeps both, 1 only Let, 2 only Bs, 3 neither; id 1001 leaves 1 and so carries Let alone.
  const { Let, Bs, ...rest } = template.ShareMatch as JsonMap;
  const team = info[0] === '2' ? 'bkteam' : 'team';
  return {
    ...rest,
    MatchInfo: info,
    HomePic: `${IMAGE_HOST}/${team}/0.png`,
    GuestPic: `${IMAGE_HOST}/${team}/0.png`,
    ...(id % 4 === 0 || id % 4 === 1 ? { Let } : {}),
    ...(id % 4 === 0 || id % 4 === 2 ? { Bs } : {}),
  };
}

/** The match a tip is about, from the matches a tip can be about in its sport. */
function chosenMatch(share: JsonMap, now: number): { sport: 1 | 2; match: JsonMap } | undefined {
  // MatchType has to be the number 1 or 2; the text "1" selects no sport and the tip is refused.
  // The match itself is looked up by id, so team names and kick-off come from the server's list
  // and not from the request.
  const sport = share.MatchType === 2 ? 2 : share.MatchType === 1 ? 1 : undefined;
  if (sport === undefined) return undefined;
  const match = tipMatches(sport, now).find((m) => m.MatchID === String(share.MatchID));
  return match ? { sport, match } : undefined;
}

/**
 * Publishing and editing share one path and the same checks, all of which except the search for
 * the edited tip run before the tip is built. Nothing is stored until they pass.
 */
function saveTip(call: Call, editing: boolean) {
  const account = call.account;
  if (!account) return NOT_LOGGED_IN;
  if (call.bodyInt('ExpertID') !== account.id) return fail(401, '用户信息不符');
  const title = call.text('ShareInfo').trim();
  const hidden = call.text('HideInfo').trim();
  if (title === '' || hidden === '') return fail(400, '请填写方案标题和内容');
  const share = (call.body.ShareMatch ?? {}) as JsonMap;
  const chosen = chosenMatch(share, call.now);
  if (!chosen) return fail(4, '请选择比赛');
  // A missing or null price means free reading.
  const price =
    call.body.PayTalvBi === undefined || call.body.PayTalvBi === null ? 0 : call.bodyInt('PayTalvBi');
  // Written as a negation so that NaN is refused along with negative prices.
  if (!(price >= 0)) return fail(400, '价格不正确');
  // Anyone logged in publishes; only a certified expert charges for reading.
  if (price > 0 && !account.isExpert) return fail(3, '认证专家才能设置阅读费用');
  const { sport, match } = chosen;
  // The lines sent by the editor win if they are text; otherwise the match's own lines are used,
  // and absent picks default to the home side and the over.
  const letGoal = typeof share.LetGoal === 'string' ? share.LetGoal : String(match.LetGoal);
  const bsGoal = typeof share.BigSmallGoal === 'string' ? share.BigSmallGoal : String(match.BigSmallGoal);
  const letPick = typeof share.LetForecast === 'string' ? share.LetForecast : '主队';
  const bsPick = typeof share.BsForecast === 'string' ? share.BsForecast : '大球';
  // This text becomes the fifth entry of MatchInfo, where tipDetail reads it as info[4] to work
  // out the time left.
  const kickOff = parseServiceTime(String(match.matchTime)).format('YYYY-MM-DD HH:mm');
  const tip: JsonMap = {
    IsPay: true,
    MethodId: editing ? call.bodyInt('MethodId') : st().newId(),
    ExpertID: account.id,
    ExpertInfo: tipAuthor(account.id, undefined, null),
    IsLike: false,
    IsFavor: false,
    ShareInfo: title,
    HideInfo: hidden,
    ForecastDesc: `让球：${letPick} ${letGoal}；大小：${bsPick} ${bsGoal}`,
    ResDesc: '',
    ShareMatch: {
      ShareType: String(sport),
      MatchID: String(match.MatchID),
      MatchInfo: [
        String(sport),
        String(match.League),
        String(match.homeTeam),
        String(match.guestTeam),
        kickOff,
      ],
      HomePic: `${IMAGE_HOST}/${sport === 1 ? 'team' : 'bkteam'}/0.png`,
      GuestPic: `${IMAGE_HOST}/${sport === 1 ? 'team' : 'bkteam'}/0.png`,
      Let: { OddsA: '0.90', LetGoal: letGoal, GoalCnstr: letGoal, OddsB: '0.98' },
      Bs: { OddsBig: '0.93', BigSmallGoal: bsGoal, GoalCn2str: bsGoal, OddsSmall: '0.93' },
    },
    ShareTime: timeText(call.now),
    IsMatchOver: false,
    PayTalvBi: price,
    LastTimeStr: timeLeft(kickOff, call.now),
    LetGoal: letGoal,
    LetForecast: letPick,
    LetRes: '',
    BigSmallGoal: bsGoal,
    BsForecast: bsPick,
    BigSmallRes: '',
    MethodWebKey: 0,
    matchstate: 0,
  };
  const mine = ownTipsOf(account.id);
  if (editing) {
    // Only the account's current tips are searched, so neither another author's tip nor an
    // archived one can be edited here.
    const at = mine.findIndex((t) => t.MethodId === tip.MethodId);
    if (at < 0) return fail(1, '方案不存在');
    // The whole tip is replaced except its first publishing time, which an edit keeps.
    mine[at] = { ...tip, ShareTime: mine[at]!.ShareTime };
    return ok(null, '修改成功');
  }
  // Builds a new array with the newest tip in front and stores it, which also covers an author who
  // had none.
  st().ownTips.set(account.id, [tip, ...mine]);
  return ok(null, '发布成功');
}

export function registerTipRoutes(app: FastifyInstance): void {
  route(app, 'GET', 'expertuser/getexpertshareinfo', (call) => {
    const kind = call.q('matchkind');
    const price = call.q('price') ?? '';
    // "0": tips of users, "1": tips of certified experts; anything else both.
    const experts = call.q('IsExpert');
    const authorOf = (t: JsonMap) => Number((t.ExpertInfo as JsonMap).ExpertID);
    // An author without an account counts as no expert, so such tips pass the "0" filter.
    const byExpert = (t: JsonMap) => st().accounts.get(authorOf(t))?.isExpert === true;
    // A kind other than "1" or "2" doesn't filter, nor does a price that is empty or "-1". Any
    // other price is compared as text with the tip's.
    const list = tips(call.now).filter(
      (t) =>
        (kind !== '1' && kind !== '2' ? true : (t.MatchInfo as string[])[0] === kind) &&
        (price === '' || price === '-1' || String(t.PayTalvBi) === price) &&
        (experts === '1' ? byExpert(t) : experts === '0' ? !byExpert(t) : true),
    );
    // Sort orders: 1 the author's current run of hits, 2 the longest run; anything else newest first.
    // The sort is stable, so equal runs stay newest first.
    const sort = call.q('sorttype');
    // Sorting in place is fine because filter made this array; the one returned by tips keeps its
    // order.
    if (sort === '1') list.sort((a, b) => recordOf(authorOf(b)).series - recordOf(authorOf(a)).series);
    if (sort === '2')
      list.sort((a, b) => recordOf(authorOf(b)).bestSeries - recordOf(authorOf(a)).bestSeries);
    return ok(list);
  });

  // Both facades use this path: the tip page and the publisher's editor (token first in both).
  route(app, 'GET', 'expertuser/getshareinfodetail', (call) => {
    const id = call.int('methodid');
    const tip = findTip(id, call.now);
    return tip ? ok(tipDetail(tip, call.account, call.now)) : fail(1, '方案不存在');
  });

  route(app, 'GET', 'expertuser/gethideshareinfo', (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    const tip = findTip(call.int('methodid'), call.now);
    if (!tip) return fail(1, '方案不存在');
    // The answer carries what the tip hides: the reasons and the forecast.
    const hidden = () => {
      const open = tipDetail(tip, account, call.now);
      return `${String(open.HideInfo ?? '')}${String(open.ForecastDesc ?? '')}`;
    };
    // Answering here, before any charge, keeps a repeated request from paying twice and lets the
    // author and readers of free tips through at no cost.
    if (isUnlocked(tip, account)) return ok(hidden(), '已解锁');
    const price = tip.PayTalvBi as number;
    // Type "1" spends one of a live member's free unlocks; anything else pays the price in coins.
    // A balance equal to the price is enough: 30 coins for a price of 30 leaves 0.
    if (call.q('type') === '1') {
      if (!st().isVip(account, call.now) || account.unlocks <= 0) return fail(-1, '会员免费解锁次数不足');
      account.unlocks -= 1;
    } else {
      if (account.talvBi < price) return fail(-1, '澜币余额不足，请先兑换澜币');
      account.talvBi -= price;
    }
    // The key must have the same form as the one isUnlocked builds, or the payment would not open
    // the tip.
    st().unlocked.add(`${account.id}:${id(tip)}`);
    return ok(hidden(), '解锁成功');
  });

  route(app, 'POST', 'expertuser/addshareinfo', (call) => saveTip(call, false));
  route(app, 'POST', 'expertuser/updateshareinfo', (call) => saveTip(call, true));

  route(app, 'GET', 'expertuser/deleteshareinfo', (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    // A tip of earlier weeks goes from the user's older publications.
    const older = st().ownArchive.get(account.id)?.tips ?? [];
    const at = older.findIndex((t) => t.MethodId === call.int('methodid'));
    // The comma expression first removes the tip from the stored archive in place, then yields the
    // answer.
    if (at >= 0) return (older.splice(at, 1), ok(null, '删除成功'));
    const mine = ownTipsOf(account.id);
    const left = mine.filter((t) => t.MethodId !== call.int('methodid'));
    // Equal lengths mean the filter removed nothing, so the tip isn't among the published ones and
    // the common list is tried next.
    if (left.length === mine.length) {
      // One of the listed tips this user wrote.
      const listed = tips(call.now).find(
        (t) => t.MethodId === call.int('methodid') && (t.ExpertInfo as JsonMap).ExpertID === account.id,
      );
      if (!listed) return fail(1, '方案不存在');
      // This tip isn't in the author's stored arrays, so its deletion is recorded by id instead.
      st().deletedTips.add(listed.MethodId as number);
      return ok(null, '删除成功');
    }
    st().ownTips.set(account.id, left);
    return ok(null, '删除成功');
  });

  route(app, 'GET', 'expertuser/getexpertuserdetail', (call) => {
    // Every user has a profile; only experts' carry a self-description.
    const expert = call.accountOf('uid');
    if (!expert) return fail(1, '用户不存在');
    const followed = st().isFollowing(call.account?.id, expert.id);
    const open = tips(call.now)
      .filter((t) => (t.ExpertInfo as JsonMap).ExpertID === expert.id)
      .map((t) => tipFeed(t, undefined, call.now));
    const record = recordOf(expert.id);
    // The record's figures come after the spread and so replace fields of the same name from
    // expertDetail.
    return ok({
      ...expertDetail(expert, [...open, ...settledTips(expert, call.now)], followed),
      MethodHisCount: record.leagues,
      NearShare: record.nearShare,
      Right: record.right,
      Series: record.series,
    });
  });

  route(app, 'POST', 'expertuser/saveupdateexpertinfo', (call) => {
    const account = st().accounts.get(call.bodyInt('UserID'));
    if (!account) return fail(2, '用户不存在');
    if (account.isExpert) return fail(3, '您已是认证专家');
    // State 2 is what a successful submission sets below, so sending the form again is refused.
    if (account.expertState === 2 || account.expertState === 3) return fail(1, '审核中');
    const about = call.text('About');
    // Spreading the text counts code points, so an emoji outside the basic plane counts as 1 and
    // not 2. The limit applies to the untrimmed text, and exactly 150 is accepted.
    if (about.trim() === '' || [...about].length > ABOUT_MAX) return fail(400, '请填写自我介绍');
    if (call.text('RealName').trim() === '') return fail(400, '请填写真实姓名');
    if (!ID_CARD.test(call.text('CardNumber'))) return fail(400, '身份证号码不正确');
    for (const key of CARD_PHOTOS) {
      // Each photo must be readable as a PNG or JPEG data URI; the result is only compared with
      // null and then dropped.
      if (pictureOfDataUri(call.text(key), ['png', 'jpeg']) === null) return fail(400, '请上传对应照片');
    }
    // Only that a review is pending is kept: no name, number, photo or text of the form.
    account.expertState = 2;
    return ok(null, '提交成功');
  });

  // Expert status belongs to platinum members: only a live platinum member who is no expert and
  // has no application under review may apply.
  const mayApply = (account: Account, now: number, records: JsonMap[]): string | null => {
    if (account.isExpert) return '您已是认证专家';
    if (!st().isVip(account, now) || account.vipLevel !== 2) return '铂金会员才可申请专家';
    if (records.some((r) => r.State === 0)) return '您的申请正在审核中';
    return null;
  };

  route(app, 'GET', 'expertuser/expertapplyhis', (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    const records = st().applications.get(account.id) ?? [];
    return ok({ isCanApply: mayApply(account, call.now, records) === null, records });
  });

  route(app, 'GET', 'expertuser/applyforexpert', (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    // The fallback array isn't in the map yet, which is why a first application needs the set call
    // after the push.
    const records = st().applications.get(account.id) ?? [];
    const refused = mayApply(account, call.now, records);
    if (refused !== null) return fail(1, refused);
    if ((call.q('about') ?? '').trim() === '' || (call.q('reason') ?? '').trim() === '') {
      return fail(400, '请填写个人简介和申请理由');
    }
    // Under review: no decision yet, so no reason.
    records.push({
      ID: st().newId(),
      uid: account.id,
      ApplyDate: timeText(call.now),
      State: 0,
      Reason: null,
    });
    st().applications.set(account.id, records);
    return ok(null, '申请已提交，请等待审核');
  });
}

/**
 * The handler that calls this runs on a request, after the whole module has loaded, so the late
 * declaration does no harm. Functions with a local "id" of their own hide this one.
 */
const id = (tip: JsonMap): string => String(tip.MethodId);
