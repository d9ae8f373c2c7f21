/*
 * Supplies the two tab titles to the shared filter state, whose league lists come from the page
 * arguments, or start empty without arrays there.
 */
import type { PageArgs } from '../../framework';
import { FilterState } from '../common/league_filter';

export class BasketballFilterState extends FilterState {
  constructor(args: PageArgs) {
    super(['全部', 'NBA'], args);
  }
}

export function initState(args: PageArgs): BasketballFilterState {
  return new BasketballFilterState(args);
}
