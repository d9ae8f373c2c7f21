import type { ArgsOfRoute } from '../../routes';
import { CODE_LABEL, registerTypeOf, type CodeCountdown, type RegisterType } from '../common/register';

export class RegisterState {
  /** The red line under the form. */
  errorMessage = '';
  canGetCode = true;
  /** 0 register, 1 reset the password, 2 complete the profile after an outside login. */
  type: RegisterType = 0;
  /** The running countdown of the code button; none before a code was sent. */
  codeTimer: CodeCountdown | undefined;
  codeCountDown: string = CODE_LABEL.initial;
  isAgreement = false;
  /** The outside account's nickname (type 2 from WeChat or QQ); the nickname field starts with it. */
  nickname: string | undefined;

  clone(): RegisterState {
    const s = new RegisterState();
    s.errorMessage = this.errorMessage;
    s.canGetCode = this.canGetCode;
    s.type = this.type;
    s.codeTimer = this.codeTimer;
    s.codeCountDown = this.codeCountDown;
    s.isAgreement = this.isAgreement;
    s.nickname = this.nickname;
    return s;
  }
}

export function initState(args: ArgsOfRoute<'register_page'>): RegisterState {
  const s = new RegisterState();
  s.type = registerTypeOf(args);
  s.nickname = args.nickname;
  return s;
}
