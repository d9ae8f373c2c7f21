// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { liveScores } from '../../../server/live_scores';
import { NavigatorHost, OverlayRoot } from '../../framework';
import { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { matchHostNavigator } from '../match_odds/match_host';
import { companyInfosOf } from '../match_odds/odds_tab';
import { standInForFile } from '../match_odds/test_support';

const standIn = standInForFile();

afterEach(cleanup);

type Sport = 'football' | 'basketball';
/**
 * The position is the odds type, so 0 is let, 1 is eur and 2 is bigsmall; reordering would send
 * the tests to the wrong paths.
 */
const KIND_PATH = ['let', 'eur', 'bigsmall'] as const;

/**
 * Takes the first match in the wanted state that has odds. The sports name these fields
 * differently, and without such a row reading MatchID throws and the test fails.
 */
const matchIdOf = (sport: Sport) =>
  (sport === 'football'
    ? liveScores.football.rows.find((r) => r.MatchState === 1 && r.LetOdds !== null)!
    : liveScores.basketball.rows.find((r) => r.state === 3 && r.oddsData !== null)!
  ).MatchID as string;

/**
 * For example, football with odds type 2 gives /api/football/getbigsmalloddchangebycompany.
 */
const historyPath = (sport: Sport, oddsType: number) =>
  `/api/${sport}/get${KIND_PATH[oddsType]}oddchangebycompany`;

/** The bookmakers of the match's handicap list as the odds tab hands them over. */
async function bookmakers(sport: Sport, matchId: string) {
  // The two sports' paths differ in the case of their first letter, "Get" against "get".
  const path = sport === 'football' ? 'football/GetMatchLetOddDetail' : 'basketball/getMatchLetOddDetail';
  const res = await fetch(`${standIn().apiUrl}/api/${path}?matchid=${matchId}`);
  const data = ((await res.json()) as { Data: Record<string, unknown>[] }).Data;
  return companyInfosOf(data.map((m) => MatchLetOddDetail.fromJson(m as never)));
}

async function openHistory(sport: Sport, oddsType: number, companyIndex = 0) {
  const matchId = matchIdOf(sport);
  const companyInfos = await bookmakers(sport, matchId);
  const navigator = matchHostNavigator(sport);
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  const companyId = companyInfos[companyIndex]!.companyID;
  act(() => {
    void navigator.pushNamed('exponent_changed_page', {
      matchId,
      companyId,
      companyInfos,
      oddsType,
      matchType: sport === 'football' ? 0 : 1,
    });
  });
  // Throwing makes waitFor try again until the page is in the document.
  const page = await waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-page="exponent_changed_page"]');
    if (!el) throw new Error('not open yet');
    return el;
  });
  const path = historyPath(sport, oddsType);
  return {
    matchId,
    companyInfos,
    page,
    navigator,
    // Matching the end of the query from "&&" on compares the whole id: 3 does not match a request
    // for 13.
    asked: (id: string) =>
      standIn()
        .control.log({ path })
        .filter((e) => e.queryText.endsWith(`&&companyid=${id}`)),
    tab: (id: string) => page.querySelector<HTMLElement>(`[role="tab"][data-company-id="${id}"]`)!,
    // Wrapped in act, so the new selection is already drawn when the tap returns.
    tap: (id: string) =>
      act(() => void fireEvent.click(page.querySelector(`[role="tab"][data-company-id="${id}"]`)!)),
    // The column titles are also a row but lie outside the table, so only the history rows are
    // counted.
    rows: () => [...page.querySelectorAll<HTMLElement>('[role="table"] [role="row"]')],
    rowTexts: () =>
      [...page.querySelectorAll<HTMLElement>('[role="table"] [role="row"]')].map((r) =>
        [...r.children].map((c) => c.textContent),
      ),
  };
}

describe('the odds-change history page', () => {
  it.each([
    ['football', 0, '让球指数变化', ['主队', '盘口', '客队']],
    ['football', 1, '欧赔指数变化', ['主胜', '平局', '客胜']],
    ['football', 2, '总进球指数变化', ['大球', '盘口', '小球']],
    ['basketball', 0, '让球指数变化', ['主队', '盘口', '客队']],
    ['basketball', 1, '欧赔指数变化', ['主胜', '平局', '客胜']],
    ['basketball', 2, '总分指数变化', ['大球', '盘口', '小球']],
  ] as const)(
    '%s odds type %i: "%s" with its columns and its own request',
    async (sport, oddsType, title, columns) => {
      const h = await openHistory(sport, oddsType);
      expect(within(h.page).getByRole('heading').textContent).toBe(title);
      const header = h.page.querySelector('[role="row"]')!;
      expect([...header.children].map((c) => c.textContent)).toEqual(['指数', ...columns, '变盘时间']);
      const id = h.companyInfos[0]!.companyID;
      // Nothing has been tapped yet: this one request comes from the page's own start.
      await waitFor(() => expect(h.asked(id)).toHaveLength(1));
      expect(h.asked(id)[0]!.queryText).toBe(`matchid=${h.matchId}&&companyid=${id}`);
      await waitFor(() => expect(h.rows().length).toBeGreaterThan(0));
    },
  );

  it('shows the tapped bookmaker, loads another tab on a tap, and asks no more for rows it holds', async () => {
    const h = await openHistory('football', 0, 1);
    // The match needs at least three bookmakers: b is opened first, a is loaded by a tap, and c
    // stays unasked until the end.
    const [a, b, c] = h.companyInfos.map((i) => i.companyID);
    expect(h.tab(b!).getAttribute('aria-selected')).toBe('true');
    // At least two rows are needed, since a change is coloured by comparing it with another one.
    await waitFor(() => expect(h.rows().length).toBeGreaterThan(1));
    const ofB = h.rowTexts();
    // Red or green against the next change; the last row is plain.
    const colored = h
      .rows()
      .map((r) => [...r.querySelectorAll('[data-color]')].map((e) => e.getAttribute('data-color')));
    // Two entries per row, for the A and B cells; the middle cell has no data-color.
    expect(colored.at(-1)).toEqual(['neutral', 'neutral']);

    h.tap(a!);
    expect(h.tab(a!).getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(h.asked(a!)).toHaveLength(1));
    await waitFor(() => expect(h.rows().length).toBeGreaterThan(0));
    expect(h.rowTexts()).not.toEqual(ofB);

    // Back to the held bookmaker: its rows at once, no request; then a new one, which asks.
    h.tap(b!);
    // Checked without waiting, because held rows have to be there as soon as the tap returns.
    expect(h.rowTexts()).toEqual(ofB);
    h.tap(b!);
    h.tap(c!);
    await waitFor(() => expect(h.asked(c!)).toHaveLength(1));
    // Checked after the request for c, which was sent later than both taps on b, has been logged;
    // the single request for b is the one from opening the page.
    expect(h.asked(b!)).toHaveLength(1);
  });

  it('files a late answer under the bookmaker it was asked for', async () => {
    // The delay falls on the first request, the one the page sends for bookmaker a as it opens, so
    // b can be tapped and answered before it.
    standIn().control.script({ path: historyPath('football', 2), delayMs: 400 });
    const h = await openHistory('football', 2, 0);
    const [a, b] = h.companyInfos.map((i) => i.companyID);
    h.tap(b!);
    await waitFor(() => expect(h.rows().length).toBeGreaterThan(0));
    const ofB = h.rowTexts();
    // The delayed answer for the first bookmaker has come in and been handled meanwhile.
    await waitFor(() => expect(Number(h.tab(a!).dataset.rows)).toBeGreaterThan(0));
    // The answer for a has raised the row count on its own tab but must leave the rows of the
    // selected b in place.
    expect(h.rowTexts()).toEqual(ofB);
    h.tap(a!);
    expect(h.rows().length).toBeGreaterThan(0);
    expect(h.rowTexts()).not.toEqual(ofB);
    // The late rows were kept, so tapping a showed them without a second request.
    expect(h.asked(a!)).toHaveLength(1);
  });

  it('ignores an answer with Code 0 and an empty Message, and asks again on the next tap', async () => {
    standIn().control.script({
      path: historyPath('basketball', 1),
      json: {
        Code: 0,
        Message: '',
        Data: [{ A: '9.99', PanStr: '', B: '9.98', ChangeTimeStr: '01-01 00:00' }],
      },
    });
    const h = await openHistory('basketball', 1, 0);
    const a = h.companyInfos[0]!.companyID;
    await waitFor(() => expect(h.asked(a)).toHaveLength(1));
    // The tab is already selected, yet the tap asks again because no rows were filed for it.
    h.tap(a);
    await waitFor(() => expect(h.asked(a)).toHaveLength(2));
    await waitFor(() => expect(h.rows().length).toBeGreaterThan(0));
    expect(h.page.textContent).not.toContain('9.99');
  });

  it('shows names and values from the service as text', async () => {
    // Unlike the refused answer, this one has Code 0 with a Message that is not empty, and its
    // rows are shown. The row has no ChangeTimeStr, which gives the empty fourth cell.
    standIn().control.script({
      path: historyPath('football', 1),
      json: { Code: 0, Message: 'ok', Data: [{ A: '<b>1.90</b>', PanStr: '<i>3.2</i>', B: '2.1' }] },
    });
    const h = await openHistory('football', 1, 0);
    await waitFor(() => expect(h.rows()).toHaveLength(1));
    expect(h.rowTexts()[0]).toEqual(['<b>1.90</b>', '<i>3.2</i>', '2.1', '']);
    // No b or i element may exist in the table: the tags have to be characters in the cells, not
    // markup.
    expect(h.page.querySelector('[role="table"] b, [role="table"] i')).toBeNull();
  });
});
