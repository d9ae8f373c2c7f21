import { Api } from '../../api';
import type { Action, Context } from '../../framework';
import { appLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import { AppLifecycle } from '../competition_page/action';
import { setAppPaused } from '../goal_alert/app_paused';
import { logRequestError } from '../../common/utils/request_error';

/** Reports the app in front (true) or behind (false); the answer is not read. */
export function _sendAppStateToServer(ctx: unknown, infront: boolean): void {
  new Api(ctx).sendAppState(infront).catch(logRequestError);
}

/**
 * Registers the page's lifecycle observer: every change of state is dispatched
 * as `AppLifecycle.state`. The observer goes once the page is disposed.
 */
export function subscribleAppStateChange(ctx: Pick<Context<unknown>, 'dispatch' | 'isDisposed'>): () => void {
  const remove = appLifecycle().addObserver((state) => {
    if (ctx.isDisposed()) {
      remove();
      return;
    }
    ctx.dispatch(AppLifecycle.state(state));
  });
  return remove;
}

/** The two full loads the return to the front starts, given the lifecycle action. */
export interface FullLoads<C> {
  football(action: Action, ctx: C): unknown;
  basketball(action: Action, ctx: C): unknown;
}

/**
 * A move to the background pauses the goal alerts and reports "0"; the return
 * resumes them, reports "1" and reloads both lists. An inactive app (under a
 * system dialog) changes nothing.
 */
export function _onAppLifecycle<C>(action: Action<AppLifecycleState>, ctx: C, loads: FullLoads<C>): void {
  switch (action.payload) {
    case 'resumed':
      setAppPaused(false);
      _sendAppStateToServer(ctx, true);
      loads.football(action, ctx);
      loads.basketball(action, ctx);
      break;
    case 'paused':
      setAppPaused(true);
      _sendAppStateToServer(ctx, false);
      break;
    default:
      break;
  }
}
