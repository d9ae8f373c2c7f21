// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../common/json';
import type { Action, Context } from '../../../framework';
import { CompetitionAction } from '../action';
import { ListAdapterAction } from '../list_adapter/action';
import { basketball, basketballRow } from '../test_support';
import { BasketballItemAction } from './action';
import type { BasketballState } from './state';
import { BasketballRowView, formatScore, handicapCells, overtimeTotal, stateText, tipOffText } from './view';

// Unmounts what a test rendered before the next one starts; Testing Library does this by itself
// only where it finds a global afterEach.
afterEach(cleanup);

function show(row: BasketballState) {
  // Actions are only recorded and no reducer runs, so the row on screen stays as it was first
  // drawn, even after a tap.
  const dispatched: Action[] = [];
  // The row view reads just its state and dispatch, so an empty context is enough.
  const ctx = {} as Context<BasketballState>;
  const view = render(<BasketballRowView state={row} dispatch={(a) => dispatched.push(a)} ctx={ctx} />);
  // A function and not a list, so that the types are read after the clicks of the test.
  return { ...view, dispatched, types: () => dispatched.map((a) => a.type) };
}

/** The five period cells of one line: [text, visible]. */
function cells(c: HTMLElement, side: 'home' | 'guest'): [string, boolean][] {
  // The selectors work only while the style modules' class names reach the page unscoped in the
  // test run.
  return [...c.querySelectorAll<HTMLElement>(`[data-side="${side}"] .cell`)].map((e) => [
    e.textContent!,
    !e.classList.contains('hidden'),
  ]);
}

describe('formatScore', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%d gives "%s"', (n, text) => {
    expect(formatScore(n)).toBe(text);
  });
});

describe('period cells', () => {
  it('a 0 keeps the width of "00", invisible; other values show formatted', () => {
    // Four quarters are given but five cells come back: the last is the overtime total, which is 0
    // here and hidden like the quarters of 0.
    const { container } = show(basketballRow({ homeOne: 7, homeTwo: 0, homeThree: 25, homeFour: 0 }));
    expect(cells(container, 'home')).toEqual([
      ['07', true],
      ['00', false],
      ['25', true],
      ['00', false],
      ['00', false],
    ]);
  });

  // The count decides how many overtime periods are added: with 2, the guest has 5 + 7 = 12 and
  // the home side 3 plus nothing. With 0 or 4 the 5 points given are ignored.
  it.each<[JsonMap, number, number]>([
    [{ addCount: 1, guestAddOne: 5 }, 5, 0],
    [{ addCount: 2, guestAddOne: 5, guestAddTwo: 7, homeAddOne: 3 }, 12, 3],
    [{ addCount: 3, guestAddOne: 1, guestAddTwo: 2, guestAddThree: 3 }, 6, 0],
    [{ addCount: 0, guestAddOne: 5 }, 0, 0],
    [{ addCount: 4, guestAddOne: 5 }, 0, 0],
  ])('overtime %j: guest %d, home %d', (values, guest, home) => {
    const m = basketball(values);
    expect([overtimeTotal(m, 'guest'), overtimeTotal(m, 'home')]).toEqual([guest, home]);
  });

  it('a guest overtime total of 3 shows "03"; the home one of 0 is invisible', () => {
    const { container } = show(basketballRow({ addCount: 1, guestAddOne: 3, homeAddOne: 0 }));
    expect(cells(container, 'guest')[4]).toEqual(['03', true]);
    expect(cells(container, 'home')[4]).toEqual(['00', false]);
  });
});

describe('handicap, state and names', () => {
  // The sign picks the side and is then dropped; a line of 0, an empty one and one that is no
  // number fill neither cell.
  it.each([
    ['-5.5', { guest: '5.5', home: '' }],
    ['3', { guest: '', home: '3.0' }],
    ['0.5', { guest: '', home: '0.5' }],
    ['0', { guest: '', home: '' }],
    ['', { guest: '', home: '' }],
    ['abc', { guest: '', home: '' }],
  ])('line "%s"', (letGoal, expected) => {
    expect(handicapCells(basketball({ oddsData: { LetGoal: letGoal } }))).toEqual(expected);
  });

  it('no odds summary: both handicap cells empty', () => {
    expect(handicapCells(basketball({ oddsData: null }))).toEqual({ guest: '', home: '' });
  });

  // A time left of a single space counts as none, so no space trails the text. States 3 and 7 run,
  // while 8, 0 and -1 lie outside the running range.
  it.each([
    [3, '第三节', '04:12', '第三节 04:12', true],
    [7, '加时3', ' ', '加时3', true],
    [8, '待定', '', '待定', false],
    [0, '未开赛', '', '未开赛', false],
    [-1, '完', '', '完', false],
  ])('state %d', (state, statestr, remaintime, text, running) => {
    expect(stateText(basketball({ state, statestr, remaintime }))).toEqual({ text, running });
  });

  // The text carries no time zone, so JavaScript reads it as local time and 09:30 is expected
  // wherever the test runs.
  it('kick-off in local time; a text that is no date-time shows nothing', () => {
    expect(tipOffText('2026-05-01T09:30:00')).toBe('09:30');
    expect(tipOffText('soon')).toBe('');
  });

  // Language 2 keeps the league name of language 0, and the unlisted index 3 falls back to the
  // names of 0.
  it.each([
    [0, ['NBA', '勇士', '湖人']],
    [1, ['美職籃', '勇士隊', '湖人隊']],
    [2, ['NBA', 'Golden State Warriors', 'Los Angeles Lakers']],
    [3, ['NBA', '勇士', '湖人']],
  ])('language %d: league, guest above home', (languageIndex, names) => {
    const traditional = { sclassNameTc: '美職籃', homeTeamTradi: '湖人隊', guestTeamTradi: '勇士隊' };
    const { container } = show(basketballRow(traditional, { languageIndex }));
    const shown = [container.querySelector('.top span')?.textContent];
    // The names are found in page order, guest first, although the helper behind them returns the
    // home name first.
    shown.push(...[...container.querySelectorAll('.bk-name')].map((e) => e.textContent ?? ''));
    expect(shown).toEqual(names);
  });

  it('a scoring home side: its name red on pale red, the guest name as it was', () => {
    const { container } = show(basketballRow({}, { isHomeTeamScoring: true }));
    // Taking the elements apart by position relies on the guest line being drawn first.
    const [guest, home] = container.querySelectorAll<HTMLElement>('.bk-name');
    expect([home.classList.contains('scoring'), guest.classList.contains('scoring')]).toEqual([true, false]);
  });
});

describe('names from the service', () => {
  it('lose their direction controls and stand each in its own isolate', () => {
    // The controls stand before, around and inside the names, so removal is checked in each of
    // these places.
    const { container } = show(
      basketballRow({ sclassName: '\u202EABN', homeTeam: '\u2066湖人\u2069', guestTeam: '勇\u202E士' }),
    );
    // Reading only the bdi elements shows at once that the names are cleaned and that each has an
    // isolate of its own.
    const names = [...container.querySelectorAll('.top bdi, .bk-name bdi')].map((e) => e.textContent);
    expect(names).toEqual(['ABN', '勇士', '湖人']);
  });
});

describe('taps', () => {
  // The row starts unfollowed. The exact list also shows that a tap on the star does not reach the
  // row's own click handler, which would add an open action.
  it('the star of the guest line sends the four follow actions', () => {
    const { container, types } = show(basketballRow());
    fireEvent.click(container.querySelector('[data-star]')!);
    expect(types()).toEqual([
      BasketballItemAction.addAttention.type,
      ListAdapterAction.addBasketballToAttentionList.type,
      CompetitionAction.saveBasketballAttentionID.type,
      CompetitionAction.sendBasketballListToServer.type,
    ]);
  });

  it('the transparent star of the home line opens the match', () => {
    const row = basketballRow();
    const { container, dispatched } = show(row);
    // The home star has no handler, so the click bubbles up to the row, which sends its record in
    // the open action.
    fireEvent.click(container.querySelector('[data-side="home"] .live-star')!);
    expect(dispatched).toEqual([
      { type: BasketballItemAction.openBasketballDetailsPage.type, payload: row.basketballFull },
    ]);
  });
});
