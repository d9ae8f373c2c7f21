import { LOADING, type LoadStatus } from '../../framework';
import type { GetMatchEntityData } from '../../models/get_match_entity';
import type { ArgsOfRoute } from '../../routes';

/** The argument key of the sport: 0 football, any other value basketball. */
export const KEY_TYPE = 'KEY_TYPE';

export interface SelectMatchState {
  readonly matchType: number;
  readonly matchList: LoadStatus<readonly GetMatchEntityData[]>;
}

export function initState(args: ArgsOfRoute<'PAGE_SELECT_MATCH'>): SelectMatchState {
  // The app builds every page once without arguments to learn what it holds: that reads as football.
  const matchType = typeof args?.[KEY_TYPE] === 'number' ? args[KEY_TYPE] : 0;
  return { matchType, matchList: LOADING };
}
