/*
 * Binds the shared details reducer to the football screen's actions and state type.
 */
import { buildDetailsReducer } from '../match_header/details_logic';
import { footballSport } from './sport';
import type { FootballDetailsState } from './state';

export const buildReducer = () => buildDetailsReducer<FootballDetailsState>(footballSport);
