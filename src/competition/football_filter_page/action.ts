import { filterActionCreators, filterActionTypes } from './league_filter';

export const FootballFilterAction = filterActionTypes('FootballFilterAction');

export const FootballFilterActionCreator = filterActionCreators(FootballFilterAction);
