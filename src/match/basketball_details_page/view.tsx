/*
 * Renders the match screen by handing the shared DetailsBody the basketball sport, route and
 * action set. State and context pass through unchanged, so the layout itself is decided in
 * DetailsBody.
 */
import type { ViewProps } from '../../framework';
import { BasketballDetailsAction } from '../match_header/details_actions';
import { DetailsBody, type BasketballSlot } from '../match_header/details_view';
import type { BasketballDetailsState } from './state';

export function BasketballDetailsView({ state, ctx }: ViewProps<BasketballDetailsState, BasketballSlot>) {
  return (
    <DetailsBody
      sport="basketball"
      route="basketball_details_page"
      state={state}
      ctx={ctx}
      actions={BasketballDetailsAction}
    />
  );
}
