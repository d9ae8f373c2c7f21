import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RegisterState } from './state';
import { RegisterView } from './view';

/**
 * One form for three jobs, by the argument "type": 0 registers (then the login page beneath logs
 * the new account in), 1 resets a password, 2 makes the phone account that an outside login
 * found missing and closes with its token.
 */
export class RegisterPage extends Page<RegisterState, ArgsOfRoute<'register_page'>> {
  constructor() {
    super({
      name: 'RegisterPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: RegisterView,
    });
  }
}
