/*
 * Builds the page's reducer from the shared details logic, with basketballSport supplying the
 * basketball actions.
 */
import { buildDetailsReducer } from '../match_header/details_logic';
import { basketballSport } from './sport';
import type { BasketballDetailsState } from './state';

export const buildReducer = () => buildDetailsReducer<BasketballDetailsState>(basketballSport);
