import { dataOf, LOADING, type LoadStatus } from '../../framework';
import { shallowCopy } from '../../common/copy';

/**
 * The state every match-day page keeps: the chosen day's load (its rows once in), the anchor of
 * its seven tabs and the selected tab.
 */
export class MatchDayState<R> {
  /** The selected tab's day: loading, failed, empty, or its rows in the order of the answer. */
  day: LoadStatus<readonly R[]> = LOADING;
  /** The instant of the first tab (schedules) or of the last one (results). */
  anchor = 0;
  selectedTab = 0;
  /** Counts the lists applied: each new list is shown from its first row. */
  listVersion = 0;

  /** The chosen day's rows; none while it loads, failed or came back empty. */
  get rows(): readonly R[] {
    return dataOf(this.day) ?? [];
  }

  /** The pull indicator spins while the shown day is asked again. */
  get refreshing(): boolean {
    return this.day.kind === 'ready' && this.day.refreshing;
  }

  /** A shallow copy of the same class (the pages' own state classes add only getters). */
  clone(): this {
    return shallowCopy(this);
  }
}
