/*
 * Checks the rules of the form that registers, resets a password or completes a profile, chosen by
 * type 0, 1 or 2. The suites follow the form's course: requesting the SMS code, the countdown on
 * its button, the submit checks, the reading of the answer and finally the texts for each type.
 * The countdown tests run on fake timers, and the rest are plain calls with no state between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canGetCode,
  CodeCountdown,
  codeGate,
  codeOutcome,
  registerFieldErrors,
  registerOutcome,
  registerTexts,
  registerTypeOf,
  submitGate,
  type RegisterFields,
} from './register';

/**
 * Valid for types 0 and 2, where the fourth field is a nickname.
 */
const filled: RegisterFields = { phone: '13612345678', code: '1234', password: 'abc123', nickname: '新球迷' };
/**
 * For type 1 the fourth field holds the repeated password, so it must equal the password above for
 * the form to pass.
 */
const reset: RegisterFields = { ...filled, nickname: 'abc123' };

describe('SMS code request', () => {
  // The const assertion keeps the types as the literals 0, 1 and 2; widened to number they would
  // not fit RegisterType.
  it.each([
    [0, { kind: 'send', phone: '13612345678', reset: null, path: '/sms/get?phone=13612345678' }],
    [1, { kind: 'send', phone: '13612345678', reset: 1, path: '/sms/get?phone=13612345678&reset=1' }],
    [2, { kind: 'send', phone: '13612345678', reset: 1, path: '/sms/get?phone=13612345678&reset=1' }],
  ] as const)('type %i', (type, gate) => {
    // Password and code are emptied to show that the request depends on the phone alone.
    expect(codeGate(type, { ...filled, password: '', code: '' })).toEqual(gate);
  });

  it('an empty phone shows every empty field and sends nothing', () => {
    expect(codeGate(0, { phone: '', code: '', password: 'abc123', nickname: '' })).toEqual({
      kind: 'invalid',
      errors: { phone: '请输入手机号', code: '请输入验证码', nickname: '请输入昵称' },
    });
  });

  // Code 402 gets a fixed, shorter text in place of the service's message, while 403 passes the
  // message through unchanged.
  it.each([
    ['no answer', undefined, { kind: 'failed', errorMessage: '获取验证码失败' }],
    [
      'Code 402',
      { Code: 402, Message: '验证码已发送，请稍后再试' },
      { kind: 'failed', errorMessage: '验证码已发送' },
    ],
    [
      'Code 403',
      { Code: 403, Message: '该手机号已注册' },
      { kind: 'failed', errorMessage: '该手机号已注册' },
    ],
    ['Code 0', { Code: 0, Message: '验证码已发送' }, { kind: 'sent' }],
  ])('%s', (_name, envelope, outcome) => {
    expect(codeOutcome(envelope)).toEqual(outcome);
  });
});

describe('countdown', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('runs from 60 to 1 a second apart, then offers the code again', () => {
    vi.useFakeTimers();
    const labels: string[] = [];
    const countdown = new CodeCountdown((l) => labels.push(l));
    expect(canGetCode('获取验证码')).toBe(true);
    countdown.start();
    expect(labels).toEqual(['60秒后重新获取']);
    expect(canGetCode(labels[0])).toBe(false);
    // One label comes at once from start and 59 more from the ticks, which makes 60 labels, ending
    // at 1.
    vi.advanceTimersByTime(59_000);
    expect(labels.at(-1)).toBe('1秒后重新获取');
    expect(labels).toHaveLength(60);
    // The sixtieth tick brings the count to 0, which is not shown: the timer stops and the
    // button's label for a new request comes instead.
    vi.advanceTimersByTime(1_000);
    expect(labels.at(-1)).toBe('重新获取验证码');
    expect(labels.filter((l) => l.startsWith('0'))).toEqual([]);
    expect(canGetCode(labels.at(-1)!)).toBe(true);
    expect(countdown.running).toBe(false);
    // Were the interval still alive, more labels would follow; the total stays at 60 + 1.
    vi.advanceTimersByTime(10_000);
    expect(labels).toHaveLength(61);
  });

  it('stops when the page closes, and no label comes after', () => {
    vi.useFakeTimers();
    const labels: string[] = [];
    const countdown = new CodeCountdown((l) => labels.push(l));
    countdown.start();
    vi.advanceTimersByTime(3_000);
    countdown.stop();
    expect(countdown.running).toBe(false);
    // Asks the fake clock itself, so it proves that the interval was cleared and not merely that
    // its labels were dropped.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(labels.at(-1)).toBe('57秒后重新获取');
  });
});

describe('submit', () => {
  // Field errors come before the agreement, so the first case reports no missing tick. The
  // seventeen-character case repeats the same long password so that the length is its single
  // error.
  it.each([
    [
      'all empty and no tick: only the fields',
      0,
      { phone: '', code: '', password: '', nickname: '' },
      false,
      {
        kind: 'invalid',
        errors: {
          phone: '请输入手机号',
          code: '请输入验证码',
          password: '请输入密码',
          nickname: '请输入昵称',
        },
      },
    ],
    [
      'a five-character password',
      0,
      { ...filled, password: 'abcde' },
      true,
      {
        kind: 'invalid',
        errors: { password: '密码为6-16个字符' },
      },
    ],
    [
      'a seventeen-character new password',
      1,
      { ...reset, password: 'a'.repeat(17), nickname: 'a'.repeat(17) },
      true,
      {
        kind: 'invalid',
        errors: { password: '密码为6-16个字符' },
      },
    ],
    [
      'two different new passwords',
      1,
      { ...reset, nickname: 'abc124' },
      true,
      {
        kind: 'invalid',
        errors: { nickname: '两次输入的密码不一致' },
      },
    ],
    [
      'no repeated password',
      1,
      { ...reset, nickname: '' },
      true,
      {
        kind: 'invalid',
        errors: { nickname: '请再次输入新密码' },
      },
    ],
    ['no tick', 0, filled, false, { kind: 'toast', text: '请阅读并同意澜岳体育许可及服务协议' }],
    ['no tick on a reset', 1, reset, false, { kind: 'toast', text: '请阅读并同意澜岳体育许可及服务协议' }],
  ] as const)('%s', (_name, type, fields, tick, gate) => {
    expect(submitGate(type, fields, tick)).toEqual(gate);
  });

  // Type 2 is the mixed case: it dispatches "register" like type 0 but shows the loading text of a
  // password change.
  it.each([
    [0, filled, 'register', '正在注册…'],
    [1, reset, 'editPassword', '正在修改…'],
    [2, filled, 'register', '正在修改…'],
  ] as const)('type %i sends %s', (type, fields, action, loading) => {
    expect(submitGate(type, fields, true)).toEqual({ kind: 'send', action, loading, payload: fields });
  });

  // Each emoji takes two UTF-16 units. Sixteen of them have a length of 32 and must pass, while
  // five have a length of 10 and must fail; a check on the plain string length would get both
  // wrong.
  it('counts characters, not UTF-16 units', () => {
    expect(registerFieldErrors(0, { ...filled, password: '😀'.repeat(16) })).toEqual({});
    expect(registerFieldErrors(0, { ...filled, password: '😀'.repeat(5) }).password).toBe('密码为6-16个字符');
  });
});

describe('registration answers', () => {
  // A success for type 0 hands back the phone and password that were typed, not the token in the
  // answer; type 2 takes the token and the whole data map.
  it.each([
    [0, undefined, { kind: 'failed', errorMessage: '注册失败' }],
    [0, { Code: 401, Message: '验证码错误' }, { kind: 'failed', errorMessage: '验证码错误' }],
    [0, { Code: 0, Data: { Token: 't' } }, { kind: 'login', phone: filled.phone, password: filled.password }],
    [2, { Code: 0, Data: { Token: 't' } }, { kind: 'close', token: 't', user: { Token: 't' } }],
  ] as const)('type %i, %j', (type, envelope, outcome) => {
    expect(registerOutcome(type, filled, envelope)).toEqual(outcome);
  });
});

describe('texts by type', () => {
  // Missing arguments fall back to type 0. The loading text is not part of this partial match; the
  // submit cases above cover it.
  it.each([
    [{ type: 0 }, '注册', '请设置你的密码', '请设置你的昵称', false, '注册', true],
    [{ type: 1 }, '修改密码', '输入新密码，6-16个字符', '再次输入新密码', true, '提交', true],
    [
      { type: 2, nickname: 'n' },
      '完善信息',
      '输入新密码，6-16个字符',
      '请设置你的昵称',
      false,
      '提交',
      false,
    ],
    [null, '注册', '请设置你的密码', '请设置你的昵称', false, '注册', true],
  ])('%j', (args, heading, passwordHint, fourthHint, fourthHidden, submit, showLoginRow) => {
    expect(registerTexts(registerTypeOf(args))).toMatchObject({
      heading,
      passwordHint,
      fourthHint,
      fourthHidden,
      submit,
      showLoginRow,
    });
  });
});
