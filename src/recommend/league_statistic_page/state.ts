import type { ArgsOfRoute } from '../../routes';

/** One expert's tips per league, as the profile passed them on. */
export interface LeagueStatisticState {
  readonly list: readonly unknown[];
}

export function initState(args: ArgsOfRoute<'League_statistic_page'>): LeagueStatisticState {
  return { list: Array.isArray(args.list) ? args.list : [] };
}
