/*
 * Starts the football filter page's state with its two tab titles, "全部" before "一级".
 */
import type { PageArgs } from '../../framework';
import { FilterState } from '../common/league_filter';

export class FootballFilterState extends FilterState {
  constructor(args: PageArgs) {
    super(['全部', '一级'], args);
  }
}

export function initState(args: PageArgs): FootballFilterState {
  return new FootballFilterState(args);
}
