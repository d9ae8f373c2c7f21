import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { initState, type LeagueStatisticState } from './state';
import { LeagueStatisticView } from './view';

/** An expert's record per league: tips, hits and the hit rate. */
export class LeagueStatisticPage extends Page<LeagueStatisticState, ArgsOfRoute<'League_statistic_page'>> {
  constructor() {
    super({ name: 'LeagueStatisticPage', initState, View: LeagueStatisticView });
  }
}
