/*
 * Draws the football screen by handing state and ctx unchanged to the shared DetailsBody, along
 * with the football sport name, route name and action set.
 */
import type { ViewProps } from '../../framework';
import { FootballDetailsAction } from '../match_header/details_actions';
import { DetailsBody, type DetailsSlot } from '../match_header/details_view';
import type { FootballDetailsState } from './state';

export function FootballDetailsView({ state, ctx }: ViewProps<FootballDetailsState, DetailsSlot>) {
  return (
    <DetailsBody
      sport="football"
      route="football_details_page"
      state={state}
      ctx={ctx}
      actions={FootballDetailsAction}
    />
  );
}
