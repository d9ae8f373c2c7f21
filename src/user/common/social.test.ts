/*
 * Checks the plain functions behind the WeChat, QQ and Apple logins as tables of input and
 * expected result, with no SDK, page or network involved. The cases cover the steps of a login:
 * outside user data becomes a login body, that body is reused for the binding request, and an
 * answer envelope decides what follows. Two fixtures give the user data in its two shapes, a ready
 * map for iOS and a JSON text for Android.
 */
import { describe, expect, it } from 'vitest';
import {
  appleSignIn,
  bindBody,
  clientInstalled,
  completionArgs,
  completionBindOutcome,
  identityBody,
  socialButtons,
  socialLoginBody,
  socialLoginOutcome,
} from './social';

/**
 * Carries a "token" of its own so that the cases show it being overwritten: 'from-sdk' becomes 'T'
 * in the first row below.
 */
const rawData = { nickname: '微信球迷', openid: 'o-1', token: 'from-sdk' };
/**
 * A text and not a map, since the Android branch decodes it; QQ copies its "userID" to "uid".
 */
const dbInfo = JSON.stringify({ nickname: 'QQ球迷', userID: 'qq-9' });

describe('login bodies', () => {
  it.each([
    ['WeChat on iOS', 'wx', 'ios', { rawData }, 'T', { nickname: '微信球迷', openid: 'o-1', token: 'T' }],
    [
      'WeChat on Android',
      'wx',
      'android',
      { dbInfo },
      null,
      { nickname: 'QQ球迷', userID: 'qq-9', token: null },
    ],
    [
      'QQ on iOS takes the user data\'s "uid"',
      'qq',
      'ios',
      { rawData: { nickname: 'n' }, uid: 'u-7' },
      null,
      { nickname: 'n', token: null, uid: 'u-7' },
    ],
    [
      'QQ on Android takes "userID"',
      'qq',
      'android',
      { dbInfo },
      null,
      { nickname: 'QQ球迷', userID: 'qq-9', token: null, uid: 'qq-9' },
    ],
  ] as const)('%s', (_name, kind, system, data, token, body) => {
    const built = socialLoginBody(kind, system, data, token);
    expect(built).toEqual(body);
    // toEqual ignores key order, so the names are compared as lists too. A "token" already in the
    // source keeps its place, a new one follows the source's keys, and QQ's "uid" comes after it.
    expect(Object.keys(built!)).toEqual(Object.keys(body));
  });

  // The first two rows and the third lack the field their system reads, the next two hold a text
  // that gives no map, and 'other' is turned away before its data is looked at.
  it.each([
    ['no user data on iOS', 'ios', undefined],
    ['no "rawData" on iOS', 'ios', { dbInfo }],
    ['no "dbInfo" on Android', 'android', { rawData }],
    ['a "dbInfo" that is no JSON', 'android', { dbInfo: '{not json' }],
    ['a "dbInfo" that is a list', 'android', { dbInfo: '[1]' }],
    ['user data of another system', 'other', { rawData }],
  ] as const)('builds no body with %s', (_name, system, data) => {
    expect(socialLoginBody('wx', system, data, null)).toBeNull();
    // The state is 'success' here, so the stop can come only from the missing body.
    expect(identityBody('wx', system, { state: 'success', user: data }, null)).toEqual({
      kind: 'stop',
      toast: '获取用户信息失败',
    });
  });

  // Success and usable data are both needed: three rows pair good data with another state, the
  // last pairs success with no data.
  it.each([
    ['success', { rawData }, 'body'],
    ['fail', { rawData }, 'stop'],
    ['cancel', { rawData }, 'stop'],
    ['unknown', { rawData }, 'stop'],
    ['success', null, 'stop'],
  ] as const)("goes on only on the SDK's success with user data: %s, %j", (state, user, kind) => {
    expect(identityBody('wx', 'ios', { state, user }, 'T').kind).toBe(kind);
  });

  it("the binding body replaces the token and keeps the rest; Apple's token comes last", () => {
    const qq = socialLoginBody('qq', 'android', { dbInfo }, null)!;
    // The null token of the login body gives way to 'NEW' in the same place.
    expect(bindBody(qq, 'NEW')).toEqual({ nickname: 'QQ球迷', userID: 'qq-9', token: 'NEW', uid: 'qq-9' });
    const apple = { openid: 'a', authorizationCode: 'c', identityToken: 'i' };
    // Compared as entries to make the order visible: Apple's body has no "token" yet, so the
    // spread puts it at the end.
    expect(Object.entries(bindBody(apple, 'NEW'))).toEqual([
      ['openid', 'a'],
      ['authorizationCode', 'c'],
      ['identityToken', 'i'],
      ['token', 'NEW'],
    ]);
  });
});

describe('Apple sign-in', () => {
  // A broken call or an unusable answer gives two toasts, a null answer only the second. An empty
  // openId has its own text, apart from a missing one.
  it.each([
    ['a failed call', undefined, true, ['苹果登录失败', '苹果登录获取OpenId失败']],
    ['an answer that is no map', 'text', false, ['苹果登录失败', '苹果登录获取OpenId失败']],
    ['no answer', null, false, ['苹果登录获取OpenId失败']],
    ['an empty openId', { openId: '' }, false, ['苹果登录获取OpenId为空']],
    ['a missing openId', { authorizationCode: 'c' }, false, ['苹果登录获取OpenId失败']],
  ])('%s stops with its toasts', (_name, answer, failed, toasts) => {
    expect(appleSignIn(answer, failed)).toEqual({ kind: 'stop', toasts });
  });

  it('a full answer gives "openid", "authorizationCode", "identityToken" in this order', () => {
    // The keys are handed in reverse, so the expected order can come only from the function
    // itself.
    const result = appleSignIn({ identityToken: 'i', authorizationCode: 'c', openId: 'o' });
    expect(result.kind).toBe('body');
    expect(Object.entries((result as { body: object }).body)).toEqual([
      ['openid', 'o'],
      ['authorizationCode', 'c'],
      ['identityToken', 'i'],
    ]);
  });
});

describe('buttons and answers', () => {
  // Each system accepts only its own answer shape: a bare true on Android or a map on iOS counts
  // as not installed.
  it.each([
    ['android', { state: 'installed' }, true],
    ['android', { state: 'none' }, false],
    ['android', true, false],
    ['ios', true, true],
    ['ios', { state: 'installed' }, false],
  ] as const)('installed on %s with %j: %s', (system, answer, installed) => {
    expect(clientInstalled(system, answer)).toBe(installed);
  });

  it.each([
    ['ios', true, true, ['apple', 'wx', 'qq']],
    ['ios', false, false, ['apple']],
    ['android', false, true, ['qq']],
    ['android', false, false, []],
  ] as const)('%s with WeChat %s and QQ %s', (system, wx, qq, buttons) => {
    expect(socialButtons(system, wx, qq)).toEqual(buttons);
  });

  it.each([
    [undefined, { kind: 'failed', toast: '网络异常,请检查网络' }],
    [
      { Code: 0, Data: { ID: 1 } },
      { kind: 'success', data: { ID: 1 } },
    ],
    [{ Code: 11 }, { kind: 'register' }],
    [{ Code: 12 }, { kind: 'failed', toast: '登录失败' }],
  ])('login answer %j', (envelope, outcome) => {
    expect(socialLoginOutcome(envelope)).toEqual(outcome);
  });

  // Unlike the login, the binding has no register outcome: a code other than 0 fails with the
  // binding's own toast.
  it.each([
    [
      { Code: 0, Data: { ID: 1 } },
      { kind: 'success', data: { ID: 1 } },
    ],
    [{ Code: 2 }, { kind: 'failed', toast: '用户数据返回失败' }],
    [undefined, { kind: 'failed', toast: '网络异常,请检查网络' }],
  ])('binding answer %j', (envelope, outcome) => {
    expect(completionBindOutcome(envelope)).toEqual(outcome);
  });

  it('the profile completion gets the outside nickname, Apple none', () => {
    expect(completionArgs('wx', { nickname: '微信球迷' })).toEqual({ type: 2, nickname: '微信球迷' });
    expect(completionArgs('apple', { openid: 'o' })).toEqual({ type: 2 });
  });
});
