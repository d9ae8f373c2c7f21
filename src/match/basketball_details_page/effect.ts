/*
 * Builds the page's effect from the shared details logic, with basketballSport supplying the
 * basketball parts.
 */
import { buildDetailsEffect } from '../match_header/details_logic';
import { basketballSport } from './sport';
import type { BasketballDetailsState } from './state';

export const buildEffect = () => buildDetailsEffect<BasketballDetailsState>(basketballSport);
