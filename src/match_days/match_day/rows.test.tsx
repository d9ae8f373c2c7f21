// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { BasketballDayRow } from './basketball_rows';
import { FootballAgendaRow, FootballResultRow } from './football_rows';
import { BASKETBALL_ROW, FOOTBALL_ROW, rowMap, type RowChanges } from './test_support';

/**
 * The faked clock stands at this instant for the whole file, so each elapsed minute expected below
 * is simply NOW minus the row's StepTime.
 */
const NOW = Date.UTC(2021, 2, 1, 12, 0, 0);
const MIN = 60_000;
const pad = (n: number) => String(n).padStart(2, '0');
/** The device's local "yyyy-MM-dd HH:mm:ss" of an instant. */
function localText(ms: number): string {
  // The local getters are deliberate: StepTime carries no zone, so the text has to be written in
  // the zone the test runs in. With UTC getters the elapsed minutes would be off by that zone's
  // offset.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so nothing here has to advance a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Rows are unmounted before the real clock returns, so none is still mounted when the time jumps.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const football = (over: RowChanges = {}) =>
  ScoreFull.fromJson(
    rowMap(
      {
        ...FOOTBALL_ROW,
        MatchID: '1',
        StepTime: localText(NOW),
        ScoreAHalf: '1',
        ScoreBHalf: '0',
        GoalCnstr: '0.5',
        GoalCn2str: '2.5',
      },
      over,
    ),
  );

/**
 * Renders one row and returns lookups bound to its root element. `q` finds descendants only, not
 * the root itself. `text` gives null when the element is absent and '' when it is there but empty,
 * a difference the expectations below rely on.
 */
function show(row: React.ReactElement) {
  const { container } = render(row);
  const el = container.firstElementChild as HTMLElement;
  const q = (sel: string) => el.querySelector<HTMLElement>(sel);
  return { el, q, text: (sel: string) => q(sel)?.textContent ?? null };
}

describe('the football schedule row', () => {
  // The two first-half cases fix the edge of the minute label: seconds are dropped, so 90 min 59 s
  // still reads 90, while 91 full minutes read 90+. In the second half the count starts at 46 with
  // nothing elapsed. Half-time blinks although it shows no minute, and the states that have not
  // begun or are postponed show VS even though the row carries a score.
  it.each<[string, RowChanges, string, boolean, string, string]>([
    ['not begun', { MatchState: 0 }, '未', false, 'VS', 'grey'],
    ['over', { MatchState: -1 }, '完', false, '2-1', 'red'],
    ['a state of its own', { MatchState: 6, MatchStateStr: '待赛' }, '待赛', false, 'VS', 'grey'],
    [
      '91 minutes into the first half',
      { MatchState: 1, StepTime: localText(NOW - 91 * MIN) },
      '90+',
      true,
      '2-1',
      'theme',
    ],
    [
      '90 min 59 s into the first half',
      { MatchState: 1, StepTime: localText(NOW - 90 * MIN - 59_000) },
      '90',
      true,
      '2-1',
      'theme',
    ],
    ['the second half just begun', { MatchState: 3, StepTime: localText(NOW) }, '46', true, '2-1', 'theme'],
    ['half-time', { MatchState: 2 }, '中', true, '2-1', 'theme'],
    ['postponed', { MatchState: -14 }, '推迟', false, 'VS', 'grey'],
  ])('%s: label %j, blinking %s, score %j in %s', (_, over, label, blink, score, scoreColor) => {
    const r = show(<FootballAgendaRow match={football(over)} onOpen={() => {}} />);
    const state = r.q('[data-state]')!;
    // The minute mark is part of textContent, so one right single quote is taken out before
    // comparing. The label column can then serve states with and without the mark.
    expect(state.textContent?.replace('\u2019', '')).toBe(label);
    expect(state.querySelector('.flicker-dot') !== null).toBe(blink);
    expect(r.text('[data-score]')).toBe(score);
    expect(r.q('[data-score]')!.classList.contains(scoreColor)).toBe(true);
  });

  it('names, kick-off time, card boxes only for counts, remark strip only when there is one', () => {
    const plain = show(
      <FootballAgendaRow match={football({ YellowCardA: '2', RedcardB: '1' })} onOpen={() => {}} />,
    );
    expect([...plain.el.querySelectorAll('[data-team]')].map((t) => t.textContent)).toEqual([
      '曼城',
      '阿森纳',
    ]);
    expect([plain.text('.league'), plain.text('.time')]).toEqual(['英超', '19:30']);
    // The whole list is compared, so this also proves that the card counts not set here draw no
    // box.
    expect(
      [...plain.el.querySelectorAll('[data-card]')].map((c) => [c.getAttribute('data-card'), c.textContent]),
    ).toEqual([
      ['yellow', '2'],
      ['red', '1'],
    ]);
    expect(plain.q('[data-remark]')).toBeNull();
    cleanup();
    const noted = show(<FootballAgendaRow match={football({ Remark: '90分钟[1-1]' })} onOpen={() => {}} />);
    expect(noted.text('[data-remark]')).toBe('90分钟[1-1]');
  });

  // 'red' and 'rgb(1,2,3)' are valid CSS, so an empty inline colour shows that the service's text
  // is not passed straight to the style. With no inline colour the stylesheet's own one applies.
  it.each(['', 'red', '#GG0000', 'rgb(1,2,3)', undefined])(
    'league colour %j falls back to the theme',
    (color) => {
      const r = show(<FootballAgendaRow match={football({ LeagueColor: color })} onOpen={() => {}} />);
      expect(r.el.querySelector<HTMLElement>('.league')!.style.color).toBe('');
    },
  );

  it('a league colour of the service is drawn', () => {
    const r = show(<FootballAgendaRow match={football({ LeagueColor: '0x1E90FF' })} onOpen={() => {}} />);
    // The hex pairs read as 1E = 30, 90 = 144 and FF = 255.
    expect(r.el.querySelector<HTMLElement>('.league')!.style.color).toBe('rgb(30, 144, 255)');
  });

  // The star lies inside the row, so its click would bubble up to the row's handler if the star
  // did not stop it. The star is tapped first: had it opened the row, the final count would be 2.
  it('a tap on the row opens it, a tap on the star does not', () => {
    const onOpen = vi.fn();
    const r = show(<FootballAgendaRow match={football()} onOpen={onOpen} />);
    fireEvent.click(r.q('.star')!);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(r.q('.info')!);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // U+202E is the right-to-left override, which would make the letters after it display reversed.
  // It must be gone from the name, while the markup stays as visible characters and creates no
  // element.
  it('names from the service are text, without direction controls', () => {
    const r = show(
      <FootballAgendaRow match={football({ TeamA: '\u202Enimda<b>x</b>' })} onOpen={() => {}} />,
    );
    expect(r.q('[data-team="home"]')!.textContent).toBe('nimda<b>x</b>');
    expect(r.q('[data-team="home"] b')).toBeNull();
  });
});

describe('the football result row', () => {
  it('a finished match: "2 - 1", half-time score, both odds boxes, the state text in grey', () => {
    const r = show(
      <FootballResultRow match={football({ MatchState: -1, MatchStateStr: '完' })} onOpen={() => {}} />,
    );
    expect(r.text('[data-score]')).toBe('2 - 1');
    expect(r.q('[data-score]')!.classList.contains('theme')).toBe(true);
    expect(r.text('[data-half-time]')).toBe('半场: 1 - 0');
    // The "let" box is fed by GoalCnstr and the "size" box by GoalCn2str. The spaces around the
    // number are part of the expected text.
    expect(r.text('[data-odds="let"]')).toBe('让( -  0.5  - )');
    expect(r.text('[data-odds="size"]')).toBe('大( -  2.5  - )');
    expect(r.q('[data-state]')!.classList.contains('grey')).toBe(true);
    expect(r.text('[data-state]')).toBe('完');
  });

  // Each odds box depends on its own line only: blanking one leaves the other drawn, and a single
  // space counts as blank. Without a score the half-time element remains, but empty, which is why
  // '' is expected and not null.
  it.each<[string, RowChanges, string, string, boolean, boolean]>([
    ['no score yet', { ScoreA: undefined, ScoreAHalf: undefined }, 'VS', '', true, true],
    ['a blank handicap line', { GoalCnstr: '' }, '2 - 1', '半场: 1 - 0', false, true],
    ['a blank over/under line', { GoalCn2str: ' ' }, '2 - 1', '半场: 1 - 0', true, false],
  ])('%s', (_, over, score, half, handicap, overUnder) => {
    const r = show(<FootballResultRow match={football(over)} onOpen={() => {}} />);
    expect([r.text('[data-score]'), r.text('[data-half-time]')]).toEqual([score, half]);
    expect([r.q('[data-odds="let"]') !== null, r.q('[data-odds="size"]') !== null]).toEqual([
      handicap,
      overUnder,
    ]);
  });

  // The StepTime of 20 minutes ago would give the schedule row a running minute. The result row
  // must ignore it and print MatchStateStr.
  it('a match under way shows the service text, no minute and no blinking mark', () => {
    const r = show(
      <FootballResultRow
        match={football({ MatchState: 1, MatchStateStr: '上半场', StepTime: localText(NOW - 20 * MIN) })}
        onOpen={() => {}}
      />,
    );
    expect(r.text('[data-state]')).toBe('上半场');
    expect(r.el.querySelector('.flicker-dot')).toBeNull();
  });
});

const basketball = (over: RowChanges = {}) =>
  BasketballFull.fromJson(rowMap({ ...BASKETBALL_ROW, MatchID: '9' }, over));
const LIVE = { state: 3, statestr: '第三节', remaintime: '05:12' };

/**
 * Reads one side's cells in document order and puts transparent ones in parentheses, so a single
 * array checks both text and look: '(00)' is a zero drawn transparent, '()' a value left out.
 */
const cells = (r: ReturnType<typeof show>, side: 'guest' | 'home') =>
  [...r.el.querySelectorAll(`[data-side="${side}"] [data-cell]`)].map((c) =>
    c.classList.contains('clear') ? `(${c.textContent})` : c.textContent,
  );

describe('the basketball row', () => {
  it('guest line first, then home: quarters with leading zeros, 0 transparent, totals in plain decimal', () => {
    const r = show(<BasketballDayRow match={basketball(LIVE)} onOpen={() => {}} />);
    expect([...r.el.querySelectorAll('[data-side]')].map((l) => l.getAttribute('data-side'))).toEqual([
      'guest',
      'home',
    ]);
    // The first four cells are the quarters and the fifth is overtime. Padding goes up to two
    // digits and cuts nothing, so 105 stays whole. The guest cells add up to 124 while the guest
    // total reads 0: the total is drawn as given, not summed from the cells.
    expect(cells(r, 'guest')).toEqual(['105', '09', '10', '(00)', '(00)']);
    expect(cells(r, 'home')).toEqual(['31', '07', '(00)', '25', '(00)']);
    expect([...r.el.querySelectorAll('[data-total]')].map((t) => t.textContent)).toEqual(['0', '63']);
    expect([r.text('.league'), r.text('.time')]).toEqual(['NBA', '08:30']);
    expect(r.text('[data-state]')).toBe('第三节 05:12');
    expect(r.q('[data-state]')!.classList.contains('red')).toBe(true);
  });

  // The sign picks the line and the number is shown without it: -5.5 puts 5.5 on the guest line, 3
  // puts 3.0 on the home line. Zero, blank and non-numeric values leave both cells empty but still
  // present.
  it.each<[string, string, string]>([
    ['-5.5', '5.5', ''],
    ['3', '', '3.0'],
    ['0', '', ''],
    ['', '', ''],
    ['abc', '', ''],
  ])('LetGoal %j: guest line %j, home line %j', (letGoal, guest, home) => {
    const r = show(
      <BasketballDayRow match={basketball({ oddsData: { LetGoal: letGoal } })} onOpen={() => {}} />,
    );
    expect([...r.el.querySelectorAll('[data-let-goal]')].map((c) => c.textContent)).toEqual([guest, home]);
  });

  it('overtime periods are summed by addCount', () => {
    const r = show(
      <BasketballDayRow
        match={basketball({ addCount: 2, homeAddOne: 5, homeAddTwo: 7, guestAddOne: 0, guestAddTwo: 0 })}
        onOpen={() => {}}
      />,
    );
    // With addCount 2 the first two extra periods are added, 5 + 7 = 12. The guest's 0 + 0 stays a
    // transparent zero.
    expect(cells(r, 'home')[4]).toBe('12');
    expect(cells(r, 'guest')[4]).toBe('(00)');
  });

  it('values left out, an odd colour and no odds still draw: blank cells, the theme colour', () => {
    const r = show(
      <BasketballDayRow
        match={basketball({
          homeTwo: undefined,
          homeScore: undefined,
          color: 'purple',
          oddsData: null,
          state: 8,
          remaintime: '',
        })}
        onOpen={() => {}}
      />,
    );
    expect(cells(r, 'home')[1]).toBe('()');
    // A missing total is blank, whereas a total of 0 is printed as 0.
    expect([...r.el.querySelectorAll('[data-total]')].map((t) => t.textContent)).toEqual(['0', '']);
    expect(r.el.querySelector<HTMLElement>('.league')!.style.color).toBe('');
    expect([...r.el.querySelectorAll('[data-let-goal]')].map((c) => c.textContent)).toEqual(['', '']);
    expect(r.text('[data-state]')).toBe('完');
    expect(r.q('[data-state]')!.classList.contains('grey')).toBe(true);
  });

  // Unlike the football star, this one does not hold back its tap, so a click on it reaches the
  // row.
  it('a tap anywhere on the row opens it', () => {
    const onOpen = vi.fn();
    const r = show(<BasketballDayRow match={basketball()} onOpen={onOpen} />);
    fireEvent.click(r.q('.star')!);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
