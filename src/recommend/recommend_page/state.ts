import { LOADING, type LoadStatus } from '../../framework';
import type { Recommend } from '../../models/Recommend';

/** The tips tab: segment, sport tab, the list and the sort and price choices it was asked with. */
export interface RecommendPageState {
  readonly topTabIndex: number;
  readonly tabIndex: number;
  readonly list: LoadStatus<readonly Recommend[]>;
  /** -1 none open, 0 the sort list, 1 the price filter. */
  readonly dropDownIndex: number;
  /** -1 none, else an index of the sort labels. */
  readonly sortType: number;
  /** -1 none, else a chip: 10 × index coins. */
  readonly priceType: number;
  /** Counts the jumps of the list to its top. */
  readonly toTop: number;
}

export function initState(): RecommendPageState {
  return {
    topTabIndex: 0,
    tabIndex: 0,
    list: LOADING,
    dropDownIndex: -1,
    sortType: -1,
    priceType: -1,
    toTop: 0,
  };
}
