import { effects } from '../../../framework';
import { Route } from '../../../routes';
import { BasketballItemAction } from './action';
import type { BasketballState } from './state';

export function buildEffect() {
  // Only the row whose own record is the payload opens it.
  return effects<BasketballState>().on(
    BasketballItemAction.openBasketballDetailsPage,
    (basketballFull, ctx) => {
      if (basketballFull !== ctx.state.basketballFull) return;
      void ctx.navigator.pushNamed(Route.basketball_details_page, { basketballFull });
    },
  );
}
