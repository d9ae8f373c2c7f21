import { defineActions, noPayload, payload } from '../../framework';
import type { CodeCountdown, RegisterFields } from '../common/register';

export const RegisterAction = defineActions('RegisterPage', {
  /** The code button, with the phone number (the form has been checked). */
  getCode: payload<{ readonly phone: string }>(),
  /** Code 0: the answer's Message. */
  getCodeSuccess: payload<{ readonly code: string }>(),
  getCodeFailed: payload<{ readonly errorMessage: string }>(),
  /** The code button's label; it may be pressed under "获取验证码" and "重新获取验证码" only. */
  setCodeHint: payload<string>(),
  setCodeTimer: payload<CodeCountdown | undefined>(),
  setAgreement: noPayload,
  openAgreement: noPayload,
  /** Types 0 and 2; "nickname" is the fourth field. */
  register: payload<RegisterFields>(),
  /** Type 1; "nickname" is the repeated password, which is not sent. */
  editPassword: payload<RegisterFields>(),
  registerSuccess: noPayload,
  registerFailed: payload<{ readonly errorMessage: string }>(),
});
