// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../common/json';
import type { Action, Context } from '../../../framework';
import { CompetitionAction } from '../action';
import { ListAdapterAction } from '../list_adapter/action';
import { football, scoreRow } from '../test_support';
import { ScoreItemAction } from './action';
import type { ScoreState } from './state';
import { GREY, matchStateView, RED, ScoreRowView } from './view';

// Unmounts what a test rendered, so its rows do not linger in the document for the next one.
afterEach(cleanup);

const START = 1_777_635_000_000;
/**
 * The extra half minute shows that minutes are cut, not rounded: at(12) lies 12.5 minutes after
 * the start and must read 12.
 */
const at = (minutes: number) => String(START + minutes * 60_000 + 30_000);

describe('match state and running minute', () => {
  // Columns are state, minutes since the half began, text, minute mark, middle text and the two
  // tones. The second half adds 46, so 44 gives 90 and 45 gives 91, shown as '90+'. States 2, 4
  // and 5 ignore the clock. A finished match (-1) keeps its score in red beside a grey state, and
  // an unknown state such as 7 falls back to an empty text and VS, even though the record holds
  // 1-0.
  it.each([
    [1, 12, '12', true, '1-0', RED, RED],
    [1, 90, '90', true, '1-0', RED, RED],
    [1, 95, '90+', true, '1-0', RED, RED],
    [3, 0, '46', true, '1-0', RED, RED],
    [3, 44, '90', true, '1-0', RED, RED],
    [3, 45, '90+', true, '1-0', RED, RED],
    [2, 0, '中', true, '1-0', RED, RED],
    [4, 0, '加', true, '1-0', RED, RED],
    [5, 0, '点', true, '1-0', RED, RED],
    [-1, 0, '完', false, '1-0', GREY, RED],
    [0, 0, '未', false, 'VS', GREY, GREY],
    [10, 0, '取消', false, 'VS', GREY, GREY],
    [-11, 0, '待定', false, 'VS', GREY, GREY],
    [-12, 0, '腰斩', false, 'VS', GREY, GREY],
    [-13, 0, '中断', false, 'VS', GREY, GREY],
    [-14, 0, '推迟', false, 'VS', GREY, GREY],
    [7, 0, '', false, 'VS', GREY, GREY],
  ])(
    'state %d, %d minutes into the half: "%s"',
    (state, minutes, text, mark, middle, stateColor, middleColor) => {
      const match = football({ MatchState: state, StepTimeDt: String(START) });
      expect(matchStateView(match, at(minutes))).toEqual({ text, mark, middle, stateColor, middleColor });
    },
  );

  // The match is still in play here; only the text is empty, since a minute cannot be worked out
  // from one instant.
  it('shows no minute when the server clock is not known yet', () => {
    expect(matchStateView(football({ StepTimeDt: String(START) }), undefined).text).toBe('');
  });
});

/**
 * Renders one row and records what it dispatches. The context can be an empty object because the
 * view reads only the state and dispatch. The types are read through a function, as the taps come
 * after this returns.
 */
function show(row: ScoreState) {
  const dispatched: Action[] = [];
  const ctx = {} as Context<ScoreState>;
  const view = render(<ScoreRowView state={row} dispatch={(a) => dispatched.push(a)} ctx={ctx} />);
  return { ...view, dispatched, types: () => dispatched.map((a) => a.type) };
}

const texts = (c: HTMLElement, selector: string) =>
  [...c.querySelectorAll(selector)].map((e) => e.textContent?.trim());

describe('names, cards and ranks', () => {
  // Index 3 swaps the team names but keeps the league of index 0, and an index without a case of
  // its own, such as 9, falls back to the same names as 0.
  it.each([
    [0, ['英超', '曼城', '阿森纳']],
    [1, ['英超', '曼城', '阿仙奴']],
    [2, ['English Premier League', 'Manchester City', 'Arsenal']],
    [3, ['英超', '曼城', '兵工厂']],
    [9, ['英超', '曼城', '阿森纳']],
  ])('language %d', (languageIndex, names) => {
    const { container } = show(scoreRow({}, { languageIndex }));
    expect([container.querySelector('.fb-league')?.textContent, ...texts(container, '.fb-name')]).toEqual(
      names,
    );
  });

  // The other three counts are zeroed, so a box found can only be the home side's yellow one.
  // Blank and '0' both mean no box.
  it.each([
    ['0', 0],
    ['', 0],
    ['  ', 0],
    ['2', 1],
  ])('a yellow-card count "%s" shows %d box', (count, boxes) => {
    const { container } = show(
      scoreRow({ YellowCardA: count, YellowCardB: '0', RedcardA: '0', RedcardB: '0' }),
    );
    expect(container.querySelectorAll('.cardBox')).toHaveLength(boxes);
    if (boxes) expect(container.querySelector('.cardBox')?.textContent).toBe(count);
  });

  // Direction controls in a name could reorder the text around it, so they are removed, and the
  // bdi elements keep a name's own direction from affecting its neighbours. Three are expected:
  // the league and two teams. The rank is cleaned too, giving [5]; the guest's [2] comes from the
  // helper's row.
  it('names and league lose their direction controls and stand each in its own isolate', () => {
    const { container } = show(
      scoreRow({
        League: '\u202E超英',
        TeamA: '\u2067曼城\u2069',
        TeamB: 'nimda\u202Dx',
        TeamARank: '\u202E5',
      }),
    );
    expect([container.querySelector('.fb-league')?.textContent, ...texts(container, '.fb-name')]).toEqual([
      '超英',
      '曼城',
      'nimdax',
    ]);
    expect(container.querySelectorAll('.fb-league bdi, .fb-name bdi')).toHaveLength(3);
    expect(texts(container, '.fb-rank')).toEqual(['[5]', '[2]']);
  });

  // Two separate conditions: a blank rank hides only that side's bracket, while isShowRank set to
  // false hides both sides' ranks.
  it('ranks in brackets when shown and present', () => {
    expect(texts(show(scoreRow({ TeamARank: '5', TeamBRank: '' })).container, '.fb-rank')).toEqual(['[5]']);
    expect(texts(show(scoreRow({}, { isShowRank: false })).container, '.fb-rank')).toEqual([]);
  });

  // The highlight is an inner span around the text, so it ends where the name ends and does not
  // fill the column. The score is highlighted when either side has scored.
  it.each([
    [{ isBScoring: true }, ['阿森纳'], true],
    [{ isAScoring: true }, ['曼城'], true],
    [{}, [], false],
  ])('a scoring side %j has its name and the score highlighted', (marks, highlighted, score) => {
    const { container } = show(scoreRow({}, marks));
    expect(texts(container, '.fb-name')).toEqual(['曼城', '阿森纳']);
    expect(texts(container, '.fb-name > .scoring')).toEqual(highlighted);
    expect(container.querySelector('[data-score]')!.classList.contains('scored')).toBe(score);
  });
});

describe('odds line', () => {
  // The odds' looks by class: rose for a rise, green for a fall, the line's grey unmoved; odds
  // that did not move are plain text of the line.
  const looks = (c: HTMLElement, part: string) =>
    [...c.querySelectorAll<HTMLElement>(`[data-odds="${part}"] span`)].map((s) => s.className);

  it('the handicap odds take their trend colours and are bold when either moved', () => {
    const { container } = show(scoreRow({}, { letOdds_oddsA_state: 0, letOdds_oddsB_state: 1 }));
    expect(container.querySelector('[data-odds="let"]')?.textContent).toBe('让(0.90 0.5 0.98)');
    expect(looks(container, 'let')).toEqual(['bold', 'bold rose']);
  });

  // Here the line is a value with a trend of its own, so three spans are expected. The two groups
  // are judged apart: the handicap odds did not move and have no spans at all.
  it('the over/under odds fell: green, bold; unmoved odds are grey and regular', () => {
    const { container } = show(scoreRow({}, { bsoOdds_oddsBig_state: -1 }));
    expect(container.querySelector('[data-odds="bs"]')?.textContent).toBe('大(0.92 2.5 0.94)');
    expect(looks(container, 'bs')).toEqual(['bold fell', 'bold', 'bold']);
    expect(container.querySelector('[data-odds="let"]')?.textContent).toBe('让(0.90 0.5 0.98)');
    expect(looks(container, 'let')).toEqual([]);
  });

  // The left container is drawn even when empty; without it the middle and right parts would
  // shift.
  it('without handicap odds the left part is empty and the rest keeps its place', () => {
    const { container } = show(scoreRow({ LetOdds: null }));
    expect(container.querySelector('[data-odds="let"]')?.textContent).toBe('');
    expect(container.querySelector('[data-odds="bs"]')?.textContent).toBe('大(0.92 2.5 0.94)');
  });

  // The home half-time score alone decides whether the half-time part appears.
  it.each<[JsonMap, string]>([
    [{ ScoreAHalf: '', CornerA: '3', CornerB: '1' }, '角:3-1'],
    [{ ScoreAHalf: '1', ScoreBHalf: '0', CornerA: '3', CornerB: '1' }, '半:1-0 角:3-1'],
  ])('half-time and corners %j', (values, text) => {
    expect(show(scoreRow(values)).container.querySelector('.oddsMiddle')?.textContent).toBe(text);
  });
});

describe('marks of the row', () => {
  // Zero followers must leave no trace. A bare `collect &&` in the view would print the number 0.
  it.each([
    [0, false],
    [120, true],
  ])('hot mark for %d followers', (collect, shown) => {
    const { container } = show(scoreRow({ collect }));
    expect(container.querySelector('img[src$="icon_fire.png"]') !== null).toBe(shown);
    if (shown) expect(container.textContent).toContain('120');
  });

  // Only an exact true shows the mark, so a match whose data lacks the key has none.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the live-video mark for HaveLiveVideo %s: %s', (have, shown) => {
    const { container } = show(scoreRow(have === undefined ? {} : { HaveLiveVideo: have }));
    expect(container.querySelector('img.liveMark[src$="competition_live_video.png"]') !== null).toBe(shown);
  });

  // A blank remark counts as none, by the same test that picks the row's height; otherwise a short
  // row would hold an extra line.
  it('the remark band shows only a remark that is not blank', () => {
    expect(show(scoreRow({ Remark: '  ' })).container.querySelector('.remark')).toBeNull();
    expect(show(scoreRow({ Remark: '中场休息' })).container.querySelector('.remark')?.textContent).toBe(
      '中场休息',
    );
  });
});

describe('taps', () => {
  // The click lands on the odds line and bubbles to the row's root, which carries the handler.
  // Comparing the whole list also shows that one tap sends one action.
  it('a tap on the row opens the match', () => {
    const row = scoreRow();
    const { container, dispatched } = show(row);
    fireEvent.click(container.querySelector('.fb-odds')!);
    expect(dispatched).toEqual([
      { type: ScoreItemAction.openFootballDetailsPage.type, payload: row.scoreFull },
    ]);
  });

  // The order is part of the expectation: the row's mark, the follow list, the saved id, then the
  // list sent to the server. The star lies inside the row, whose own click opens the match, so an
  // exact list also proves that the tap does not open it.
  it.each([
    [
      false,
      [
        ScoreItemAction.addAttention.type,
        ListAdapterAction.addFootballToAttentionList.type,
        CompetitionAction.saveFootballAttentionID.type,
        CompetitionAction.sendFootballListToServer.type,
      ],
    ],
    [
      true,
      [
        ScoreItemAction.removeAttention.type,
        ListAdapterAction.removeFootballToAttentionList.type,
        CompetitionAction.deleteFootballAttentionID.type,
        CompetitionAction.sendFootballListToServer.type,
      ],
    ],
  ])('the star of a row followed=%s sends four actions and opens nothing', (isAttention, types) => {
    const { container, types: sent } = show(scoreRow({}, { isAttention }));
    const star = container.querySelector<HTMLImageElement>('img[data-star]')!;
    expect(star.src).toMatch(isAttention ? /xingxing_y\.png$/ : /xingxing_g\.png$/);
    fireEvent.click(container.querySelector('[data-star]')!);
    expect(sent()).toEqual(types);
  });

  // The row's parts are memoised, so a repaint may skip some of them. The handlers must still
  // close over the latest row, or a tap would open the old record or follow a match already
  // followed.
  it("a repainted row's taps act on the row as it is drawn now", () => {
    const dispatched: Action[] = [];
    const ctx = {} as Context<ScoreState>;
    const draw = (row: ScoreState) => (
      <ScoreRowView state={row} dispatch={(a) => dispatched.push(a)} ctx={ctx} />
    );
    const before = scoreRow({ ScoreA: '0' }, { isAttention: false });
    const after = scoreRow({ ScoreA: '1' }, { isAttention: true });
    const { container, rerender } = render(draw(before));
    rerender(draw(after));
    fireEvent.click(container.querySelector('.fb-odds')!);
    fireEvent.click(container.querySelector('[data-star]')!);
    expect(dispatched[0]).toEqual({
      type: ScoreItemAction.openFootballDetailsPage.type,
      payload: after.scoreFull,
    });
    // The row tap sent one action, so index 1 is the first of the star's.
    expect(dispatched[1].type).toBe(ScoreItemAction.removeAttention.type);
  });
});

describe('the row effect', () => {
  it('opens only its own record', async () => {
    // The handler is taken from the effect map and called directly, with a context holding just
    // what it uses: the state and the navigator.
    const { buildEffect } = await import('./effect');
    const open = buildEffect().map.get(ScoreItemAction.openFootballDetailsPage.type)!;
    const row = scoreRow();
    const pushNamed = vi.fn();
    const ctx = { state: row, navigator: { pushNamed } } as unknown as Context<ScoreState>;
    // This record is built separately with the helper's default values. The effect compares by
    // identity, so having similar contents is not enough to open it.
    open({ type: ScoreItemAction.openFootballDetailsPage.type, payload: football() }, ctx);
    expect(pushNamed).not.toHaveBeenCalled();
    open({ type: ScoreItemAction.openFootballDetailsPage.type, payload: row.scoreFull }, ctx);
    expect(pushNamed).toHaveBeenCalledWith('football_details_page', { scoreFull: row.scoreFull });
  });
});
