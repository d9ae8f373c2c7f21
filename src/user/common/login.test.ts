/*
 * Checks the login form's field rules and how a login answer turns into a success or a failure
 * text, calling both functions directly without a page or a request.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../common/json';
import { hasErrors, loginFieldErrors, loginOutcome } from './login';

describe('login form', () => {
  // Only an exactly empty field is an error; nothing is trimmed, so a single blank passes as a
  // password.
  it.each([
    ['both empty', '', '', { phone: '请输入手机号', password: '请输入密码' }],
    ['no phone', '', 'pw', { phone: '请输入手机号' }],
    ['no password', '138', '', { password: '请输入密码' }],
    ['letters and blanks pass as typed', 'ab c ', ' ', {}],
  ])('%s', (_name, phone, password, errors) => {
    expect(loginFieldErrors({ phone, password })).toEqual(errors);
    expect(hasErrors(loginFieldErrors({ phone, password }))).toBe(Object.keys(errors).length > 0);
  });
});

describe('login answers', () => {
  // Real(12) is not a whole number to codeOf, so it misses the text for 12 and the fallback prints
  // the raw value, "12.0".
  it.each([
    ['no answer', undefined, '登录失败'],
    ['Code 11', { Code: 11, Message: 'x' }, '用户不存在'],
    ['Code 12', { Code: 12, Message: 'x' }, '密码错误'],
    ['Code 13', { Code: 13, Message: 'x' }, '用户被禁用'],
    ['Code 99', { Code: 99, Message: 'x' }, '登录失败，错误码 99'],
    ['no Code', { Message: 'x' }, '登录失败，错误码 null'],
    ['a real Code', { Code: new Real(12) }, '登录失败，错误码 12.0'],
  ])('%s → %s', (_name, envelope, message) => {
    expect(loginOutcome(envelope)).toEqual({ kind: 'failed', message });
  });

  it('Code 0 hands its Data to the completion', () => {
    const data = { ID: 1, Token: 't' };
    expect(loginOutcome({ Code: 0, Message: 'ok', Data: data })).toEqual({ kind: 'success', data });
    // A null Data still counts as success here, with an empty map; completeLogin is what then
    // refuses to log anyone in.
    expect(loginOutcome({ Code: 0, Data: null })).toEqual({ kind: 'success', data: {} });
  });
});
