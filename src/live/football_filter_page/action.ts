/*
 * Builds the football page's own league filter actions under its own name.
 */
import { filterActions } from '../common/league_filter';

export const FootballFilterAction = filterActions('FootballFilterAction');
