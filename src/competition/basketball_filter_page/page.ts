import { Page } from '../../framework';
import {
  filterEffect,
  filterReducer,
  filterView,
  type LeagueFilterSpec,
} from '../football_filter_page/league_filter';
import { BasketballFilterAction, BasketballFilterActionCreator } from './action';
import { initState, type BasketballFilterState } from './state';

const spec: LeagueFilterSpec = {
  route: 'Basketball_Filter_page',
  nameKey: 'sclassName',
  types: BasketballFilterAction,
  creator: BasketballFilterActionCreator,
  scrolls: false,
};

/** Chooses the basketball leagues the live list shows; "确定" returns the names of the shown ones. */
export class BasketballFilterPage extends Page<BasketballFilterState> {
  constructor() {
    super({
      name: 'BasketballFilterPage',
      initState,
      reducer: filterReducer(spec),
      effect: filterEffect(spec),
      view: filterView(spec),
    });
  }
}
