import { defineActions, noPayload, payload } from '../../framework';

/** A refresh of one day: the indicator stops when `fun` is called, as soon as the answer arrives. */
export interface DayRequestPayload {
  dateTime: number | null | undefined;
  fun?: unknown;
}

/** The actions of one match-day page; the prefix keeps each page's types apart. */
export function matchDayActions<R>(prefix: string) {
  return defineActions(prefix, {
    /** Loads a day for a refresh (tab tap or pull); its list is applied 250 ms after the answer. */
    requestMatchData: payload<DayRequestPayload>(),
    loadMatchData: payload<readonly R[]>(),
    /** A load failed: nothing changes. */
    requestMatchDataFailed: noPayload,
    /** Results pages: the picked day becomes the last tab (null: the picker was cancelled). */
    changeEndDay: payload<number | null>(),
    loadEndDay: payload<{ resultsStates: readonly R[]; endDay: number }>(),
    selectTab: payload<number>(),
    /** A day tab was tapped: select it and load its day. */
    tapTab: payload<number>(),
    /** The list was pulled down: load the selected tab's day again. */
    pullRefresh: noPayload,
    setRefreshing: payload<boolean>(),
    openDatePicker: noPayload,
  });
}

export type MatchDayActions<R> = ReturnType<typeof matchDayActions<R>>;
