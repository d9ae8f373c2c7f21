// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  mountMatchHost,
  runningBasketballRow,
  runningFootballRow,
  withoutPictures,
  type MountedMatchHost,
} from '../match_odds/match_host';
import { standInForFile } from '../match_odds/test_support';

const standIn = standInForFile();

withoutPictures();

/**
 * The tests pick paths by index, in market order: 0 is 让球, 1 is 欧指 and 2 is the over/under list,
 * named 进球数 for football and 总分 for basketball.
 */
const PATHS = {
  football: [
    '/api/football/GetMatchLetOddDetail',
    '/api/football/getMatchEurOddDetail',
    '/api/football/getMatchBigSmallOddDetail',
  ],
  basketball: [
    '/api/basketball/getMatchLetOddDetail',
    '/api/basketball/getMatchEurOddDetail',
    '/api/basketball/getMatchBigSmallOddDetail',
  ],
};

/** The answers the stand-in gives for the match, read without the app. */
async function standInList(path: string, matchId: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${standIn().apiUrl}${path}?matchid=${matchId}`);
  return ((await res.json()) as { Data: Record<string, unknown>[] }).Data;
}

/** A market's table, shown or not. */
const table = (h: MountedMatchHost, name: string) =>
  h.host().querySelector<HTMLElement>(`[role="table"][aria-label="${name}"]`)!;
/**
 * The selector asks for the attribute, not for a value, so a bookmaker whose id is empty is still
 * counted.
 */
const bodyRows = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[role="row"][data-company-id]')];
/**
 * Only direct child spans count as cells; the text of spans nested in a cell runs together without
 * a separator.
 */
const texts = (row: HTMLElement) =>
  [...row.querySelectorAll<HTMLElement>(':scope > span')].map((c) => c.textContent);

describe('the odds tab', () => {
  it('asks for its three lists once, football with a capital "G", and lists every bookmaker', async () => {
    const row = runningFootballRow();
    const h = await mountMatchHost('football', row);
    for (const path of PATHS.football)
      await waitFor(() => expect(standIn().control.log({ path })).toHaveLength(1));
    expect(standIn().control.log({ path: PATHS.football[0] })[0]!.queryText).toBe(`matchid=${row.matchID}`);

    const lets = await standInList(PATHS.football[0]!, row.matchID!);
    await waitFor(() => expect(bodyRows(table(h, '让球'))).toHaveLength(lets.length));
    // The bookmaker without CompanyID is listed too, in the service's order.
    expect(bodyRows(table(h, '让球')).map((r) => r.dataset.companyId)).toEqual(
      lets.map((l) => (l.CompanyID as string | null) ?? ''),
    );
    const first = lets[0]! as { CompanyName: string; wholeLastOdds: Record<string, string> };
    const [name, , current] = texts(bodyRows(table(h, '让球'))[0]!);
    expect(name).toBe(first.CompanyName);
    expect(current).toBe(
      `${first.wholeLastOdds.OddsA}${first.wholeLastOdds.LetGoal}${first.wholeLastOdds.OddsB}`,
    );
  });

  it('shows the European summary over the bookmakers that have a value, and keeps the chosen market', async () => {
    const row = runningFootballRow();
    const h = await mountMatchHost('football', row);
    const eurs = (await standInList(PATHS.football[1]!, row.matchID!)) as {
      wholeFirstOdds: Record<string, string> | null;
    }[];
    fireEvent.click(within(h.host()).getByRole('button', { name: '欧指' }));
    const eur = table(h, '欧指');
    await waitFor(() => expect(eur.querySelectorAll('[data-summary]')).toHaveLength(3));
    const [highest, lowest, average] = [...eur.querySelectorAll<HTMLElement>('[data-summary]')];
    expect(texts(highest!)[0]).toBe('最高值');
    // Opening home-win odds: the numbers of the bookmakers that have one.
    const values = eurs.flatMap((e) => (e.wholeFirstOdds ? [e.wholeFirstOdds.OddsA!] : []));
    // Blank strings must go before the conversion, because Number('') is 0 and would become the
    // minimum. From '2.10', '' and '-' only 2.1 remains.
    const numbers = values.filter((v) => v.trim() !== '' && !Number.isNaN(Number(v))).map(Number);
    // The third cell holds the home-win odds, and its first child is the opening figure, hence the
    // comparison with wholeFirstOdds.
    const home = (r: HTMLElement) => r.querySelectorAll(':scope > span')[2]!.firstElementChild!.textContent;
    expect(Number(home(highest!))).toBe(Math.max(...numbers));
    expect(Number(home(lowest!))).toBe(Math.min(...numbers));
    const mean = numbers.reduce((s, v) => s + v, 0) / numbers.length;
    // The bound leaves room for an average shown to two decimals, rounded or cut: a mean of 2.347
    // may read 2.35 or 2.34.
    expect(Math.abs(Number(home(average!)) - mean)).toBeLessThan(0.011);
    expect(eur.textContent).toContain('平局');

    // Another tab of the screen and back: "欧指" is still the chosen market.
    h.showTab('情报');
    h.showTab('指数');
    expect(within(h.host()).getByRole('button', { name: '欧指' }).getAttribute('aria-pressed')).toBe('true');
    expect(table(h, '欧指').hidden).toBe(false);
  });

  it('basketball: small "g" paths, "总分", no draw and no bookmaker without CompanyID', async () => {
    const row = runningBasketballRow();
    const h = await mountMatchHost('basketball', row);
    for (const path of PATHS.basketball)
      await waitFor(() => expect(standIn().control.log({ path })).toHaveLength(1));
    expect(
      within(h.host())
        .getAllByRole('button')
        .map((t) => t.textContent),
    ).toContain('总分');
    const lets = await standInList(PATHS.basketball[0]!, row.matchID!);
    const withId = lets.filter((l) => l.CompanyID !== null);
    expect(withId.length).toBeLessThan(lets.length);
    await waitFor(() => expect(bodyRows(table(h, '让球'))).toHaveLength(withId.length));
    const eur = table(h, '欧指');
    await waitFor(() => expect(eur.querySelectorAll('[data-summary]')).toHaveLength(3));
    expect(eur.textContent).not.toContain('平局');
    // Four cells per summary row, with none for a draw.
    expect(texts(eur.querySelector('[data-summary]')!)).toHaveLength(4);
  });

  // The first case carries a bookmaker that must not appear: the answer counts as failed even
  // though its Data has an entry. The other two fail by their Code and by the HTTP status.
  it.each<[string, Record<string, unknown>]>([
    [
      'Code 0 with an empty Message',
      { json: { Code: 0, Message: '', Data: [{ CompanyID: '3', CompanyName: '不该出现' }] } },
    ],
    ['another Code', { json: { Code: 1, Message: '失败', Data: [] } }],
    ['a 502 without a body', { status: 502, notJson: true }],
  ])('a market answered %s offers "点击重试" for it alone; its tap loads it', async (_, answer) => {
    // Only the first request gets this answer; the retry below is expected to bring real rows.
    standIn().control.script({ path: PATHS.football[0]!, ...answer });
    const h = await mountMatchHost('football', runningFootballRow());
    // Looked up anew on each call, because the button comes and goes with the load status.
    // Searching inside the 让球 table shows that the retry belongs to this market.
    const retry = () => within(table(h, '让球')).queryByRole('button', { name: '点击重试' });
    await waitFor(() => expect(retry()).not.toBeNull());
    expect(h.host().textContent).not.toContain('不该出现');
    // The European list still arrives, so one market's failure does not hold up another.
    await waitFor(() => expect(table(h, '欧指').querySelectorAll('[data-summary]')).toHaveLength(3));
    fireEvent.click(retry()!);
    await waitFor(() => expect(bodyRows(table(h, '让球')).length).toBeGreaterThan(0));
    // One request from mounting and one from the tap.
    expect(standIn().control.log({ path: PATHS.football[0] })).toHaveLength(2);
  });

  it('each market shows its loading face until its own answer', async () => {
    // The delay keeps the European list loading while the handicap rows arrive, so both faces can
    // be seen at the same moment.
    standIn().control.script({ path: PATHS.football[1]!, delayMs: 300 });
    const h = await mountMatchHost('football', runningFootballRow());
    await waitFor(() => expect(bodyRows(table(h, '让球')).length).toBeGreaterThan(0));
    expect(table(h, '欧指').querySelector('[role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(table(h, '欧指').querySelectorAll('[data-summary]')).toHaveLength(3));
    expect(table(h, '欧指').querySelector('[role="progressbar"]')).toBeNull();
  });

  it('shows the empty view for a list without entries, and no summary rows', async () => {
    // These answers leave Data out altogether, which must count as an empty list and not as a
    // failure.
    for (const path of PATHS.football.slice(0, 2))
      standIn().control.script({ path, json: { Code: 0, Message: 'ok' } });
    // The over/under list comes last: once it shows, the two empty answers have been handled.
    standIn().control.script({ path: PATHS.football[2]!, delayMs: 300 });
    const h = await mountMatchHost('football', runningFootballRow());
    await waitFor(() => expect(bodyRows(table(h, '进球数')).length).toBeGreaterThan(0));
    for (const name of ['让球', '欧指']) {
      expect(table(h, name).querySelector('[data-empty]')?.textContent).toBe('暂无数据');
      // This counts every element with the row role, not just bookmakers, so a leftover summary
      // row would fail it as well.
      expect(table(h, name).querySelectorAll('[role="row"]')).toHaveLength(0);
    }
  });

  it('shows bookmaker names from the service as text', async () => {
    // Parsed as markup, this name would add a second img to the row and leave only 皇冠 as its text;
    // the checks below cover both.
    const name = '<img src=x onerror="window.hit=1">皇冠';
    standIn().control.script({
      path: PATHS.football[0]!,
      json: {
        Code: 0,
        Message: 'ok',
        Data: [{ CompanyID: '3', CompanyName: name, wholeFirstOdds: null, wholeLastOdds: null }],
      },
    });
    const h = await mountMatchHost('football', runningFootballRow());
    await waitFor(() => expect(bodyRows(table(h, '让球'))).toHaveLength(1));
    const shown = bodyRows(table(h, '让球'))[0]!;
    expect(texts(shown)[0]).toBe(name);
    // Only the row's arrow is a picture; a missing line shows blanks.
    expect(shown.querySelectorAll('img')).toHaveLength(1);
    expect(texts(shown).slice(1, 3)).toEqual(['', '']);
  });
});

describe('a tap on a bookmaker', () => {
  it('opens its history with every bookmaker of that market that has an id; a row without one opens nothing', async () => {
    const row = runningFootballRow();
    const h = await mountMatchHost('football', row);
    await waitFor(() => expect(bodyRows(table(h, '让球')).length).toBeGreaterThan(2));
    // The row without CompanyID carries an empty data-company-id. It is tapped first, so a page
    // opened by it would show up in the routes checked later.
    const unlisted = bodyRows(table(h, '让球')).find((r) => r.dataset.companyId === '')!;
    act(() => void fireEvent.click(unlisted));
    const listed = bodyRows(table(h, '让球')).filter((r) => r.dataset.companyId !== '');
    // The second listed bookmaker is tapped, not the first, so that the selected tab proves the
    // choice was passed on and is not merely a default.
    act(() => void fireEvent.click(listed[1]!));
    await waitFor(() => expect(h.history()).not.toBeNull());
    // One page opened: the tap without an id pushed nothing.
    expect(h.navigator.routes.map((r) => r.name)).toEqual(['home', 'host', 'exponent_changed_page']);
    const tabs = within(h.history()!).getAllByRole('tab');
    // The tabs must match the rows in order as well as in content, with the row without an id left
    // out.
    expect(tabs.map((t) => t.dataset.companyId)).toEqual(listed.map((r) => r.dataset.companyId));
    expect(tabs.map((t) => t.textContent)).toEqual(listed.map((r) => texts(r)[0]));
    expect(tabs[1]!.getAttribute('aria-selected')).toBe('true');
    expect(within(h.history()!).getByRole('heading').textContent).toBe('让球指数变化');
  });

  it('a summary row opens nothing', async () => {
    const h = await mountMatchHost('football', runningFootballRow());
    fireEvent.click(within(h.host()).getByRole('button', { name: '欧指' }));
    // Waiting for all three rows matters: over an empty list the loop below would tap nothing and
    // the test would still pass.
    await waitFor(() => expect(table(h, '欧指').querySelectorAll('[data-summary]')).toHaveLength(3));
    for (const summary of table(h, '欧指').querySelectorAll('[data-summary]'))
      act(() => void fireEvent.click(summary));
    // A bookmaker's row then opens the page: the summary taps before it pushed nothing.
    act(() => void fireEvent.click(bodyRows(table(h, '欧指')).find((r) => r.dataset.companyId !== '')!));
    await waitFor(() => expect(h.history()).not.toBeNull());
    expect(h.navigator.routes.map((r) => r.name)).toEqual(['home', 'host', 'exponent_changed_page']);
    // The page names the market 欧赔, unlike the 欧指 on the tab's button.
    expect(within(h.history()!).getByRole('heading').textContent).toBe('欧赔指数变化');
  });
});
