/*
 * Keeps what the login page must remember: the social buttons, the completion flag and the last
 * submitted fields. Handlers return the same state object when nothing changed and a changed clone
 * otherwise.
 */
import { reducers, type Reducer } from '../../framework';
import { LoginPageAction } from './action';
import type { LoginState } from './state';

/**
 * Builds a handler for one state field. The comparison is by identity, so a new array with equal
 * buttons still counts as a change.
 */
function set<K extends keyof LoginState>(key: K) {
  return (state: LoginState, value: LoginState[K]): LoginState => {
    if (state[key] === value) return state;
    const next = state.clone();
    next[key] = value;
    return next;
  };
}

export function buildReducer(): Reducer<LoginState> {
  return reducers<LoginState>()
    .on(LoginPageAction.updateButtons, set('buttons'))
    .on(LoginPageAction.setCompleting, set('completing'))
    .on(LoginPageAction.keepFields, (state, { phone, password }) => {
      if (state.phone === phone && state.password === password) return state;
      const next = state.clone();
      next.phone = phone;
      next.password = password;
      return next;
    });
}
