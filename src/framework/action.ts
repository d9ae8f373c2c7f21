/**
 * Actions: the only way a view or an effect asks for something to happen.
 *
 * Each screen declares an enum of its action types, with values prefixed by the enum's
 * name so that types of different screens never collide, and a creator class:
 *
 *     export enum LoginAction { onLogin = 'LoginAction.onLogin' }
 *     export class LoginActionCreator {
 *       static onLogin(phone: string): Action<string> { return createAction(LoginAction.onLogin, phone); }
 *     }
 */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export type Dispatch = (action: Action) => void;

export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * Lifecycle events, delivered to the effects of a page and of its components (never to
 * reducers). `initState` when mounted, `dispose` when unmounted; `appear` / `disappear`
 * when the page's route becomes / stops being the top of the navigator.
 */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  dispose = 'Lifecycle.dispose',
  appear = 'Lifecycle.appear',
  disappear = 'Lifecycle.disappear',
}
