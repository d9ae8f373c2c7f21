/**
 * The state every match-day page keeps: the rows of the day on screen, the
 * anchor of its seven tabs, the selected tab and the pull indicator.
 */
export class MatchDayState<R> {
  /** One row state per match of the day on screen, in the order of the service's answer. */
  rows: readonly R[] = [];
  /** The instant of the first tab (schedules) or of the last one (results). */
  anchor = 0;
  selectedTab = 0;
  /** The pull indicator spins until the answer of the newest refresh arrives. */
  refreshing = false;
  /** Counts the lists applied: each new list is shown from its first row. */
  listVersion = 0;

  /** A shallow copy of the same class (the pages' own state classes add only getters). */
  clone(): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this);
  }
}
