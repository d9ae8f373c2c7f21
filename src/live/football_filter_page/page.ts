import { Page } from '../../framework';
import { FootballFilterAction } from './action';
import { filterEffect, filterReducer, filterView, type LeagueFilterSpec } from '../common/league_filter';
import { initState, type FootballFilterState } from './state';
import { Route } from '../../routes';

const spec: LeagueFilterSpec = {
  route: Route.football_Filter_page,
  nameKey: 'league',
  actions: FootballFilterAction,
  scrolls: true,
};

/** Chooses the football leagues the live list shows; "确定" returns the names of the shown ones. */
export class FootballFilterPage extends Page<FootballFilterState> {
  constructor() {
    super({
      name: 'FootballFilterPage',
      initState,
      reducer: filterReducer(spec),
      effect: filterEffect(spec),
      View: filterView(spec),
    });
  }
}
