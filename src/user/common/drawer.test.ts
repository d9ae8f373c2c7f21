/*
 * Pins down the pure functions behind the account drawer: texts and images by membership level,
 * the coin balance, where controls lead, the points-to-coins exchange and the sign-in result.
 * Literal inputs and service answers go straight into the functions and the plain values they
 * return are compared, so nothing is rendered or sent. No state is shared between cases, and their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../common/json';
import {
  balanceOf,
  expertMark,
  functionTarget,
  releaseTarget,
  serviceCellTarget,
  talvBiText,
  vipBadge,
  vipCardImage,
  vipLevelName,
  vipRightsText,
} from './drawer';
import { exchangeGate, exchangeOutcome, signInResult, typedCoins } from './exchange';

describe('drawer texts', () => {
  // A balance that is null or NaN falls back to 0, so the drawer shows "0.0" instead of an empty
  // or broken number.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [1280, '1280.0'],
    [null, '0.0'],
    [Number.NaN, '0.0'],
  ])('coin balance %s shows as %s', (balance, text) => {
    expect(talvBiText(balance)).toBe(text);
  });

  // Level 5 has no name or badge of its own and takes the platinum ones, while the card path is
  // built from the number itself and so asks for user_rectangular5.png.
  it.each([
    [0, '普通会员', '了解会员权益', null, 'assets/images/user_rectangular0.png'],
    [
      1,
      '黄金会员',
      '查看会员权益',
      'assets/images/icon_vip_logo_1.png',
      'assets/images/user_rectangular1.png',
    ],
    [
      2,
      '铂金会员',
      '查看会员权益',
      'assets/images/icon_vip_logo_2.png',
      'assets/images/user_rectangular2.png',
    ],
    [
      5,
      '铂金会员',
      '查看会员权益',
      'assets/images/icon_vip_logo_2.png',
      'assets/images/user_rectangular5.png',
    ],
  ])('membership level %i', (level, name, rights, badge, card) => {
    expect([vipLevelName(level), vipRightsText(level), vipBadge(level), vipCardImage(level)]).toEqual([
      name,
      rights,
      badge,
      card,
    ]);
  });

  // The level is tested before the state: an approved expert at level 1 still gets no mark. At
  // level 2 an unknown or missing state counts as pending.
  it.each([
    [1, 1, null],
    [2, 1, 'approved'],
    [2, 2, 'refused'],
    [2, 3, 'refused'],
    [2, 0, 'pending'],
    [2, undefined, 'pending'],
  ] as const)('vip %i, expert state %s: %s', (vip, state, mark) => {
    expect(expertMark(vip, state)).toBe(mark);
  });

  // Code is checked first, so the 3 under Code 1 is dropped. Null tells the caller to keep the
  // balance it has, which differs from a balance of 0.
  it.each([
    [undefined, null],
    [{ Code: 1, Data: { TalvBi: 3 } }, null],
    [{ Code: 0, Data: { TalvBi: new Real(12) } }, 12],
    [{ Code: 0, Data: { TalvBi: 7 } }, 7],
    [{ Code: 0, Data: null }, null],
  ])('balance answer %j', (envelope, balance) => {
    expect(balanceOf(envelope)).toBe(balance);
  });
});

describe('drawer controls', () => {
  // Only cell 0 depends on the user; cell 1 opens even when nobody is logged in.
  it.each([
    [0, true, { kind: 'push', route: 'feekback_page' }],
    [0, false, { kind: 'toast', text: '请登录' }],
    [1, false, { kind: 'push', route: 'aboutMe_page' }],
  ])('cell %i with a user %s', (index, hasUser, target) => {
    expect(serviceCellTarget(index, hasUser)).toEqual(target);
  });

  it('functions and publishing controls', () => {
    expect(functionTarget('消息')).toEqual({ kind: 'push', route: 'PAGE_MY_MESSAGE' });
    expect(functionTarget('签到')).toEqual({ kind: 'signIn' });
    expect(releaseTarget('短视频')).toEqual({
      kind: 'push',
      route: 'PAGE_RELEASE_SHORT_VIDEO',
      args: { KEY_TYPE: 0 },
    });
    expect(releaseTarget('我的发布')).toEqual({ kind: 'push', route: 'PAGE_MY_RELEASE' });
  });
});

describe('exchange', () => {
  // Three coins cost 3 × 100 = 300 points, so 299 is one short. The format is checked before the
  // points: twenty nines exceed the largest coin count whose points stay an exact integer, and are
  // refused although 1e30 points would cover them.
  it.each([
    ['', 300, { kind: 'toast', text: '请输入需要兑换的澜币个数' }],
    ['3', 299, { kind: 'toast', text: '积分不足' }],
    ['3', 300, { kind: 'send', number: 300, path: 'user/credits/change?uid=100235&number=300' }],
    [' 3 ', 300, { kind: 'send', number: 300, path: 'user/credits/change?uid=100235&number=300' }],
    ['0', 300, { kind: 'toast', text: '兑换的澜币个数需大于0' }],
    ['-1', 300, { kind: 'toast', text: '请输入正确的澜币个数' }],
    ['1.5', 300, { kind: 'toast', text: '请输入正确的澜币个数' }],
    ['abc', 300, { kind: 'toast', text: '请输入正确的澜币个数' }],
    ['9'.repeat(20), 1e30, { kind: 'toast', text: '请输入正确的澜币个数' }],
  ])('%j coins with %i points', (text, credits, gate) => {
    expect(exchangeGate(text, credits, 100235)).toEqual(gate);
  });

  // Unlike the gate, typing gives no toast: unreadable text simply shows 0. The full-width digit
  // fails because \d matches ASCII digits only, and 400 nines convert to Infinity, which is above
  // the limit.
  it.each([
    ['', 0],
    ['12', 12],
    ['-3', 0],
    ['1e3', 0],
    ['３', 0],
    ['9'.repeat(400), 0],
  ])('typing %j shows %i coins', (text, coins) => {
    expect(typedCoins(text)).toBe(coins);
  });

  it.each([
    [undefined, { kind: 'none' }],
    [
      { Code: 1, Message: '积分不足' },
      { kind: 'refused', toast: '积分不足' },
    ],
    [
      { Code: 0, Message: '兑换成功', Data: { Credits: 56, TalvBi: new Real(1283) } },
      { kind: 'done', toast: '兑换成功', credits: 56, talvBi: 1283 },
    ],
  ])('answer %j', (envelope, outcome) => {
    expect(exchangeOutcome(envelope)).toEqual(outcome);
  });
});

describe('sign-in', () => {
  // Nine days keep their true count in the line, but the highlight stops at the seventh tile. A
  // CheckLog sent as text is not converted, so the whole result is null.
  it.each([
    [
      { Code: 0, Data: { CheckLog: 3, Credits: 366 } },
      { credits: 366, signDays: 3, line: '连续签到 3 天', highlighted: 3 },
    ],
    [
      { Code: 0, Data: { CheckLog: 9, Credits: 1 } },
      { credits: 1, signDays: 9, line: '连续签到 9 天', highlighted: 7 },
    ],
    [{ Code: 1, Message: '今日已签到' }, null],
    [{ Code: 0, Data: { CheckLog: '3', Credits: 366 } }, null],
    [undefined, null],
  ])('%j', (envelope, result) => {
    expect(signInResult(envelope)).toEqual(result);
  });
});
