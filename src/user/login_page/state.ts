import type { SocialButton } from '../common/social';

export class LoginState {
  /** The fields as last submitted with the login button. */
  phone = '';
  password = '';
  /** Under "其他登录方式", in the order Apple, WeChat, QQ; empty until both install checks answer. */
  buttons: readonly SocialButton[] = [];
  completing = false;

  clone(): LoginState {
    const s = new LoginState();
    s.phone = this.phone;
    s.password = this.password;
    s.buttons = this.buttons;
    s.completing = this.completing;
    return s;
  }
}

/** The page takes no arguments: the login guard's are ignored. */
export function initState(): LoginState {
  return new LoginState();
}
