/*
 * Builds this page's actions from the shared league filter set.
 */
import { filterActions } from '../common/league_filter';

export const BasketballFilterAction = filterActions('BasketballFilterAction');
