import { filterActionCreators, filterActionTypes } from '../football_filter_page/league_filter';

export const BasketballFilterAction = filterActionTypes('BasketballFilterAction');

export const BasketballFilterActionCreator = filterActionCreators(BasketballFilterAction);
