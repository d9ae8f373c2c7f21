import { createAction, type Action } from '../../framework';

export enum LoginAction {
  /** Broadcast when the current user changed (login, registration, logout, re-login). */
  loginSuccess = 'LoginAction.loginSuccess',
  /** Broadcast with {"errorMessage": text} when a login failed or expired. */
  loginFailed = 'LoginAction.loginFailed',
}

export class LoginActionCreator {
  static onLoginSuccess(): Action {
    return createAction(LoginAction.loginSuccess);
  }
  static onLoginloginFailed(message: string): Action<{ errorMessage: string }> {
    return createAction(LoginAction.loginFailed, { errorMessage: message });
  }
}
