import { LOADING, type LoadStatus } from '../../framework';
import type { DataTabTitle } from '../../models/DataTabTitle';
import type { Country } from './rules';

/** The data tab: the league tabs, the one selected, the picker and the league tree. */
export class DataState {
  /** The hot leagues, then every league picked in front of them. */
  tabs: readonly DataTabTitle[] = [];
  tabIndex = 0;
  /** The picker is open. */
  isSwitch = false;
  /** The hot leagues' load: the body's face. */
  loadingState: LoadStatus<readonly DataTabTitle[]> = LOADING;
  /** The countries of the tree that offer a league: the picker's face. */
  allCounty: LoadStatus<readonly Country[]> = LOADING;

  clone(): DataState {
    return Object.assign(new DataState(), this);
  }

  get league(): DataTabTitle | undefined {
    return this.tabs[this.tabIndex];
  }
}

export const initState = (): DataState => new DataState();
