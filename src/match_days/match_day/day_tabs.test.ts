/*
 * Checks the day arithmetic behind the match-day pages: from the "timestamp" argument to an anchor
 * instant, from there to seven tabs, and from a tab to its label and request. An agenda page
 * anchors its first tab one day after the timestamp, a results page its last tab on the timestamp
 * itself. Tabs are fixed 24-hour steps between instants, and only formatting turns them into local
 * dates. That is why daylight-saving changes get their own cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DAY_STEP_MS,
  anchorDay,
  argumentInstant,
  datePickerRange,
  dayRequest,
  endDay,
  openingDay,
  pickedDay,
  startDay,
  tabDay,
  tabLabels,
} from './day_tabs';
import { MATCH_DAY_PAGES, TAB_COUNT, type MatchDayRoute } from './pages';
import { RESULTS_LABELS, SCHEDULE_LABELS } from './test_support';
import { deviceZone } from '../../common/utils/date_time';
import { formatLocal, ianaZone } from './zone';

const shanghai = ianaZone('Asia/Shanghai');
/** 1 March 2021, 12:00 in UTC+8, a Monday. */
const MARCH_1_NOON = Date.UTC(2021, 2, 1, 4, 0, 0);
/**
 * The argument is milliseconds as a decimal text; the same value as a number is not accepted.
 */
const args = { timestamp: String(MARCH_1_NOON) };

describe('opening a match-day page from the live page (UTC+8, 1 March 2021 12:00)', () => {
  // Football requests write the date as 20210302, basketball requests as 2021-03-02. The two
  // basketball pages share one path and differ only in the date they ask for.
  it.each<[MatchDayRoute, string[], number, string, string]>([
    ['football_agenda_page', SCHEDULE_LABELS, 0, '20210302', '/football/getnextdatematch?datestr=20210302'],
    [
      'basketball_agenda_page',
      SCHEDULE_LABELS,
      0,
      '2021-03-02',
      '/basketball/getovernextmatch?datestr=2021-03-02',
    ],
    ['football_results_page', RESULTS_LABELS, 6, '20210301', '/football/getovermatch?datestr=20210301'],
    [
      'basketball_results_page',
      RESULTS_LABELS,
      6,
      '2021-03-01',
      '/basketball/getovernextmatch?datestr=2021-03-01',
    ],
  ])('%s: tabs, selected tab and first request', (route, labels, selected, datestr, path) => {
    // The real clock is passed here but has no effect, because args holds a usable timestamp.
    const opening = openingDay(MATCH_DAY_PAGES[route], args, Date.now(), shanghai);
    expect(opening.labels).toEqual(labels);
    expect(opening.selectedTab).toBe(selected);
    expect(opening.request.datestr).toBe(datestr);
    expect(opening.request.path).toBe(path);
  });

  it('every page has the right title, row type and picker', () => {
    // Object.values follows the order of the table's keys, so this also fixes the order in which
    // the pages are declared.
    expect(
      Object.values(MATCH_DAY_PAGES).map((p) => [p.route, p.title, p.itemType, p.datePicker, p.sport]),
    ).toEqual([
      ['football_agenda_page', '赛程', 'AgendaItem', false, 'football'],
      ['basketball_agenda_page', '赛程', 'AgendaItem', false, 'basketball'],
      ['football_results_page', '赛果', 'ResultsItem', true, 'football'],
      ['basketball_results_page', '赛果', 'ResultsItem', true, 'basketball'],
    ]);
  });

  it('a tab day is the anchor moved by whole 24-hour steps, tab 6 of the results being the anchor', () => {
    const agenda = MATCH_DAY_PAGES.football_agenda_page;
    const results = MATCH_DAY_PAGES.basketball_results_page;
    // With 0 as the clock, a wrong fall back to it would give an anchor in January 1970 and fail
    // the next check.
    const start = anchorDay(agenda, args, 0);
    expect(start).toBe(MARCH_1_NOON + DAY_STEP_MS);
    expect(Array.from({ length: TAB_COUNT }, (_, i) => tabDay(agenda, start, i) - start)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => i * DAY_STEP_MS),
    );
    // Results tabs count backwards from the anchor: tab i lies 6 - i steps before it. Tab 2 is
    // therefore 4 days before 1 March, which is 25 February.
    expect(tabDay(results, MARCH_1_NOON, 6)).toBe(MARCH_1_NOON);
    expect(tabDay(results, MARCH_1_NOON, 0)).toBe(MARCH_1_NOON - 6 * DAY_STEP_MS);
    expect(dayRequest(results, tabDay(results, MARCH_1_NOON, 2), shanghai).datestr).toBe('2021-02-25');
  });
});

describe('the anchor without a usable "timestamp"', () => {
  // Chosen so that the UTC date, 15 June, differs from the local one: a date formatted in the
  // wrong zone would show up in the labels.
  const NOW = Date.UTC(2021, 5, 15, 16, 30, 0); // 16 June, 00:30 in UTC+8
  beforeEach(() => {
    // The cases read Date.now() several times and compare the results exactly, so the clock has to
    // stand still.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Gives later tests the real clock back.
  afterEach(() => vi.useRealTimers());

  // Only a whole number written as text counts. The last value is above Number.MAX_SAFE_INTEGER,
  // 9007199254740991, and is refused rather than rounded.
  it.each<[string, Record<string, unknown> | null | undefined]>([
    ['no argument map', undefined],
    ['a null map', null],
    ['no key', {}],
    ['a null value', { timestamp: null }],
    ['a non-numeric text', { timestamp: 'abc' }],
    ['a real number text', { timestamp: '1614571200000.5' }],
    ['an empty text', { timestamp: '' }],
    ['a number instead of a text', { timestamp: 1614571200000 }],
    ['a text past the safe range', { timestamp: '9999999999999999' }],
  ])('%s takes the device clock', (_, a) => {
    expect(argumentInstant(a, Date.now())).toBe(NOW);
    expect([startDay(a, Date.now()), endDay(a, Date.now())]).toEqual([NOW + DAY_STEP_MS, NOW]);
    const schedule = openingDay(MATCH_DAY_PAGES.football_agenda_page, a, Date.now(), shanghai);
    expect(schedule.anchor).toBe(NOW + DAY_STEP_MS);
    // The local day is 16 June, so the agenda runs from the 17th to the 23rd, and the results
    // below run from the 10th to the 16th.
    expect(schedule.labels[0]).toBe('06-17\n 周四');
    expect(schedule.labels[6]).toBe('06-23\n 周三');
    const results = openingDay(MATCH_DAY_PAGES.basketball_results_page, a, Date.now(), shanghai);
    expect(results.request.datestr).toBe('2021-06-16');
    expect(results.labels[0]).toBe('06-10\n 周四');
  });

  it('a decimal text with blanks around it is still read', () => {
    // NOW is only the fallback here; getting MARCH_1_NOON back proves that the text itself was
    // read.
    expect(argumentInstant({ timestamp: ` ${MARCH_1_NOON} ` }, NOW)).toBe(MARCH_1_NOON);
  });
});

describe('a daylight-saving change in the device zone (New York, 14 March 2021)', () => {
  const newYork = ianaZone('America/New_York');
  // 13 March 2021, 23:30 EST: the clocks go forward at 02:00 the next night.
  const LATE_EVENING = Date.UTC(2021, 2, 14, 4, 30, 0);

  it('tabs stay 24-hour steps and each shows the local date of its own instant', () => {
    const page = MATCH_DAY_PAGES.football_agenda_page;
    // The anchor is already one step past LATE_EVENING, so it lies beyond the clock change and all
    // seven tabs share the same local time.
    const start = anchorDay(page, { timestamp: String(LATE_EVENING) }, 0);
    const days = Array.from({ length: TAB_COUNT }, (_, i) => tabDay(page, start, i));
    // 24 hours after 23:30 EST is 00:30 EDT of the day after next, not 23:30 of the next day.
    expect(days.map((d) => formatLocal(d, 'HH:mm', newYork))).toEqual(Array(TAB_COUNT).fill('00:30'));
    // 14 March has no tab: the first 24-hour step goes from late on the 13th straight to the 15th.
    expect(tabLabels(page, start, newYork)).toEqual([
      '03-15\n 周一',
      '03-16\n 周二',
      '03-17\n 周三',
      '03-18\n 周四',
      '03-19\n 周五',
      '03-20\n 周六',
      '03-21\n 周日',
    ]);
  });

  it('a results page ending just after the change starts its tabs on the local dates before it', () => {
    const page = MATCH_DAY_PAGES.football_results_page;
    // 14 March 2021, 00:30 EST (before the change): one 24-hour step later is 15 March 01:30 EDT.
    const end = Date.UTC(2021, 2, 15, 5, 30, 0);
    // On a results page end is tab 6. Tab 5 is 14 March 05:30 UTC, still before the clocks change
    // at 07:00 UTC, so tabs 0 to 5 read one hour earlier than tab 6.
    const days = Array.from({ length: TAB_COUNT }, (_, i) => tabDay(page, end, i));
    expect(days.map((d) => dayRequest(page, d, newYork).datestr)).toEqual([
      '20210309',
      '20210310',
      '20210311',
      '20210312',
      '20210313',
      '20210314',
      '20210315',
    ]);
    expect(formatLocal(days[5]!, 'HH:mm', newYork)).toBe('00:30');
    expect(formatLocal(days[6]!, 'HH:mm', newYork)).toBe('01:30');
  });
});

describe('a picked day across a daylight-saving change (New York, 14 March 2021)', () => {
  const newYork = ianaZone('America/New_York');
  it('the week ending on the picked day has seven dates, none twice, none left out', () => {
    const page = MATCH_DAY_PAGES.basketball_results_page;
    // Months count from 1 here, unlike in Date.UTC. The result is local noon, far enough from
    // midnight that a one-hour shift cannot change the date: tab 4 falls on 13 March at 11:00 EST
    // and still shows the 13th.
    const end = pickedDay(2021, 3, 15, newYork);
    expect(formatLocal(end, 'HH:mm', newYork)).toBe('12:00');
    expect(tabLabels(page, end, newYork)).toEqual([
      '03-09\n 周二',
      '03-10\n 周三',
      '03-11\n 周四',
      '03-12\n 周五',
      '03-13\n 周六',
      '03-14\n 周日',
      '03-15\n 周一',
    ]);
    // Local midnight would lose a date: 24 hours before 15 March 00:00 EDT is 13 March 23:00 EST.
    const midnight = newYork.instant(2021, 3, 15, 0, 0, 0);
    expect(formatLocal(tabDay(page, midnight, 5), 'MM-dd', newYork)).toBe('03-13');
  });
});

describe('local calendar', () => {
  it('the device zone reads instants as the platform zone of this machine does', () => {
    // Takes whatever zone the machine is set to, so the two implementations are compared wherever
    // the test runs.
    const here = ianaZone(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The October instant comes 15 minutes after clocks in the European Union go back, when local
    // times repeat; the last one is on a leap day.
    for (const t of [0, MARCH_1_NOON, Date.UTC(2021, 9, 31, 1, 15, 30), Date.UTC(2024, 1, 29, 23, 59, 59)]) {
      expect(deviceZone.parts(t)).toEqual(here.parts(t));
      const p = deviceZone.parts(t);
      // Compared with the other zone's answer and not with t, because a local time that occurs
      // twice stands for two instants and need not lead back to t.
      expect(deviceZone.instant(p.year, p.month, p.day, p.hour, p.minute, p.second)).toBe(
        here.instant(p.year, p.month, p.day, p.hour, p.minute, p.second),
      );
    }
  });

  it('the picker offers now back to 356 days before, and starts at now', () => {
    const now = MARCH_1_NOON;
    // For 1 March 2021 the earliest day offered is 10 March 2020. The range is measured in 24-hour
    // steps, like the tabs.
    expect(datePickerRange(now)).toEqual({ initial: now, max: now, min: now - 356 * DAY_STEP_MS });
  });
});
