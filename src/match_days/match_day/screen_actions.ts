import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';

/** The actions of one match-day page; the prefix keeps each page's types apart. */
export function matchDayActions<R>(prefix: string) {
  return defineActions(prefix, {
    /** Where the chosen day's load stands (its rows once in). */
    loadMatchData: payload<LoadStatus<readonly R[]>>(),
    /** Results pages: the picked day becomes the last tab (null: the picker was cancelled). */
    changeEndDay: payload<number | null>(),
    /** The week now ends on this day, its last tab selected. */
    loadEndDay: payload<number>(),
    selectTab: payload<number>(),
    /** A day tab was tapped: select it and load its day. */
    tapTab: payload<number>(),
    /** The list was pulled down: ask for the selected tab's day again. */
    pullRefresh: noPayload,
    /** "点击重试" of a failed day. */
    retryDay: noPayload,
    openDatePicker: noPayload,
  });
}

export type MatchDayActions<R> = ReturnType<typeof matchDayActions<R>>;
