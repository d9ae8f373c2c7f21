import { defineActions, payload } from '../../framework';
import type { PageObjects } from '../match_header/details_logic';

export { BasketballDetailsAction } from '../match_header/details_actions';

/** The page's own: the objects its init effect made. */
export const BasketballDetailsOwnAction = defineActions('BasketballDetailsPage', {
  ready: payload<PageObjects>(),
});
