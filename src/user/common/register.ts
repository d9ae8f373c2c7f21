import { ACCOUNT_ENDPOINTS } from '../../api';
import type { JsonMap } from '../../common/json';
import { codeOf, dataMap, messageOf, type Envelope } from './envelope';
import { hasErrors, type FieldErrors } from './login';

/** 0 register, 1 reset the password, 2 complete the profile after an outside login. */
export type RegisterType = 0 | 1 | 2;

/** The argument "type"; anything but 1 and 2 registers. */
export function registerTypeOf(args: unknown): RegisterType {
  const type = (args as { type?: unknown } | null | undefined)?.type;
  return type === 1 || type === 2 ? type : 0;
}

export interface RegisterTexts {
  heading: string;
  passwordHint: string;
  fourthHint: string;
  /** The fourth field hides its text (the repeated password). */
  fourthHidden: boolean;
  submit: string;
  loading: string;
  /** The row "已有账号？" "立即登录". */
  showLoginRow: boolean;
}

const NEW_PASSWORD_HINT = '输入新密码，6-16个字符';

export function registerTexts(type: RegisterType): RegisterTexts {
  if (type === 0)
    return {
      heading: '注册',
      passwordHint: '请设置你的密码',
      fourthHint: '请设置你的昵称',
      fourthHidden: false,
      submit: '注册',
      loading: '正在注册…',
      showLoginRow: true,
    };
  return {
    heading: type === 1 ? '修改密码' : '完善信息',
    passwordHint: NEW_PASSWORD_HINT,
    fourthHint: type === 1 ? '再次输入新密码' : '请设置你的昵称',
    fourthHidden: type === 1,
    submit: '提交',
    loading: '正在修改…',
    showLoginRow: type === 1,
  };
}

export const CODE_LOADING_TEXT = '正在获取验证码…';
export const AGREEMENT_TOAST = '请阅读并同意澜岳体育许可及服务协议';
export const RESET_SUCCESS_TOAST = '修改密码成功，请重新登录';

/** The four fields; "nickname" is the fourth field, the repeated password for type 1. */
export interface RegisterFields {
  phone: string;
  code: string;
  password: string;
  nickname: string;
}

export const PASSWORD_CHARS = { min: 6, max: 16 } as const;
const chars = (text: string) => [...text].length;

/**
 * The validators of the four fields. Beyond being filled in, the password keeps to the 6-16
 * characters the form promises and, for a reset, the repeated password must match it.
 */
export function registerFieldErrors(
  type: RegisterType,
  f: RegisterFields,
): FieldErrors<keyof RegisterFields> {
  const errors: FieldErrors<keyof RegisterFields> = {};
  if (f.phone === '') errors.phone = '请输入手机号';
  if (f.code === '') errors.code = '请输入验证码';
  if (f.password === '') errors.password = '请输入密码';
  else if (chars(f.password) < PASSWORD_CHARS.min || chars(f.password) > PASSWORD_CHARS.max)
    errors.password = `密码为${PASSWORD_CHARS.min}-${PASSWORD_CHARS.max}个字符`;
  if (type === 1) {
    if (f.nickname === '') errors.nickname = '请再次输入新密码';
    else if (f.nickname !== f.password) errors.nickname = '两次输入的密码不一致';
  } else if (f.nickname === '') errors.nickname = '请输入昵称';
  return errors;
}

export type CodeGate =
  | { kind: 'invalid'; errors: FieldErrors<keyof RegisterFields> }
  /** Open "正在获取验证码…" and send this request. */
  | { kind: 'send'; phone: string; reset: 1 | null; path: string };

const NO_SESSION = { token: null, registId: null };

/** The path of the SMS request: type 0 without "reset", types 1 and 2 with reset=1. */
export function codeRequestPath(phone: string, reset: 1 | null): string {
  return ACCOUNT_ENDPOINTS.getCode.build([phone, reset], NO_SESSION).path;
}

/** The code button: only an empty phone stops it, and then the whole form shows its messages. */
export function codeGate(type: RegisterType, f: RegisterFields): CodeGate {
  if (f.phone === '') return { kind: 'invalid', errors: registerFieldErrors(type, f) };
  const reset = type === 0 ? null : 1;
  return { kind: 'send', phone: f.phone, reset, path: codeRequestPath(f.phone, reset) };
}

export type CodeOutcome = { kind: 'sent' } | { kind: 'failed'; errorMessage: string };

/** The SMS answer: Code 0 starts the countdown; anything else goes to the red line. */
export function codeOutcome(envelope: Envelope): CodeOutcome {
  if (envelope === undefined) return { kind: 'failed', errorMessage: '获取验证码失败' };
  const code = codeOf(envelope);
  if (code === 0) return { kind: 'sent' };
  if (code === 402) return { kind: 'failed', errorMessage: '验证码已发送' };
  return { kind: 'failed', errorMessage: messageOf(envelope) };
}

export type SubmitGate =
  | { kind: 'invalid'; errors: FieldErrors<keyof RegisterFields> }
  | { kind: 'toast'; text: string }
  /** Open the loading dialog and dispatch `register` or `editPassword` with the payload. */
  | { kind: 'send'; action: 'register' | 'editPassword'; loading: string; payload: RegisterFields };

/** The submit button: the fields first (every message at once), then the agreement tick. */
export function submitGate(type: RegisterType, f: RegisterFields, isAgreement: boolean): SubmitGate {
  const errors = registerFieldErrors(type, f);
  if (hasErrors(errors)) return { kind: 'invalid', errors };
  if (!isAgreement) return { kind: 'toast', text: AGREEMENT_TOAST };
  return {
    kind: 'send',
    action: type === 1 ? 'editPassword' : 'register',
    loading: registerTexts(type).loading,
    payload: { phone: f.phone, password: f.password, nickname: f.nickname, code: f.code },
  };
}

/**
 * What the registration page hands the page that opened it: the new account's phone and password
 * to log in with (type 0), or the new account's token (type 2, the profile completion).
 */
export type RegisterResult =
  | { readonly kind: 'login'; readonly phone: string; readonly password: string }
  | { readonly kind: 'token'; readonly token: string };

export type RegisterOutcome =
  | { kind: 'failed'; errorMessage: string }
  /** Type 0: hand these two values to the opener, which logs in with them. */
  | { kind: 'login'; phone: string; password: string }
  /** Type 2: close the page with the new account's token. */
  | { kind: 'close'; token: string | null; user: JsonMap };

export function registerOutcome(
  type: RegisterType,
  payload: RegisterFields,
  envelope: Envelope,
): RegisterOutcome {
  if (envelope === undefined) return { kind: 'failed', errorMessage: '注册失败' };
  if (codeOf(envelope) !== 0) return { kind: 'failed', errorMessage: messageOf(envelope) };
  const user = dataMap(envelope);
  if (type === 2) return { kind: 'close', token: typeof user.Token === 'string' ? user.Token : null, user };
  return { kind: 'login', phone: payload.phone, password: payload.password };
}

/** The labels of the SMS button, and whether it may be pressed under each. */
export const CODE_LABEL = { initial: '获取验证码', again: '重新获取验证码' } as const;
export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1_000;

export function canGetCode(label: string): boolean {
  return label === CODE_LABEL.initial || label === CODE_LABEL.again;
}

export interface CountdownTimers {
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
}

const realTimers: CountdownTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/**
 * The SMS button's countdown: "60秒后重新获取" at once, one second less each tick down to 1, then
 * "重新获取验证码" and the timer ends. `stop` (the page closing) ends it early, silently.
 */
export class CodeCountdown {
  private handle: unknown = null;
  private left = 0;

  constructor(
    private readonly onLabel: (label: string) => void,
    private readonly timers: CountdownTimers = realTimers,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    this.stop();
    this.left = COUNTDOWN_SECONDS;
    this.onLabel(`${this.left}秒后重新获取`);
    this.handle = this.timers.setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  stop(): void {
    if (this.handle === null) return;
    this.timers.clearInterval(this.handle);
    this.handle = null;
  }

  private tick(): void {
    this.left -= 1;
    if (this.left > 0) {
      this.onLabel(`${this.left}秒后重新获取`);
      return;
    }
    this.stop();
    this.onLabel(CODE_LABEL.again);
  }
}
