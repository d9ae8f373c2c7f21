/*
 * Serves accounts: phone login and registration, SMS codes, outside identities, profile changes,
 * points, reports and feedback. Handlers change the shared apiState in place and answer with an
 * envelope whose Code tells the outcome. Some find the account by its login token, others by a
 * user id in the request. A registration or password reset needs an SMS code requested beforehand,
 * and deletes it on success. Both hash the new password before they consult the state, so no other
 * request can run between their checks and the change.
 */
import type { FastifyInstance } from 'fastify';
import { Real, type JsonMap } from '../../../src/common/json';
import { appVersionFixture } from '../../fixtures/user';
import { headOf, plainPerson } from '../data/people';
import { fail, NOT_LOGGED_IN, ok, route, type Call } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { pictureOfDataUri } from '../pictures';
import {
  apiState,
  dayText,
  maskedPhone,
  newAccount,
  timeText,
  userMap,
  type Account,
  type Picture,
} from '../state';

/** The code every SMS of the stand-in carries; it is also printed on the console. */
export const SMS_CODE = '1234';
/** A second code for the same phone is refused within this time. */
const SMS_RESEND_MS = 60_000;
/** A code is good for this long, and for this many wrong tries. */
const SMS_VALID_MS = 10 * 60_000;
const SMS_WRONG_TRIES = 5;
const DAY_MS = 24 * 60 * 60_000;
/** The sign-in calendar's week: day n of a run is worth n × 100 points, the seventh day and on 700. */
const SIGN_IN_WEEK = 7;
const SIGN_IN_POINTS_PER_DAY = 100;
/**
 * Run 2 is worth 200 points, run 7 is worth 700, and run 8 is cut to 7 and also worth 700; a run
 * below 1 would count as 1.
 */
const signInPoints = (runDays: number) =>
  Math.min(Math.max(runDays, 1), SIGN_IN_WEEK) * SIGN_IN_POINTS_PER_DAY;
/**
 * Exchanges must be a multiple of this: 300 points give 3 coins, 250 are refused.
 */
const POINTS_PER_COIN = 100;
/** The length the registration and reset forms promise ("6-16个字符"). */
const PASSWORD_CHARS = { min: 6, max: 16 };
const NICKNAME_MAX_CHARS = 16;
const FEEDBACK_MAX_PICTURES = 6;

/**
 * Eleven digits starting with 1 and nothing around them, so blanks or a country prefix make a
 * number invalid.
 */
const PHONE = /^1\d{10}$/;
// What a Host header may be when it goes into an avatar address.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Counts code points rather than UTF-16 units, so an emoji for which length gives 2 counts as one
 * character.
 */
const chars = (text: string) => [...text].length;

let smsNotice: (line: string) => void = (line) => {
  if (process.env.STANDIN_QUIET !== '1' && process.env.VITEST === undefined) console.log(line);
};

/** Where the line that names a sent code goes (the console unless quiet); returns the undo. */
export function onSmsCode(notice: (line: string) => void): () => void {
  // The undo restores the notice in place at this call, so nested listeners have to be undone in
  // reverse order.
  const before = smsNotice;
  smsNotice = notice;
  return () => {
    smsNotice = before;
  };
}

/**
 * Returns the message for the user, or null when the length is fine, which lets callers chain such
 * checks with ??.
 */
function passwordProblem(password: string): string | null {
  const n = chars(password);
  return n < PASSWORD_CHARS.min || n > PASSWORD_CHARS.max
    ? `密码为${PASSWORD_CHARS.min}-${PASSWORD_CHARS.max}个字符`
    : null;
}

/**
 * Expects trimmed text: three blanks would pass here, so callers trim first.
 */
function nicknameProblem(nickname: string): string | null {
  return nickname === '' || chars(nickname) > NICKNAME_MAX_CHARS
    ? `昵称为1到${NICKNAME_MAX_CHARS}个字`
    : null;
}

/**
 * These names are also the keys of an account's binds.
 */
type Outside = 'wx' | 'qq' | 'ios';
const OUTSIDE_NAME: Record<Outside, string> = { wx: '微信', qq: 'QQ', ios: 'Apple ID' };

/** The outside account's id in the sharing SDK's or Apple's data. */
function outsideId(kind: Outside, body: JsonMap): string {
  // The first key holding a non-empty string wins, so the order of the arguments is the order of
  // preference. Numbers, null and empty strings are passed over.
  const pick = (...keys: string[]) =>
    keys.map((k) => body[k]).find((v) => typeof v === 'string' && v !== '') as string | undefined;
  if (kind === 'wx') return pick('unionid', 'openid', 'userID') ?? '';
  if (kind === 'qq') return pick('uid', 'openid', 'userID') ?? '';
  return pick('openid') ?? '';
}

function loginAnswer(account: Account, now: number, message = '登录成功') {
  // The token is issued before userMap reads the account, so that the answer carries the token
  // that is now valid.
  apiState().issueToken(account, now);
  return ok(userMap(account), message);
}

/** Whether the code is the one last sent to the phone; wrong tries and age use a code up. */
function checkCode(phone: string, code: string | undefined, now: number): boolean {
  const codes = apiState().smsCodes;
  const sent = codes.get(phone);
  // Refusals here are not counted as tries. Once five wrong tries are reached even the right code
  // fails.
  if (!sent || now - sent.at > SMS_VALID_MS || sent.wrongTries >= SMS_WRONG_TRIES) return false;
  // A match leaves the entry in place; the caller deletes it when the registration or reset goes
  // through.
  if (sent.code === code) return true;
  // Changes the stored entry itself, so wrong tries add up over separate requests.
  sent.wrongTries += 1;
  return false;
}

/** The host an avatar address names: the one the request came to, when it is a plain host. */
function hostOf(call: Call): string {
  const host = call.request.headers.host ?? '';
  // A missing header, or one with a path or other extra characters, falls back to the loopback
  // address with the port the connection came in on.
  return HOST.test(host) ? host : `127.0.0.1:${call.request.socket.localPort ?? 8700}`;
}

/**
 * A missing or non-numeric uid becomes NaN and finds no account, so callers answer it like an
 * unknown user; a disabled account is treated the same way.
 */
function byUid(call: Call): Account | undefined {
  const account = call.accountOf('uid');
  return account && !account.disabled ? account : undefined;
}

/** Consecutive days signed in up to and including today. */
function streak(days: string[], now: number): number {
  let n = 0;
  // Steps back one day at a time until a day is missing. Signed in today and yesterday gives 2;
  // without today the result is 0, whatever came before.
  while (days.includes(dayText(now - n * DAY_MS))) n++;
  return n;
}

function outsideLogin(app: FastifyInstance, path: string, kind: Outside) {
  route(app, 'POST', path, (call) => {
    const id = outsideId(kind, call.body);
    // The test for an empty id keeps a body without an identity from matching an account.
    const account = [...apiState().accounts.values()].find((a) => id !== '' && a.binds[kind] === id);
    if (!account) return fail(11, `该${OUTSIDE_NAME[kind]}未绑定账号`);
    if (account.disabled) return fail(13, '账号已被禁用');
    return loginAnswer(account, call.now);
  });
}

function bind(app: FastifyInstance, path: string, kind: Outside) {
  route(app, 'POST', path, (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    const id = outsideId(kind, call.body);
    if (id === '') return fail(400, `缺少${OUTSIDE_NAME[kind]}信息`);
    // The account itself is left out of the search, so binding the same identity again succeeds
    // instead of being refused as taken.
    const other = [...apiState().accounts.values()].find((a) => a.binds[kind] === id && a !== account);
    if (other) return fail(2, `该${OUTSIDE_NAME[kind]}已绑定其他账号`);
    account.binds[kind] = id;
    // The answer carries a new token; the one the request came with stops working.
    apiState().replaceToken(account, call.now);
    return ok(userMap(account), '绑定成功');
  });
}

function unbind(app: FastifyInstance, path: string, kind: Outside) {
  route(app, 'GET', path, (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    // Clearing an identity that was not bound is answered as a success too.
    account.binds[kind] = null;
    return ok(null, '解绑成功');
  });
}

export function registerAccountRoutes(app: FastifyInstance): void {
  // Holds the function, not its result, so each handler asks for the state when its request
  // arrives.
  const st = apiState;

  route(app, 'GET', '/user/login', async (call) => {
    const account = st().byPhone(call.q('phone') ?? '');
    if (!account) return fail(11, '该用户不存在');
    // An account whose stored hash is null gets this answer whatever password is sent.
    if (!(await verifyPassword(call.q('password') ?? '', account.passwordHash))) return fail(12, '密码错误');
    if (account.disabled) return fail(13, '账号已被禁用');
    return loginAnswer(account, call.now);
  });

  route(app, 'GET', '/user/reg', async (call) => {
    const phone = call.q('phone') ?? '';
    const password = call.q('password') ?? '';
    const nickname = (call.q('nickname') ?? '').trim();
    if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
    // When both are wrong, the password's message is the one sent.
    const problem = passwordProblem(password) ?? nicknameProblem(nickname);
    if (problem) return fail(400, problem);
    // Hashed first: from the checks on, nothing waits, so two requests cannot both take the phone.
    const passwordHash = await hashPassword(password);
    if (st().byPhone(phone)) return fail(403, '该手机号已注册');
    // Checked last because a wrong code costs a try; a request refused for its form or a taken
    // phone costs none.
    if (!checkCode(phone, call.q('code'), call.now)) return fail(401, '验证码错误');
    const id = st().newId();
    const person = plainPerson(id, nickname, phone);
    const account = newAccount(person, call.now, {
      passwordHash,
      head: headOf(0),
      credits: 200,
      creditLog: [{ at: call.now, des: '新用户注册', credits: 200 }],
    });
    st().accounts.set(id, account);
    // Deleting the entry makes the code good for one registration and also ends the waiting time
    // for the next one.
    st().smsCodes.delete(phone);
    return loginAnswer(account, call.now, '注册成功');
  });

  // Without "reset" the code is for a new account; with it, for a reset or for the phone account
  // that completes an outside login, which may be new too, so the phone is not looked up.
  route(app, 'GET', '/sms/get', (call) => {
    const phone = call.q('phone') ?? '';
    if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
    const reset = call.q('reset');
    // An empty reset or "0" counts the same as leaving it out.
    const forNewAccount = reset === undefined || reset === '' || reset === '0';
    if (forNewAccount && st().byPhone(phone)) return fail(403, '该手机号已注册');
    const sent = st().smsCodes.get(phone);
    // The wait runs from the last code sent; a refused request does not lengthen it.
    if (sent && call.now - sent.at < SMS_RESEND_MS) return fail(402, '验证码已发送，请稍后再试');
    // Replaces the whole entry, so a new code starts with a fresh age and no wrong tries.
    st().smsCodes.set(phone, { code: SMS_CODE, at: call.now, wrongTries: 0 });
    smsNotice(`sms: code ${SMS_CODE} for ${maskedPhone(phone)}`);
    return ok(null, '验证码已发送');
  });

  // A forgotten password is reset with the phone's SMS code; no login is needed.
  route(app, 'GET', 'user/resetpassword', async (call) => {
    const password = call.q('password') ?? '';
    const problem = passwordProblem(password);
    if (problem) return fail(400, problem);
    const passwordHash = await hashPassword(password);
    // Looked up after the hashing, so the lookup, the code check and the change run without a
    // pause between them.
    const account = st().byPhone(call.q('phone') ?? '');
    if (!account) return fail(11, '该手机号未注册');
    if (!checkCode(account.phone, call.q('code'), call.now)) return fail(401, '验证码错误');
    account.passwordHash = passwordHash;
    st().smsCodes.delete(account.phone);
    return ok(null, '密码修改成功');
  });

  route(app, 'GET', '/user/login/token', (call) => {
    const account = call.account;
    if (!account || account.disabled) return fail(1, '登录已过期，请重新登录');
    return loginAnswer(account, call.now);
  });

  // The blanks at the end of two of these paths belong to the route; a client has to send them as
  // %20.
  outsideLogin(app, '/user/login/weixin ', 'wx');
  outsideLogin(app, '/user/login/qq ', 'qq');
  outsideLogin(app, '/user/login/ios', 'ios');
  bind(app, '/user/bind/weixin', 'wx');
  bind(app, '/user/bind/qq', 'qq');
  bind(app, '/user/bind/ios', 'ios');
  unbind(app, '/user/unbind/weixin', 'wx');
  unbind(app, '/user/unbind/qq', 'qq');
  unbind(app, '/user/unbind/ios', 'ios');

  route(app, 'POST', 'user/update/updateuserheadbyuid', (call) => {
    // UserID may be a number or a string of digits; other values become NaN and find no account.
    const account = st().accounts.get(call.bodyInt('UserID'));
    if (!account) return fail(1, '用户不存在');
    const picture = pictureOfDataUri(call.text('UserHeadImg'), ['png', 'jpeg']);
    if (!picture) return fail(400, '图片格式不正确');
    // Every upload gets a new name, so a changed avatar also has a changed address. The ending
    // follows the type read from the bytes.
    const name = `${account.id}-${st().newId()}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;
    st().avatars.set(name, picture);
    // The /api prefix is spelled out because the route below is registered without it.
    account.head = `http://${hostOf(call)}/api/files/avatar/${name}`;
    return ok(account.head, '头像修改成功');
  });

  app.get('/files/avatar/:name', async (request, reply) => {
    const file = st().avatars.get((request.params as { name: string }).name);
    if (!file) return reply.code(404).send({ error: 'no such picture' });
    // The nosniff header makes browsers keep to the stored type instead of guessing one from the
    // content.
    return reply.type(file.type).header('x-content-type-options', 'nosniff').send(file.bytes);
  });

  route(app, 'GET', 'user/update/updateusernicknamebyuid', (call) => {
    const account = byUid(call);
    if (!account) return fail(1, '用户不存在');
    const nickname = (call.q('nickname') ?? '').trim();
    const problem = nicknameProblem(nickname);
    if (problem) return fail(400, problem);
    account.nickname = nickname;
    return ok(null, '昵称修改成功');
  });

  route(app, 'GET', 'user/credits/getlist', (call) => {
    const account = byUid(call);
    if (!account) return fail(1, '用户不存在');
    // Oldest first, as the service sends them; the app shows them newest first.
    const records = [...account.creditLog].sort((a, b) => a.at - b.at);
    return ok(records.map((r) => ({ ActionTime: timeText(r.at), ActionDes: r.des, Credits: r.credits })));
  });

  route(app, 'GET', 'user/talvbi/get', (call) => {
    const account = byUid(call);
    if (!account) return fail(1, '用户不存在');
    return ok({ TalvBi: new Real(account.talvBi) });
  });

  route(app, 'GET', 'user/check/update', (call) => {
    const account = byUid(call);
    if (!account) return fail(1, '用户不存在');
    const today = dayText(call.now);
    if (account.signDays.includes(today)) return fail(1, '今日已签到');
    // Today has to be stored before the run is counted, since streak starts at today and would
    // otherwise return 0.
    account.signDays.push(today);
    const run = streak(account.signDays, call.now);
    const points = signInPoints(run);
    account.credits += points;
    account.creditLog.push({ at: call.now, des: '每日签到', credits: points });
    return ok({ CheckLog: run, Credits: account.credits }, `签到成功，积分+${points}`);
  });

  route(app, 'GET', 'user/credits/change', (call) => {
    const account = byUid(call);
    if (!account) return fail(1, '用户不存在');
    const points = call.int('number');
    // The first half refuses NaN, zero and negative numbers. The second half alone would let -100
    // through, as it is a multiple of 100, and the exchange would then add points.
    if (!(points > 0) || points % POINTS_PER_COIN !== 0)
      return fail(400, `请按${POINTS_PER_COIN}积分的整数倍兑换`);
    if (account.credits < points) return fail(1, '积分不足');
    const coins = points / POINTS_PER_COIN;
    account.credits -= points;
    account.talvBi += coins;
    account.creditLog.push({ at: call.now, des: '兑换澜币', credits: -points });
    return ok({ Credits: account.credits, TalvBi: new Real(account.talvBi) }, `兑换成功，获得${coins}澜币`);
  });

  route(app, 'GET', 'user/usertipoff', (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    // A foruid that is missing or no integer becomes NaN and is refused here, so a stored report
    // names an existing account.
    if (!st().accounts.has(call.int('foruid'))) return fail(1, '用户不存在');
    st().reports.push({
      from: account.id,
      foruid: call.int('foruid'),
      type: call.int('type'),
      idorroom: call.q('idorroom') ?? '',
      reason: call.q('reason') ?? '',
    });
    return ok(null, '举报成功，我们会尽快处理');
  });

  route(app, 'GET', 'user/userblock', (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    const blocked = call.int('blockuid');
    if (!st().accounts.has(blocked)) return fail(1, '用户不存在');
    // The key has a direction: "5>7" says that 5 blocks 7, not the reverse. Blocking the same user
    // twice leaves one entry.
    st().blocks.add(`${account.id}>${blocked}`);
    return ok(null, '已屏蔽该用户');
  });

  route(app, 'POST', 'app/suggestions', (call) => {
    const account = call.account;
    if (!account) return NOT_LOGGED_IN;
    const content = call.text('content');
    if (content.trim() === '') return fail(400, '请填写反馈内容');
    // A missing or null list means feedback without photos.
    const list = call.body.picbase64list ?? [];
    if (!Array.isArray(list)) return fail(400, '图片格式不正确');
    if (list.length > FEEDBACK_MAX_PICTURES) return fail(400, `最多上传${FEEDBACK_MAX_PICTURES}张照片`);
    // An entry that is no string becomes null, just like an unreadable picture, so one bad entry
    // refuses the whole feedback before any of it is stored.
    const pictures = list.map((p) =>
      typeof p === 'string' ? pictureOfDataUri(p, ['png', 'jpeg', 'gif', 'webp']) : null,
    );
    if (pictures.some((p) => p === null)) return fail(400, '图片格式不正确');
    st().feedback.push({ uid: account.id, at: call.now, content, pictures: pictures as Picture[] });
    return ok(null, '感谢您的反馈');
  });

  route(app, 'GET', '/appstate', (call) => {
    const registId = call.q('registid');
    // Without a registid nothing is stored, yet the answer is still ok. An infront other than "1",
    // or none, is stored as false.
    if (registId) st().appStates.set(registId, call.q('infront') === '1');
    return ok(null);
  });

  // The type is compared as text, so a missing type or one like "01" gets 400.
  route(app, 'GET', '/appnewversioninfo/get', (call) =>
    call.q('type') === '0' || call.q('type') === '1' ? ok(appVersionFixture()) : fail(400, '平台类型不正确'),
  );
}
