import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type LoginState } from './state';
import { LoginView } from './view';

/**
 * Phone and password login, with the ways to registration, password reset and the social logins.
 * It closes itself when the current user changes; openers hear of a login through
 * `LoginAction.loginSuccess`, never through its route's result.
 */
export class LoginPage extends Page<LoginState> {
  constructor() {
    super({ name: 'LoginPage', initState, reducer: buildReducer(), effect: buildEffect(), View: LoginView });
  }
}
