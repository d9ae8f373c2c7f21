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
 * The searches start from this tab's element, as the host also holds other tabs with buttons of
 * their own.
 */
const tab = (h: MountedMatchHost) => h.host().querySelector<HTMLElement>('[data-tab="intelligence"]')!;
const buttons = (h: MountedMatchHost) => [...tab(h).querySelectorAll<HTMLElement>('button')];
/**
 * Finds hidden pages too: both teams' pages stay in the document and `hidden` tells which one is
 * shown, home first.
 */
const pages = (h: MountedMatchHost) => [...tab(h).querySelectorAll<HTMLElement>('[data-team-page]')];
/** The items of a team's page as heading and text. */
const items = (page: HTMLElement) =>
  [...page.querySelectorAll('li')].map((li) => [
    li.firstElementChild!.textContent,
    li.lastElementChild!.textContent,
  ]);

/**
 * Wraps the data in an answer that counts as a success; that takes a `Message` with text as well
 * as Code 0, as the last test shows.
 */
function scriptInformation(path: string, data: unknown, times = 2) {
  standIn().control.script({ path, times, json: { Code: 0, Message: 'ok', Data: data } });
}

describe('the intelligence tab', () => {
  it('shows the home team first and switches with the team buttons; only the other button reacts', async () => {
    const row = runningFootballRow();
    const h = await mountMatchHost('football', row);
    await waitFor(() =>
      expect(standIn().control.log({ path: '/api/football/getmatchinformation' }).length).toBeGreaterThan(0),
    );
    expect(standIn().control.log({ path: '/api/football/getmatchinformation' })[0]!.queryText).toBe(
      `matchid=${row.matchID}`,
    );
    // The button names are those of the row, home team first.
    expect(buttons(h).map((b) => b.textContent)).toEqual([row.teamA, row.teamB]);
    await waitFor(() => expect(items(pages(h)[0]!).length).toBeGreaterThan(0));
    expect(items(pages(h)[0]!)[0]![0]).toBe('伤停');
    expect(pages(h).map((p) => p.hidden)).toEqual([false, true]);

    // A tap on the team already chosen must change nothing; the next tap, on the other team, swaps
    // the pages.
    act(() => void fireEvent.click(buttons(h)[0]!));
    expect(pages(h).map((p) => p.hidden)).toEqual([false, true]);
    act(() => void fireEvent.click(buttons(h)[1]!));
    expect(pages(h).map((p) => p.hidden)).toEqual([true, false]);
    expect(buttons(h).map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(items(pages(h)[1]!).some(([, text]) => text!.includes(row.teamB!))).toBe(true);

    // Another tab of the screen and back: the away team stays chosen.
    h.showTab('数据');
    // The choice outlasts the change of tab because the index is kept in the host's state, where
    // the connector writes it.
    h.showTab('情报');
    expect(buttons(h).map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('splits items at "】", leaves out a null one, shows a team without items as empty and markup as text', async () => {
    // Scripted before the mount, since the tab sends its request without a tap.
    scriptInformation('/api/basketball/getmatchinformation', {
      teama: {
        teamid: '1',
        teamname: '湖人',
        infolist: ['【伤停】A缺阵】多余', '无括号', null, '<b>【状态】</b>连胜'],
      },
      teamb: { teamid: '2', teamname: '勇士', infolist: [] },
    });
    const h = await mountMatchHost('basketball', runningBasketballRow());
    // Four entries were sent and one is null, so three items are expected.
    await waitFor(() => expect(items(pages(h)[0]!)).toHaveLength(3));
    // The first entry splits at "】" into "【伤停", "A缺阵" and "多余": the first part without its "【" is
    // the heading, the second is the text, and the third is dropped. An entry without a bracket
    // becomes a heading with empty text.
    expect(items(pages(h)[0]!)).toEqual([
      ['伤停', 'A缺阵'],
      ['无括号', ''],
      ['<b>状态', '</b>连胜'],
    ]);
    // The tags were compared as text above; this confirms that no element was made from them.
    expect(pages(h)[0]!.querySelector('b')).toBeNull();
    expect(pages(h)[1]!.textContent).toBe('暂无数据');
  });

  it('an answer with Code 0 and an empty Message fails it: "点击重试", none of the answer shown', async () => {
    // The answer carries a well-formed item on purpose: its absence from the host shows that the
    // data of a failed answer is not used.
    standIn().control.script({
      path: '/api/football/getmatchinformation',
      times: 2,
      json: { Code: 0, Message: '', Data: { teama: { infolist: ['【不该】出现'] } } },
    });
    const h = await mountMatchHost('football', runningFootballRow());
    await waitFor(() => expect(within(tab(h)).getByText('点击重试')).toBeTruthy());
    expect(h.host().textContent).not.toContain('出现');
  });
});
