/*
 * Builds the football filter page's action set with the shared `filterActions`.
 */
import { filterActions } from './league_filter';

export const FootballFilterAction = filterActions('FootballFilterAction');
