import type { JsonMap } from '../../common/json';
import { codeOf, dataMap, type Envelope } from './envelope';

/** The login form's texts and its rules: each field only has to be filled in. */
export interface LoginFields {
  phone: string;
  password: string;
}

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** Every empty field's message at once; an empty result means the form may be sent. */
export function loginFieldErrors(fields: LoginFields): FieldErrors<keyof LoginFields> {
  const errors: FieldErrors<keyof LoginFields> = {};
  if (fields.phone === '') errors.phone = '请输入手机号';
  if (fields.password === '') errors.password = '请输入密码';
  return errors;
}

export const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;

/** Shown when the login request got no answer, just before "登录失败" replaces it. */
export const LOGIN_NETWORK_TEXT = '网络异常,请检查网络';
export const LOGIN_LOADING_TEXT = '正在登录…';
export const LOGIN_SUCCESS_TEXT = '登录成功';

export type LoginOutcome =
  /** Code 0: the login completion with this Data. */
  | { kind: 'success'; data: JsonMap }
  /** `LoginAction.loginFailed` with this text. */
  | { kind: 'failed'; message: string };

const LOGIN_REFUSALS: Record<number, string> = {
  11: '用户不存在',
  12: '密码错误',
  13: '用户被禁用',
};

/** What follows a password login's answer (undefined: no answer). */
export function loginOutcome(envelope: Envelope): LoginOutcome {
  if (envelope === undefined) return { kind: 'failed', message: '登录失败' };
  const code = codeOf(envelope);
  if (code === 0) return { kind: 'success', data: dataMap(envelope) };
  const refusal = code === null ? undefined : LOGIN_REFUSALS[code];
  return { kind: 'failed', message: refusal ?? `登录失败，错误码 ${code ?? envelope.Code ?? 'null'}` };
}
