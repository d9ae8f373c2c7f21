/*
 * Opens the details page for a tapped basketball row, handing over the row's record.
 */
import type { Action, Context, Effect } from '../../../framework';
import type { BasketballFull } from '../../../models/BasketballFull';
import { BasketballItemAction } from './action';
import type { BasketballState } from './state';

/** Only the row whose own record is the payload opens it. */
function _openBasketballDetailsPage(action: Action<BasketballFull>, ctx: Context<BasketballState>): void {
  // Compared by object identity: a copy with equal values opens nothing, so the view has to
  // dispatch the record itself.
  if (action.payload !== ctx.state.basketballFull) return;
  void ctx.navigator.pushNamed('basketball_details_page', { basketballFull: action.payload });
}

export function buildEffect(): Effect<BasketballState> {
  return { [BasketballItemAction.openBasketballDetailsPage]: _openBasketballDetailsPage };
}
