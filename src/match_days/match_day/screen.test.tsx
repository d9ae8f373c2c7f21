// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../common/json';
import { tabDay, datestrOf, anchorDay } from './day_tabs';
import { MATCH_DAY_PAGES, type MatchDayRoute } from './pages';
import { openDayPage, pass } from './screen_test_support';
import { RESULTS_LABELS, SCHEDULE_LABELS } from './test_support';

/** 1 March 2021, 12:00 UTC: the same calendar day in every zone from UTC-11 to UTC+11. */
const MARCH_1 = Date.UTC(2021, 2, 1, 12);
/**
 * The route argument is milliseconds written as a string. The same instant passed as a number is
 * not accepted, as the fallback cases below show.
 */
const ARGS = { timestamp: String(MARCH_1) };

// Timeouts are faked along with Date, so delays run only when a test lets time pass. Today is 10
// March, nine days after the anchor in ARGS, which keeps a page that uses its timestamp apart from
// one that uses the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(Date.UTC(2021, 2, 10, 12));
});
// Unmounting comes first, so any clearTimeout it causes still reaches the fake clock that created
// the timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const FOOTBALL_PATH = { agenda: '/api/football/getnextdatematch', results: '/api/football/getovermatch' };

/** A day's answer: three matches whose ids name the day. */
function dayAnswer(route: MatchDayRoute, datestr: string, count = 3): JsonMap {
  // The two sports use different field names, down to the case of the first letter, so the row
  // shape must follow the page's sport. The match time is the same for every day asked; only the
  // ids tell one day's rows from another's.
  const football = MATCH_DAY_PAGES[route].sport === 'football';
  const Data = Array.from({ length: count }, (_, i): JsonMap =>
    football
      ? {
          MatchID: `${datestr}-${i}`,
          League: '英超',
          MatchTime: '2021-03-01 19:30',
          MatchState: 0,
          TeamA: '曼城',
          TeamB: '阿森纳',
        }
      : {
          MatchID: `${datestr}-${i}`,
          sclassName: 'NBA',
          matchTime: '2021-03-01T19:30:00',
          state: 0,
          homeTeam: '湖人',
          guestTeam: '勇士',
        },
  );
  // Message must be exactly 'ok' in lower case: the state table below expects 'OK' to count as a
  // failure.
  return { Code: 0, Message: 'ok', Data };
}
/**
 * The row ids that dayAnswer produces for the same day and count; both must keep the same pattern.
 */
const ids = (datestr: string, count = 3) => Array.from({ length: count }, (_, i) => `${datestr}-${i}`);

type Opened = Awaited<ReturnType<typeof openDayPage>>;
/** A tap on day tab `i`, and what it sets off until the request goes out. */
const tap = async (p: Opened, i: number) => {
  fireEvent.click(p.tab(i));
  await pass();
};
/**
 * Answers a request for the given day that is still waiting, so a test can choose the order in
 * which days come back, whatever the order they were asked in.
 */
const answerDay = async (p: Opened, route: MatchDayRoute, datestr: string) => {
  p.service.open(datestr).answer(dayAnswer(route, datestr));
  await pass();
};

/** A page opened on 1 March 2021 whose first day has been answered. */
async function openAnswered(route: MatchDayRoute): Promise<Opened> {
  // The first day is taken from the request itself because it differs by page: for the 1 March
  // anchor a schedule page asks 2 March and a results page asks 1 March.
  const p = await openDayPage(route, ARGS);
  await answerDay(p, route, p.service.requests[0]!.datestr);
  return p;
}

describe('opening a page (timestamp of 1 March 2021, 12:00)', () => {
  // A schedule page starts on tab 0, the day after the anchor; a results page starts on tab 6, the
  // anchor day itself. So schedule tab i is 2 March plus i days, and results tab i is 23 February
  // plus i days. Football dates are sent without dashes and basketball dates with them, and both
  // basketball pages share one path.
  it.each<[MatchDayRoute, string[], number, string, string]>([
    ['football_agenda_page', SCHEDULE_LABELS, 0, FOOTBALL_PATH.agenda, '20210302'],
    ['basketball_agenda_page', SCHEDULE_LABELS, 0, '/api/basketball/getovernextmatch', '2021-03-02'],
    ['football_results_page', RESULTS_LABELS, 6, FOOTBALL_PATH.results, '20210301'],
    ['basketball_results_page', RESULTS_LABELS, 6, '/api/basketball/getovernextmatch', '2021-03-01'],
  ])(
    '%s: tabs, selected tab, first request and its rows at once',
    async (route, labels, selected, path, datestr) => {
      const p = await openDayPage(route, ARGS);
      expect(p.labels()).toEqual(labels);
      expect(p.selected()).toBe(selected);
      expect(p.service.requests.map((r) => [r.path, r.datestr])).toEqual([[path, datestr]]);
      // Tabs over the day's loading face until the answer.
      expect([p.rowIds(), p.face(), p.refreshing()]).toEqual([[], 'loading', false]);
      await answerDay(p, route, datestr);
      expect(p.rowIds()).toEqual(ids(datestr));
    },
  );

  // The last case holds the very instant of ARGS, but as a number. The page must still fall back
  // to the clock, so the expected days are counted from 10 March and not from 1 March.
  it.each<[string, Record<string, unknown>]>([
    ['no timestamp', {}],
    ['a null timestamp', { timestamp: null }],
    ['a timestamp that is no number', { timestamp: '12ab' }],
    ['a timestamp of another type', { timestamp: 1614600000000 }],
  ])('%s: the anchor is now, and nothing throws', async (_, args) => {
    const agenda = await openDayPage('football_agenda_page', args);
    const results = await openDayPage('football_results_page', args);
    const now = Date.now();
    // The schedule page asks the day after now, hence the added 86,400,000 ms. The expected
    // strings come from datestrOf because the calendar day of an instant depends on the zone the
    // test runs in.
    expect(agenda.service.datestrs()).toEqual([
      datestrOf(MATCH_DAY_PAGES.football_agenda_page, now + 86_400_000),
    ]);
    expect(results.service.datestrs()).toEqual([datestrOf(MATCH_DAY_PAGES.football_results_page, now)]);
  });
});

describe("the chosen day's state", () => {
  // These rows draw the line between failed and empty. Success needs Code 0 together with the
  // exact Message 'ok'; after that, null or an empty list means an empty day, while any other
  // non-list Data, such as {}, is a failure.
  it.each<[string, JsonMap | 'no answer', 'failed' | 'empty']>([
    ['Code 0 with Message "OK"', { Code: 0, Message: 'OK', Data: [] }, 'failed'],
    ['Code 0 with Message ""', { Code: 0, Message: '', Data: [] }, 'failed'],
    ['Code 1', { Code: 1, Message: 'ok', Data: [] }, 'failed'],
    ['Data not a list', { Code: 0, Message: 'ok', Data: {} }, 'failed'],
    ['no answer at all', 'no answer', 'failed'],
    ['"ok" with Data null', { Code: 0, Message: 'ok', Data: null }, 'empty'],
    ['"ok" with an empty list', { Code: 0, Message: 'ok', Data: [] }, 'empty'],
  ])("another day answered %s: that day shows %s, never the other day's rows", async (_, body, face) => {
    // The page first shows the rows of 1 March, so there is something that could wrongly stay on
    // screen. Tab 3 is three days before tab 6, which makes it 26 February.
    const p = await openAnswered('football_results_page');
    await tap(p, 3);
    // The old rows must be gone as soon as the tab is tapped, before any answer arrives.
    expect([p.selected(), p.face(), p.rowIds()]).toEqual([3, 'loading', []]);
    const request = p.service.open('20210226');
    if (body === 'no answer') request.fail();
    else request.answer(body);
    await pass();
    expect([p.face(), p.rowIds(), p.refreshing()]).toEqual([face, [], false]);
  });

  // A failure replaces only the list: all seven tabs remain. The retry asks for the same date a
  // second time and goes back to the loading face, since a failed day has no rows to keep under an
  // indicator.
  it('a failed day offers "点击重试", which asks for that day again', async () => {
    const p = await openDayPage('basketball_agenda_page', ARGS);
    expect(p.face()).toBe('loading');
    p.service.open('2021-03-02').answer({ Code: 500, Message: '服务器错误', Data: null });
    await pass();
    expect([p.labels().length, p.face()]).toEqual([7, 'failed']);
    fireEvent.click(p.retry());
    await pass();
    expect([p.face(), p.service.datestrs()]).toEqual(['loading', ['2021-03-02', '2021-03-02']]);
    await answerDay(p, 'basketball_agenda_page', '2021-03-02');
    expect([p.face(), p.rowIds()]).toEqual(['rows', ids('2021-03-02')]);
  });

  // Tab 1 is 3 March and tab 2 is 4 March. The failure belongs to the first of them and must not
  // stick to the next day.
  it('a failed day, then another tab: the new day loads and shows its own rows', async () => {
    const p = await openAnswered('football_agenda_page');
    await tap(p, 1);
    p.service.open('20210303').fail();
    await pass();
    expect(p.face()).toBe('failed');
    await tap(p, 2);
    await answerDay(p, 'football_agenda_page', '20210304');
    expect([p.selected(), p.rowIds()]).toEqual([2, ids('20210304')]);
  });
});

describe('switching days', () => {
  it("a tab tap selects it and shows its loading face at once, then the day's rows", async () => {
    const p = await openAnswered('football_agenda_page');
    await tap(p, 4);
    // Tab 4 of the schedule is 2 March plus four days, 6 March. Exactly one new request goes out
    // for the tap.
    expect([p.selected(), p.face(), p.rowIds(), p.service.datestrs()]).toEqual([
      4,
      'loading',
      [],
      ['20210302', '20210306'],
    ]);
    await answerDay(p, 'football_agenda_page', '20210306');
    expect([p.face(), p.rowIds()]).toEqual(['rows', ids('20210306')]);
  });

  // Tapping the tab that is already selected is a refresh, not a switch: the rows stay and the
  // indicator runs, where another tab would clear the list and show the loading face.
  it('tapping the selected tab asks its day again with the rows kept under the indicator', async () => {
    const p = await openAnswered('basketball_results_page');
    await tap(p, 6);
    expect([p.service.datestrs(), p.refreshing(), p.rowIds()]).toEqual([
      ['2021-03-01', '2021-03-01'],
      true,
      ids('2021-03-01'),
    ]);
    await answerDay(p, 'basketball_results_page', '2021-03-01');
    expect(p.refreshing()).toBe(false);
  });

  // Tabs 1 and 2 are 24 and 25 February. Both requests stay open after the second tap, so the
  // answer for the 24th arrives once before and once after the wanted one. In either order only
  // the selected day may fill the list.
  it.each<[string, string[]]>([
    ['in the order asked', ['20210224', '20210225']],
    ['the later one first', ['20210225', '20210224']],
  ])('two tabs tapped, answered %s: the list ends on the later tab', async (_, order) => {
    const p = await openAnswered('football_results_page');
    await tap(p, 1);
    await tap(p, 2);
    expect([p.selected(), p.service.datestrs()]).toEqual([2, ['20210301', '20210224', '20210225']]);
    for (const d of order) await answerDay(p, 'football_results_page', d);
    expect([p.face(), p.rowIds()]).toEqual(['rows', ids('20210225')]);
  });

  // The tap on tab 0 starts a refresh of 2 March, and the tap on tab 5 then moves to 7 March.
  it('a refresh outdated by a tab tap never lands over the tapped day', async () => {
    const p = await openAnswered('basketball_agenda_page');
    await tap(p, 0);
    await tap(p, 5);
    await answerDay(p, 'basketball_agenda_page', '2021-03-02');
    // The outdated refresh has been answered by now, yet the page must keep waiting for 7 March.
    expect(p.face()).toBe('loading');
    await answerDay(p, 'basketball_agenda_page', '2021-03-07');
    expect(p.rowIds()).toEqual(ids('2021-03-07'));
  });

  // The first load is left unanswered here, so it competes with the tapped day just as a tab
  // request would. Its answer comes last and must still be dropped.
  it('a late first load never replaces the day of a tab tapped meanwhile', async () => {
    const p = await openDayPage('football_agenda_page', ARGS);
    await tap(p, 3);
    await answerDay(p, 'football_agenda_page', '20210305');
    await answerDay(p, 'football_agenda_page', '20210302');
    expect(p.rowIds()).toEqual(ids('20210305'));
  });

  it('after the page is closed, answers do nothing', async () => {
    const p = await openAnswered('football_agenda_page');
    await tap(p, 1);
    // The pop changes what is mounted from outside any event handler, so it needs act to be
    // applied before the next step. The request for 3 March is still open at this point, and its
    // late answer must not bring the page back.
    act(() => p.navigator.pop());
    await answerDay(p, 'football_agenda_page', '20210303');
    expect(document.querySelector('[data-home]')).not.toBeNull();
    expect(p.root()).toBeNull();
  });
});

/** Drags the list down by `dy` pixels with a finger. */
async function pullDown(p: Opened, dy: number) {
  // The finger goes down, moves in two steps and lifts with no touches left. A pull counts only on
  // release, so a drag without the touchEnd would start nothing.
  const list = p.root().querySelector('[data-list]')!;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(list, { touches: [] });
  await pass();
}

describe('pull to refresh', () => {
  // A move to 140 is a pull of 40 px, not enough to refresh; a move to 400 is 300 px, past the
  // point where a release reloads. The head is absent when idle, so null is expected before the
  // pull and again after the answer.
  it('the head says what a release will do, then spins while the day loads', async () => {
    const p = await openAnswered('basketball_agenda_page');
    const list = p.root().querySelector('[data-list]')!;
    const head = () => p.root().querySelector('[role="status"]')?.textContent ?? null;
    expect(head()).toBeNull();
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
    expect(head()).toBe('下拉刷新');
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    expect(head()).toBe('释放立即刷新');
    fireEvent.touchEnd(list, { touches: [] });
    await pass();
    expect(head()).toBe('加载中');
    await answerDay(p, 'basketball_agenda_page', '2021-03-02');
    expect(head()).toBeNull();
  });

  it("a pull reloads the selected tab's day; a short one does nothing", async () => {
    const p = await openAnswered('football_results_page');
    // Selecting 25 February first shows that the pull follows the selected tab and not the anchor
    // day of 1 March.
    await tap(p, 2);
    await answerDay(p, 'football_results_page', '20210225');
    await pullDown(p, 30);
    expect(p.service.datestrs()).toEqual(['20210301', '20210225']);
    await pullDown(p, 300);
    expect([p.refreshing(), p.service.datestrs().at(-1)]).toEqual([true, '20210225']);
    // One refresh at a time: a second pull while it runs starts none.
    await pullDown(p, 300);
    // Three requests: the first day, the tapped tab and one refresh.
    expect(p.service.datestrs()).toHaveLength(3);
    await answerDay(p, 'football_results_page', '20210225');
    expect(p.refreshing()).toBe(false);
  });
});

describe('the date picker of the results pages', () => {
  // Only opens the sheet and hands it back; the test taps 确定 or 取消 itself. The sheet is looked up
  // in the whole document, not under the page root.
  const pickToday = async (p: Opened) => {
    fireEvent.click(p.root().querySelector('[aria-label="选择日期"]')!);
    await pass();
    const sheet = document.querySelector('[data-date-picker]')!;
    expect(sheet).not.toBeNull();
    return sheet;
  };

  it('a picked day becomes the last tab, selected, with the six days before it', async () => {
    const p = await openAnswered('basketball_results_page');
    // Leaving tab 2 selected makes the jump to the last tab visible once a day has been picked.
    await tap(p, 2);
    await answerDay(p, 'basketball_results_page', '2021-02-25');
    const sheet = await pickToday(p);
    // The picker starts at today (10 March), not at the page's last day.
    fireEvent.click([...sheet.querySelectorAll('button')].find((b) => b.textContent === '确定')!);
    await pass();
    expect(p.service.datestrs().at(-1)).toBe('2021-03-10');
    await answerDay(p, 'basketball_results_page', '2021-03-10');
    // Applied at once, no delay.
    expect([p.selected(), p.labels()[0], p.labels()[6], p.rowIds()]).toEqual([
      6,
      '03-04\n 周四',
      '03-10\n 周三',
      ids('2021-03-10'),
    ]);
  });

  // Cancelling leaves the request list at the single first load. The second half answers with
  // 'OK', a failure, to check that the retry asks for the picked 10 March and not for the day the
  // page was opened with.
  it('a cancelled picker asks nothing; a failed picked day offers its retry', async () => {
    const p = await openAnswered('football_results_page');
    let sheet = await pickToday(p);
    fireEvent.click([...sheet.querySelectorAll('button')].find((b) => b.textContent === '取消')!);
    await pass();
    expect(p.service.datestrs()).toEqual(['20210301']);
    sheet = await pickToday(p);
    fireEvent.click([...sheet.querySelectorAll('button')].find((b) => b.textContent === '确定')!);
    await pass();
    p.service.open('20210310').answer({ Code: 0, Message: 'OK', Data: [] });
    await pass();
    expect([p.labels()[6], p.selected(), p.face()]).toEqual(['03-10\n 周三', 6, 'failed']);
    fireEvent.click(p.retry());
    await pass();
    await answerDay(p, 'football_results_page', '20210310');
    expect(p.rowIds()).toEqual(ids('20210310'));
  });

  // The tap on tab 0 asks for 23 February and is left open while a day is picked. Its answer comes
  // after the picked day's rows are in place and must not replace them.
  it("a tab's answer still on its way never lands over a picked day", async () => {
    const p = await openAnswered('football_results_page');
    await tap(p, 0);
    const sheet = await pickToday(p);
    fireEvent.click([...sheet.querySelectorAll('button')].find((b) => b.textContent === '确定')!);
    await pass();
    await answerDay(p, 'football_results_page', '20210310');
    await answerDay(p, 'football_results_page', '20210223');
    expect([p.selected(), p.rowIds()]).toEqual([6, ids('20210310')]);
  });

  it('the picker offers today back to 356 days before, nothing later', async () => {
    const p = await openAnswered('football_results_page');
    const sheet = await pickToday(p);
    const column = (i: number) => {
      // Reads a wheel's entries through the class names of the antd-mobile picker, so the wheels
      // are told apart by position: year, month, day.
      const wheel = sheet.querySelectorAll('.adm-picker-view-column')[i]!;
      return [...wheel.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent);
    };
    // 10 March 2021 back to 19 March 2020.
    expect(column(0)).toEqual(['2020年', '2021年']);
    // The month and day wheels follow the chosen year and month. With 2021 and March selected they
    // stop at March and at the 10th, while 2020 stays on offer because the range reaches back into
    // it.
    expect(column(1)).toEqual(['1月', '2月', '3月']);
    expect(column(2).at(-1)).toBe('10日');
  });

  it('schedule pages have no picker', async () => {
    const p = await openDayPage('football_agenda_page', ARGS);
    expect(p.root().querySelector('[aria-label="选择日期"]')).toBeNull();
  });
});

describe('rows', () => {
  it.each<[MatchDayRoute, string]>([
    ['football_agenda_page', 'football_details_page'],
    ['football_results_page', 'football_details_page'],
    ['basketball_agenda_page', 'basketball_details_page'],
    ['basketball_results_page', 'basketball_details_page'],
  ])("%s: a row tap opens %s with that row's match; the star opens nothing", async (route, details) => {
    const p = await openDayPage(route, ARGS);
    const page = MATCH_DAY_PAGES[route];
    // The expected day is derived with the page's own helpers, so one test body fits all four
    // routes. The 0 is the fallback for "now" and is not used, because ARGS carries a readable
    // timestamp.
    const datestr = datestrOf(page, tabDay(page, anchorDay(page, ARGS, 0), page.initialTab));
    await answerDay(p, route, datestr);
    // The middle one of three matches, so opening the first or last row by mistake would show in
    // the id.
    const row = p.root().querySelector(`[data-match-id="${datestr}-1"]`)!;
    const star = row.querySelector('img');
    // Only the football star keeps its tap to itself. A tap on the basketball star opens the row,
    // so the star step is left out there.
    if (page.sport === 'football') {
      fireEvent.click(star!);
      await pass();
      expect(p.opened).toEqual([]);
    }
    fireEvent.click(row.querySelector('[data-score], [data-total]')!);
    await pass();
    expect(p.opened).toHaveLength(1);
    // The details page gets a single argument whose name depends on the sport; the key list below
    // proves nothing else is passed along.
    const key = page.sport === 'football' ? 'scoreFull' : 'basketballFull';
    const match = p.opened[0]!.args[key] as { matchID: string };
    expect([p.opened[0]!.route, Object.keys(p.opened[0]!.args), match.matchID]).toEqual([
      details,
      [key],
      `${datestr}-1`,
    ]);
  });

  // The bounds are loose on purpose: the count depends on the visible height plus the overscan. A
  // schedule row without a remark is 24 + 34 + 8 + 1 = 67 units high, so the 240 units of overscan
  // add fewer than four rows.
  it('a day of 800 matches mounts only the rows near the screen', async () => {
    const p = await openDayPage('football_agenda_page', ARGS);
    p.service.open('20210302').answer(dayAnswer('football_agenda_page', '20210302', 800));
    await pass(100);
    const mounted = p.rowIds().length;
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(30);
    expect(p.rowIds()[0]).toBe('20210302-0');
  });
});
