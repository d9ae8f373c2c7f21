import { defineActions, noPayload, payload } from '../../framework';
import type { LoginFields } from '../common/login';
import type { SocialButton } from '../common/social';

export const LoginPageAction = defineActions('LoginPage', {
  /** The login button, with the two fields as typed (already validated). */
  onLogin: payload<LoginFields>(),
  /** The fields as last submitted; a new build of the view starts from them. */
  keepFields: payload<LoginFields>(),
  /** "快速注册" (0) and "忘记密码" (1). */
  openRegisterPage: payload<0 | 1>(),
  onWXLogin: noPayload,
  onQQLogin: noPayload,
  onAppleLogin: noPayload,
  /** The social-login row, once both install checks have answered. */
  updateButtons: payload<readonly SocialButton[]>(),
  /** A login completion of this page is under way (it closes the page itself after its toast). */
  setCompleting: payload<boolean>(),
});
