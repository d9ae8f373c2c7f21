import { TAB_COUNT, requestPath, type MatchDayPage } from './pages';
import { deviceZone, type LocalZone } from '../../common/utils/date_time';
import { formatLocal, weekText } from './zone';

/** A tab's day is a 24-hour step from the page's anchor, not a calendar step. */
export const DAY_STEP_MS = 24 * 60 * 60 * 1000;

/** The date picker of the results pages reaches this many days back (356, as the service's app does). */
export const DATE_PICKER_DAYS_BACK = 356;

/** The argument map the live-score page hands over: {"timestamp": milliseconds as decimal text, or null}. */
export type MatchDayArgs = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The instant the page was opened for: the "timestamp" argument, or `now`
 * when it is null, missing or not a decimal whole number.
 */
export function argumentInstant(args: MatchDayArgs, now: number): number {
  const text = args?.timestamp;
  if (typeof text !== 'string' || !/^-?\d{1,16}$/.test(text.trim())) return now;
  const ms = Number(text.trim());
  return Number.isSafeInteger(ms) ? ms : now;
}

/** `startDay` of a schedule page: the argument instant plus 24 hours (tomorrow when opened without one). */
export const startDay = (args: MatchDayArgs, now: number): number => argumentInstant(args, now) + DAY_STEP_MS;

/** `endDay` of a results page: the argument instant (now when opened without one). */
export const endDay = (args: MatchDayArgs, now: number): number => argumentInstant(args, now);

/** The anchor of a page: `startDay` on a schedule page, `endDay` on a results page. */
export function anchorDay(page: MatchDayPage, args: MatchDayArgs, now: number): number {
  return page.direction === 'agenda' ? startDay(args, now) : endDay(args, now);
}

/** The instant of tab `index` (0 to 6): schedule tabs run forward from the anchor, results tabs end on it. */
export function tabDay(page: MatchDayPage, anchor: number, index: number): number {
  return page.direction === 'agenda'
    ? anchor + index * DAY_STEP_MS
    : anchor - (TAB_COUNT - 1 - index) * DAY_STEP_MS;
}

/** "MM-dd", a line feed and a blank, then the weekday ("03-02\n 周二"). */
export function tabLabel(day: number, zone: LocalZone = deviceZone): string {
  return `${formatLocal(day, 'MM-dd', zone)}\n ${weekText(day, zone)}`;
}

/** The seven labels, computed afresh from the current anchor. */
export function tabLabels(page: MatchDayPage, anchor: number, zone: LocalZone = deviceZone): string[] {
  return Array.from({ length: TAB_COUNT }, (_, i) => tabLabel(tabDay(page, anchor, i), zone));
}

/** The "datestr" of a day in the page's pattern, local date of the instant. */
export function datestrOf(page: MatchDayPage, day: number, zone: LocalZone = deviceZone): string {
  return formatLocal(day, page.datePattern, zone);
}

/** One day's request as sent: the path with its query, and the datestr in it. */
export interface DayRequest {
  day: number;
  datestr: string;
  path: string;
}

export function dayRequest(page: MatchDayPage, day: number, zone: LocalZone = deviceZone): DayRequest {
  const datestr = datestrOf(page, day, zone);
  return { day, datestr, path: requestPath(page, datestr) };
}

/** What a page shows and asks for when it opens. */
export interface OpeningDay {
  anchor: number;
  selectedTab: number;
  labels: string[];
  /** The anchor day's load (the selected tab's day). */
  request: DayRequest;
}

export function openingDay(
  page: MatchDayPage,
  args: MatchDayArgs,
  now: number,
  zone: LocalZone = deviceZone,
): OpeningDay {
  const anchor = anchorDay(page, args, now);
  return {
    anchor,
    selectedTab: page.initialTab,
    labels: tabLabels(page, anchor, zone),
    request: dayRequest(page, tabDay(page, anchor, page.initialTab), zone),
  };
}

/** Days the results page's picker offers: from 356 days back up to now, starting at now. */
export function datePickerRange(now: number): { initial: number; min: number; max: number } {
  return { initial: now, min: now - DATE_PICKER_DAYS_BACK * DAY_STEP_MS, max: now };
}

/** A picked day stands at local noon, so the 24-hour steps back from it keep one date each across a clock change. */
export const PICKED_DAY_HOUR = 12;

/** The `endDay` of a date picked on a results page (year, month 1 to 12, day). */
export function pickedDay(year: number, month: number, day: number, zone: LocalZone = deviceZone): number {
  return zone.instant(year, month, day, PICKED_DAY_HOUR, 0, 0);
}
