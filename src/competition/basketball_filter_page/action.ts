/*
 * Makes the basketball filter's actions with the factory imported from the football filter's
 * folder.
 */
import { filterActions } from '../football_filter_page/league_filter';

export const BasketballFilterAction = filterActions('BasketballFilterAction');
