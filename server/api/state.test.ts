import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, Real, type JsonMap } from '../../src/common/json';
import { buildQuery } from '../../src/common/utils/query';
import { startStandIn, type RunningStandIn } from '../testing';
import { SMS_CODE } from './routes/account';

// What the app's requests change on the stand-in, request by request.

const ME = 'standin-7f3a9c21e4b8';
const NEWCOMER = '6a1f3c9e5b7d4f20a8c2e4b6d8f01236';
/**
 * The id of the account that ME logs in. Some requests identify the user by token and others by
 * this id, so the two constants must keep naming the same account.
 */
const ME_ID = 100235;

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// Tests change passwords, cancel accounts and spend coins on the same fixture users, so without
// this reset the outcome would depend on their order.
beforeEach(() => s.control.reset());

async function get(path: string, query: [string, unknown][] = []): Promise<JsonMap> {
  const q = buildQuery(query);
  // The question mark is left out when there is no query, so the bare path is requested.
  const res = await fetch(`${s.url}/api/${path}${q === '' ? '' : `?${q}`}`);
  return decodeJson(await res.text()) as JsonMap;
}

async function post(path: string, body: JsonMap): Promise<JsonMap> {
  // A URL parser drops a trailing blank; the app sends it as %20.
  const res = await fetch(`${s.url}/api/${path.replace(/ /g, '%20')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: encodeJson(body),
  });
  return decodeJson(await res.text()) as JsonMap;
}

/**
 * The cast checks nothing: if Data is null, reading a field of the result throws and the test
 * fails there.
 */
const data = (answer: JsonMap) => answer.Data as JsonMap;
/**
 * Keeps the order of the answer, which the favourites test relies on. Tips carry MethodId instead
 * of ID, so they are mapped separately.
 */
const ids = (answer: JsonMap) => (answer.Data as JsonMap[]).map((x) => x.ID);

describe('login by phone and password', () => {
  // Each refusal has its own Code: 11 for an unknown phone, 12 for a wrong password, 13 for a
  // disabled account.
  it.each([
    ['the fixture account', '13812345678', '123456', 0],
    ['the newcomer', '13800138000', '123456', 0],
    ['no such user', '13000000000', '123456', 11],
    ['a wrong password', '13812345678', '654321', 12],
    ['a disabled account', '13700137000', '123456', 13],
  ])('%s: Code %i', async (_name, phone, password, code) => {
    const answer = await get('user/login', [
      ['phone', phone],
      ['password', password],
    ]);
    expect(answer.Code).toBe(code);
    if (code === 0) {
      expect(data(answer).Phone).toBe(phone);
      // The key must be present with null; `toBeNull` fails on a missing key, which would read as
      // undefined.
      expect(data(answer).Password).toBeNull();
      expect(typeof data(answer).Token).toBe('string');
    }
  });

  it('answers the same user to the token re-login, and another Code for an unknown token', async () => {
    const login = data(
      await get('user/login', [
        ['phone', '13812345678'],
        ['password', '123456'],
      ]),
    );
    const again = await get('user/login/token', [['token', login.Token]]);
    expect(again.Code).toBe(0);
    expect(data(again).ID).toBe(ME_ID);
    expect((await get('user/login/token', [['token', 'no-such-token']])).Code).not.toBe(0);
    // Accounts that cannot log in hold a null token in ApiState, so a null reaching the token
    // lookup would match one of them. It has to be refused before that.
    expect((await get('user/login/token', [['token', null]])).Code).not.toBe(0);
  });
});

describe('registration with an SMS code', () => {
  const phone = '13612345678';
  const reg = (code: string) =>
    get('user/reg', [
      ['phone', phone],
      ['password', 'abc123'],
      ['code', code],
      ['nickname', '新球迷'],
    ]);

  // The order of the steps matters: the right code is refused while none has been sent, a second
  // request straight after the first answers 402, and one wrong try must not use up the code that
  // was sent.
  it('registers with the code sent, logs in after and refuses a second code at once', async () => {
    expect((await reg(SMS_CODE)).Code).toBe(401);
    expect(await get('sms/get', [['phone', phone]])).toMatchObject({ Code: 0, Message: '验证码已发送' });
    expect((await get('sms/get', [['phone', phone]])).Code).toBe(402);
    expect((await reg('0000')).Code).toBe(401);
    const user = data(await reg(SMS_CODE));
    // The balance travels as a Real, so a plain 0 would not match.
    expect(user).toMatchObject({ Phone: phone, Nickname: '新球迷', TalvBi: new Real(0) });
    expect((await get('user/login/token', [['token', user.Token]])).Code).toBe(0);
    expect(
      (
        await get('user/login', [
          ['phone', phone],
          ['password', 'abc123'],
        ])
      ).Code,
    ).toBe(0);
  });

  // 403 depends on the purpose of the code: the same registered phone gets one in the next test,
  // where `reset` is sent.
  it.each([
    ['a registered phone for a new account', '13812345678', null, 403],
    ['a phone that is no phone number', '12345', null, 400],
  ])('refuses a code for %s', async (_name, p, reset, code) => {
    const query: [string, unknown][] = [['phone', p]];
    if (reset !== null) query.push(['reset', reset]);
    expect((await get('sms/get', query)).Code).toBe(code);
  });

  it('resets a password with the code and then logs in with the new one', async () => {
    await get('sms/get', [
      ['phone', '13812345678'],
      ['reset', 1],
    ]);
    // The token is null because a user who forgot the password is not logged in; phone and code
    // identify the account.
    const reset = [
      ['token', null],
      ['phone', '13812345678'],
      ['code', SMS_CODE],
      ['password', 'newpass1'],
    ] as [string, unknown][];
    expect((await get('user/resetpassword', reset)).Code).toBe(0);
    // Code 12 and not 11: the account is still found, but its old password no longer fits.
    expect(
      (
        await get('user/login', [
          ['phone', '13812345678'],
          ['password', '123456'],
        ])
      ).Code,
    ).toBe(12);
    expect(
      (
        await get('user/login', [
          ['phone', '13812345678'],
          ['password', 'newpass1'],
        ])
      ).Code,
    ).toBe(0);
  });

  it('binds a WeChat account, logs in with it and unbinds it', async () => {
    const wx = { openid: 'wx-open-7', nickname: '微信用户' };
    // The blank at the end belongs to the path, and `post` encodes it so that it reaches the
    // server. Code 11 means no account has this openid yet.
    expect((await post('user/login/weixin ', { ...wx, token: null })).Code).toBe(11);
    const bound = data(await post('user/bind/weixin', { ...wx, token: ME }));
    expect(bound.IsBindWX).toBe(true);
    expect(data(await post('user/login/weixin ', { ...wx, token: null })).ID).toBe(ME_ID);
    // An openid belongs to one account at a time, so binding it to a second one is refused while
    // the first holds it.
    expect((await post('user/bind/weixin', { ...wx, token: NEWCOMER })).Code).toBe(2);
    await get('user/unbind/weixin', [['token', bound.Token]]);
    // Back to the answer from before the binding, which shows that unbinding really released the
    // openid.
    expect((await post('user/login/weixin ', { ...wx, token: null })).Code).toBe(11);
  });

  it('a cancelled account can no longer log in', async () => {
    expect(
      (
        await get('user/logoff', [
          ['token', ME],
          ['reason', ''],
        ])
      ).Code,
    ).toBe(0);
    expect((await get('user/login/token', [['token', ME]])).Code).not.toBe(0);
    // The right phone and password now answer 11, as for a phone that was never registered, and
    // not the 13 of a disabled account.
    expect(
      (
        await get('user/login', [
          ['phone', '13812345678'],
          ['password', '123456'],
        ])
      ).Code,
    ).toBe(11);
  });
});

describe('toggles', () => {
  // Article 73125 is not among the favourites and likes that the reset names for the fixture user,
  // so both marks can start out false.
  it.each([
    ['favourite', 'user/contentfavorites', 1, '73125', 'IsFavor'],
    ['like', 'user/contentup', 1, '73125', 'IsLike'],
  ])('a %s is set, shown on the article and taken back', async (_name, path, type, id, mark) => {
    // The same request sets and clears the mark. Data tells which happened: 1 for now set, 0 for
    // taken back.
    const toggle = () =>
      get(path, [
        ['token', ME],
        ['conid', id],
        ['type', type],
      ]);
    // Reads the mark from the article and not from the toggle's answer. The token is needed
    // because the mark belongs to one user.
    const shown = async () =>
      data(
        await get('sportsnews/getsportarticledetail', [
          ['ID', id],
          ['token', ME],
        ]),
      )[mark];
    expect(await shown()).toBe(false);
    expect((await toggle()).Data).toBe(1);
    expect(await shown()).toBe(true);
    expect((await toggle()).Data).toBe(0);
    expect(await shown()).toBe(false);
  });

  it('favourite articles, videos and tips appear in their lists', async () => {
    // The type picks the kind of content: 3 is a short video and, in the next request, 2 a tip.
    // The ids go out as text and come back in the lists as numbers.
    await get('user/contentfavorites', [
      ['token', ME],
      ['conid', '88034'],
      ['type', 3],
    ]);
    await get('user/contentfavorites', [
      ['token', ME],
      ['conid', '880252'],
      ['type', 2],
    ]);
    const feed = (path: string) =>
      get(path, [
        ['token', ME],
        ['searchkey', ''],
        ['page', '1'],
        ['pagesize', '20'],
      ]);
    expect(ids(await feed('football/getgoalsrecordfavorlistbytoken'))).toContain(88034);
    const tips = (await feed('expertuser/getfavorlistbytoken')).Data as JsonMap[];
    expect(tips.map((t) => t.MethodId)).toContain(880252);
    // Both articles come from the reset, as this test adds none. The slice leaves out what
    // follows, since the reset also adds archived favourites.
    expect(ids(await feed('sportsnews/getfavorlistbytoken')).slice(0, 2)).toEqual([73120, 73118]);
  });

  // A follow is stored once, as "100235>10086", and both lists are read from that entry, so one
  // add must show on both sides.
  it('a follow shows in both users lists until it is cancelled', async () => {
    const following = async () => ids(await get('user/getfollowuser', [['token', ME]]));
    const fansOfExpert = async () =>
      ids(await get('user/getfansuser', [['token', '9b2e4d6f8a0c1e3f5b7d9a1c3e5f7086']]));
    expect(await following()).not.toContain(10086);
    expect(
      (
        await get('user/userfollowadd', [
          ['token', ME],
          ['followeduid', '10086'],
        ])
      ).Code,
    ).toBe(0);
    expect(await following()).toContain(10086);
    expect(await fansOfExpert()).toContain(ME_ID);
    expect(
      (
        await get('user/userfollowcancel', [
          ['token', ME],
          ['followeduid', '10086'],
        ])
      ).Code,
    ).toBe(0);
    expect(await following()).not.toContain(10086);
    // Following oneself is refused with Code 1.
    expect(
      (
        await get('user/userfollowadd', [
          ['token', ME],
          ['followeduid', String(ME_ID)],
        ])
      ).Code,
    ).toBe(1);
  });

  // A missing and an unknown token get the same answer, 401, so no favourite is stored without an
  // account.
  it.each([
    ['without a token', null],
    ['with an unknown token', 'nobody'],
  ])('refuses a favourite %s', async (_name, token) => {
    expect(
      (
        await get('user/contentfavorites', [
          ['token', token],
          ['conid', '73125'],
          ['type', 1],
        ])
      ).Code,
    ).toBe(401);
  });
});

describe('comments and replies', () => {
  // `uid` is the reader and not the author: it decides whether Isup is set on a comment.
  const thread = async (uid: number) =>
    (
      await get('sportsnews/getcommentlistbyarticleid', [
        ['articleid', 73120],
        ['uid', uid],
      ])
    ).Data as JsonMap[];

  it('a new comment follows the pinned one, and a reply stands under its comment', async () => {
    // Content of blanks alone is refused. Had it been stored, it would stand in the thread beside
    // the real comment sent next.
    expect((await post('sportsnews/addcomment', { tpid: 73120, uid: ME_ID, content: '  ' })).Code).toBe(400);
    await post('sportsnews/addcomment', { tpid: 73120, uid: ME_ID, content: '这场太精彩了' });
    // Relies on the order of the thread: the pinned comment first, then the newest.
    const [pinned, mine] = await thread(ME_ID);
    expect(pinned.Istop).toBe(true);
    expect(mine).toMatchObject({ content: '这场太精彩了', UserID: ME_ID, ReplyCount: 0, topic_id: 73120 });
    await post('replay/addreplay', {
      commentid: mine.ID,
      uid: 100663,
      Content: '同感',
      replytouserid: ME_ID,
    });
    // The thread is fetched again because `mine` is a snapshot from before the reply. The gap
    // skips the pinned comment.
    const [, answered] = await thread(ME_ID);
    expect(answered.ReplyCount).toBe(1);
    expect((answered.ReplyComment as JsonMap[])[0]).toMatchObject({ content: '同感', ReplyToUserID: ME_ID });
  });

  // Likes are kept as a set of user ids, so a user adds at most one. The second request removes
  // that id, and the count returns to its starting value.
  it('a like of a comment counts once per user and is taken back', async () => {
    const [first] = await thread(10086);
    const up = () =>
      get('expertuser/commentup', [
        ['comid', first.ID],
        ['uid', 10086],
      ]);
    await up();
    // The index still finds the same comment, because a like does not move it in the thread.
    expect((await thread(10086))[0]).toMatchObject({ up: (first.up as number) + 1, Isup: true });
    await up();
    expect((await thread(10086))[0]).toMatchObject({ up: first.up, Isup: false });
  });

  // The comment is sent with the id as text and the thread is read with it as a number; both must
  // lead to the same video.
  it('a goal-video comment keeps its text id and joins the video thread', async () => {
    await post('goalsrecord/addcomment', { tpid: '88034', uid: ME_ID, content: '好球' });
    const list = (
      await get('football/getcommentlistbyrecordid', [
        ['id', 88034],
        ['uid', 0],
      ])
    ).Data as JsonMap[];
    expect(list.map((c) => c.content)).toContain('好球');
  });
});

describe('drafts and publications', () => {
  const draft = async () =>
    (await get('sportsnews/getdraftarticledetail', [['token', ME]])).Data as JsonMap | null;
  // Status decides where the article goes: "0" saves it as the draft, "1" publishes it. It is sent
  // as text, while the draft answers with the number 0.
  const article = (status: string): JsonMap => ({
    Token: ME,
    ArticleTitle: '英超半程总结',
    ArticleClassID: '1',
    KeyWords: '英超',
    Tags: '盘点',
    Description: '半程回顾',
    ArticleContent: '<p>正文</p>',
    status,
  });

  it('saves the article draft, discards it, and publishes into the releases', async () => {
    await post('sportsnews/useradd', article('0'));
    // Token is null in the answer although it was sent with the article: the author's login token
    // is not handed back.
    expect(await draft()).toMatchObject({ ArticleTitle: '英超半程总结', Status: 0, Token: null });
    expect((await get('sportsnews/deletedraftarticle', [['token', ME]])).Code).toBe(0);
    // Here Data itself is null, the case for which the helper's type allows null.
    expect(await draft()).toBeNull();
    await post('sportsnews/useradd', article('1'));
    // The search key narrows the list to the new title, so the exact comparison holds even though
    // the user has other releases.
    const releases = await get('sportsnews/getlistbytoken', [
      ['token', ME],
      ['searchkey', '半程'],
      ['page', '1'],
      ['pagesize', '20'],
    ]);
    expect((releases.Data as JsonMap[]).map((a) => a.ArticleTitle)).toEqual(['英超半程总结']);
  });

  it('saves a goal-video draft and publishes a video into the new-videos list', async () => {
    const video: JsonMap = {
      Token: ME,
      MatchID: 2437815,
      Title: '绝杀',
      VideoUrl: 'http://x/v.mp4',
      Tags: '',
      status: 0,
    };
    await post('football/goalsrecordadd', video);
    expect(data(await get('football/goalsrecordgetdraft', [['token', ME]]))).toMatchObject({
      Title: '绝杀',
      Status: 0,
    });
    // The same video again with status 1, which publishes it where 0 had saved a draft.
    await post('football/goalsrecordadd', { ...video, status: 1 });
    const list = (
      await get('football/getgoalsrecordlist', [
        ['token', ME],
        ['page', 1],
        ['pagesize', 20],
        ['league', '英超'],
        ['teamname', ''],
        ['tag', ''],
      ])
    ).Data as JsonMap[];
    // No league was sent with the video, so the value shown has to come from the match it names.
    expect(list[0]).toMatchObject({ Title: '绝杀', League: '英超', UserInfo: null });
  });

  it('an expert publishes a tip that the tips list then shows; a fan may not', async () => {
    const tip = (token: string, expertId: number): JsonMap => ({
      ExpertID: expertId,
      Token: token,
      ShareInfo: '国安主场稳了',
      HideInfo: '看好主胜',
      ShareMatch: { MatchType: 1, MatchID: '2488205' },
      PayTalvBi: 10,
    });
    // A priced tip from a non-expert is refused with 3. The same tip from the expert passes next,
    // so the author makes the difference and not the content.
    expect((await post('expertuser/addshareinfo', tip(ME, ME_ID))).Code).toBe(3);
    expect((await post('expertuser/addshareinfo', tip('9b2e4d6f8a0c1e3f5b7d9a1c3e5f7086', 10086))).Code).toBe(
      0,
    );
    // The kind asked for, 1, equals the MatchType of the tip; another kind would leave it out.
    const list = (
      await get('expertuser/getexpertshareinfo', [
        ['matchkind', 1],
        ['price', ''],
        ['sorttype', ''],
        ['IsExpert', '1'],
      ])
    ).Data as JsonMap[];
    expect(list[0]).toMatchObject({ ShareInfo: '国安主场稳了', PayTalvBi: 10 });
  });
});

describe('sign-in, points, coins and membership', () => {
  it('signs in once a day, adding to the run of days and the points', async () => {
    const first = await get('user/check/update', [['uid', ME_ID]]);
    // The reset has the fixture account signed in yesterday, so today makes a run of 2. Its 356
    // points grow by 200 to 556.
    expect(first).toMatchObject({ Code: 0, Data: { CheckLog: 2, Credits: 556 } });
    expect((await get('user/check/update', [['uid', ME_ID]])).Code).toBe(1);
    const records = (await get('user/credits/getlist', [['uid', ME_ID]])).Data as JsonMap[];
    // The newest record stands last in this list.
    expect(records.at(-1)).toMatchObject({ ActionDes: '每日签到', Credits: 200 });
  });

  // 100 points buy one coin. From 356 points and 1280 coins, 200 points leave 156 and 1282; 400 is
  // more than is held, and 150 is no multiple of 100.
  it.each([
    ['200 points for 2 coins', '200', 0, { Credits: 156, TalvBi: new Real(1282) }],
    ['more points than held', '400', 1, null],
    ['points that are no multiple of 100', '150', 400, null],
  ])('exchanges %s', async (_name, number, code, totals) => {
    const answer = await get('user/credits/change', [
      ['uid', ME_ID],
      ['number', number],
    ]);
    expect(answer.Code).toBe(code);
    if (totals) expect(answer.Data).toEqual(totals);
    // Read again in a separate request, so a refused exchange is also shown to have left the 1280
    // coins alone.
    const balance = data(await get('user/talvbi/get', [['uid', ME_ID]])).TalvBi;
    expect(balance).toEqual(totals ? totals.TalvBi : new Real(1280));
  });

  it('opens a platinum membership through a WeChat Pay order, once', async () => {
    const assets = async () => data(await get('user/assets/get', [['token', NEWCOMER]]));
    expect(await assets()).toMatchObject({ VipLevel: 0, UnLockMethodCount: 0 });
    const order = data(
      await get('tlpay/wxcreateorder', [
        ['token', NEWCOMER],
        ['productid', '21'],
      ]),
    );
    expect(order.money).toBe(6800);
    // Another user's token cannot confirm the order. The refusal must leave it open, as the buyer
    // confirms the same order next.
    expect(
      (
        await get('tlpay/wxpayappnotice', [
          ['token', ME],
          ['prepayid', order.prepayId],
        ])
      ).Code,
    ).toBe(1);
    expect(
      (
        await get('tlpay/wxpayappnotice', [
          ['token', NEWCOMER],
          ['prepayid', order.prepayId],
        ])
      ).Code,
    ).toBe(0);
    expect(await assets()).toMatchObject({ VipLevel: 2, UnLockMethodCount: 8, SetTopCount: 3 });
    expect(
      (
        await get('tlpay/wxpayappnotice', [
          ['token', NEWCOMER],
          ['prepayid', order.prepayId],
        ])
      ).Message,
    ).toBe('会员已开通');
    // Confirming twice must not grant twice: the free unlocks stay at 8 and do not become 16.
    expect(await assets()).toMatchObject({ UnLockMethodCount: 8 });
  });

  // The first case pays 28 of 1280 coins and keeps 1252. Type "1" asks for a free unlock, which
  // the newcomer lacks without a membership; the last tip costs more than the 30 coins held. Both
  // refusals answer -1.
  it.each([
    ['coins', ME, '880252', '0', 0, new Real(1280 - 28)],
    ['a free unlock without membership', NEWCOMER, '880252', '1', -1, new Real(30)],
    ['too few coins', NEWCOMER, '880231', '0', -1, new Real(30)],
  ])('unlocks a tip with %s', async (_name, token, tip, type, code, balance) => {
    const detail = async () =>
      data(
        await get('expertuser/getshareinfodetail', [
          ['token', token],
          ['methodid', tip],
        ]),
      );
    expect(await detail()).toMatchObject({ IsPay: false, HideInfo: '' });
    const answer = await get('expertuser/gethideshareinfo', [
      ['token', token],
      ['methodid', tip],
      ['type', type],
    ]);
    expect(answer.Code).toBe(code);
    // The detail must agree with the answer: paid after Code 0, still unpaid after a refusal.
    expect((await detail()).IsPay).toBe(code === 0);
    // A refused unlock must not cost anything, so the newcomer still has 30 coins.
    expect(data(await get('user/assets/get', [['token', token]])).TalvBi).toEqual(balance);
  });
});

describe('reset', () => {
  // Tests the reset that the other tests depend on: it makes a change, resets in mid-test and
  // expects the change to be gone.
  it('a reset brings the fixtures back', async () => {
    await get('user/userfollowadd', [
      ['token', ME],
      ['followeduid', '10086'],
    ]);
    await s.control.reset();
    expect(ids(await get('user/getfollowuser', [['token', ME]]))).not.toContain(10086);
  });
});
