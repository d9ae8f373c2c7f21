import { Page } from '../../framework';
import { FootballFilterAction, FootballFilterActionCreator } from './action';
import { filterEffect, filterReducer, filterView, type LeagueFilterSpec } from './league_filter';
import { initState, type FootballFilterState } from './state';

const spec: LeagueFilterSpec = {
  route: 'football_Filter_page',
  nameKey: 'league',
  types: FootballFilterAction,
  creator: FootballFilterActionCreator,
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
      view: filterView(spec),
    });
  }
}
