import { Page } from '../../framework';
import { filterEffect, filterReducer, filterView, type LeagueFilterSpec } from '../common/league_filter';
import { BasketballFilterAction } from './action';
import { initState, type BasketballFilterState } from './state';
import { Route } from '../../routes';

const spec: LeagueFilterSpec = {
  route: Route.Basketball_Filter_page,
  nameKey: 'sclassName',
  actions: BasketballFilterAction,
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
      View: filterView(spec),
    });
  }
}
