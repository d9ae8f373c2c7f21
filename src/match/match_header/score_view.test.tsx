// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basketballFace } from './basketball_score';
import { footballFace } from './football_score';
import { ScoreState } from './score_state';
import { ScoreHeaderView, type HeaderFace, type HeaderHandlers } from './score_view';
import { basketballRow, footballRow } from './test_support';

// The helpers search the whole `document`, so a header left mounted by one test would be the first
// match of the next test's `querySelector`.
afterEach(cleanup);

/**
 * A fixed clock, handed to `footballFace`, keeps the expected minutes independent of when the
 * tests run. Month 11 is December, as `Date.UTC` counts months from 0.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Milliseconds as text, the form of `StepTimeDt`. The extra 30 seconds put the start half way into
 * a minute, away from a rounding edge: `minutesAgo(90)` is 90.5 minutes before `NOW`, and
 * `minutesAgo(-5)` is 4.5 minutes after it.
 */
const minutesAgo = (n: number) => String(NOW - n * 60_000 - 30_000);

/**
 * Draws a face with fresh flags, which means score mode, and reads back what the tables compare.
 * The sport stays "football" for basketball faces too; in score mode it picks just the background.
 * Handlers passed in `on` replace the mocks of the same name.
 */
function draw(face: HeaderFace, on: Partial<HeaderHandlers> = {}) {
  const flags = new ScoreState(footballRow({}));
  render(
    <ScoreHeaderView
      sport="football"
      face={face}
      flags={flags}
      on={{ back: vi.fn(), tv: vi.fn(), stop: vi.fn(), open: vi.fn(), ...on }}
    />,
  );
  // Null means that no element matched, which keeps a missing part apart from one drawn with empty
  // text.
  const text = (sel: string) => document.querySelector(sel)?.textContent ?? null;
  // An apostrophe drawn as part of the label is taken out of the text and the flickering mark is
  // reported separately, so a running match compares as "90" with `mark` true.
  return {
    label: text('[data-header-label]')?.replace('\u2019', '') ?? null,
    mark: document.querySelector('[data-header-label] .flicker-dot') !== null,
    centre: text('[data-header-centre]'),
  };
}

describe('the football state label and centre', () => {
  // State 3 counts on from 46: just begun it reads "46", and 45 minutes later it is past 90 and
  // reads "90+". State 1 still reads "90" at minute 90 and turns to "90+" one minute later.
  it.each([
    ['0, not started', { MatchState: 0 }, '未', false, 'VS'],
    ['1 at minute 90', { MatchState: 1, StepTimeDt: minutesAgo(90) }, '90', true, '2 - 1'],
    ['1 at minute 91', { MatchState: 1, StepTimeDt: minutesAgo(91) }, '90+', true, '2 - 1'],
    ['3 just begun', { MatchState: 3, StepTimeDt: minutesAgo(0) }, '46', true, '2 - 1'],
    ['3 at minute 45', { MatchState: 3, StepTimeDt: minutesAgo(45) }, '90+', true, '2 - 1'],
    ['10, cancelled', { MatchState: 10 }, '取消', false, 'VS'],
    ['-1, finished', { MatchState: -1 }, '完', false, '2 - 1'],
    ['6 with "完"', { MatchState: 6, MatchStateStr: '完' }, '完', false, '2 - 1'],
    ['6 with another text', { MatchState: 6, MatchStateStr: '待赛' }, '待赛', false, 'VS'],
    // A device clock behind the service: the first minute, never a negative one.
    ['1 with a clock 5 minutes behind', { MatchState: 1, StepTimeDt: minutesAgo(-5) }, '0', true, '2 - 1'],
    ['3 with a clock 5 minutes behind', { MatchState: 3, StepTimeDt: minutesAgo(-5) }, '46', true, '2 - 1'],
  ])('%s', (_, fields, label, mark, centre) => {
    // Each row carries the score 2 and 1, so a centre of "VS" shows that the score was held back,
    // not that it was missing.
    const face = footballFace(footballRow({ ScoreA: '2', ScoreB: '1', ...fields }), NOW);
    expect(draw(face)).toEqual({ label, mark, centre });
  });
});

describe('the basketball state label and centre', () => {
  const row = { homeScore: 98, guestScore: 101 };
  // The time left joins the label after a space only when it holds something: "02:10" gives "第四节
  // 02:10", while "" and " " both leave the label alone. Code -5 shows the score as well when its
  // label is "完".
  it.each([
    [
      'the fourth period with time left',
      { state: 4, statestr: '第四节', remaintime: '02:10' },
      '第四节 02:10',
      '98 - 101',
    ],
    ['finished, "完"', { state: -1, statestr: '完', remaintime: '' }, '完', '98 - 101'],
    ['finished, any label', { state: -1, statestr: '已结束', remaintime: ' ' }, '已结束', '98 - 101'],
    ['not started', { state: 0, statestr: '未开赛', remaintime: '' }, '未开赛', 'VS'],
    ['another code labelled "完"', { state: -5, statestr: '完', remaintime: '' }, '完', '98 - 101'],
  ])('%s', (_, fields, label, centre) => {
    // The basketball face takes no clock, as its time comes ready made with the row, and no row of
    // this table expects the minute mark.
    expect(draw(basketballFace(basketballRow({ ...row, ...fields })))).toEqual({
      label,
      mark: false,
      centre,
    });
  });
});

describe('the live switch', () => {
  const items = () => [...document.querySelectorAll('[data-live-switch] button')].map((b) => b.textContent);
  // Null expects the whole switch to be absent; a list expects its buttons in drawing order. A row
  // without `HaveLiveVideo` gets no switch even though it has an animation, and an animation of
  // spaces adds no button.
  it.each([
    ['no "HaveLiveVideo"', { LiveAnimation: 'http://a.example/x' }, null],
    ['no video and no animation', { HaveLiveVideo: false, LiveAnimation: '' }, null],
    ['video, a blank animation', { HaveLiveVideo: true, LiveAnimation: '  ' }, ['视频直播']],
    [
      'video and animation',
      { HaveLiveVideo: true, LiveAnimation: 'http://a.example/x' },
      ['视频直播', '动画直播'],
    ],
    ['animation only', { HaveLiveVideo: false, LiveAnimation: 'http://a.example/x' }, ['动画直播']],
  ])('%s', (_, fields, expected) => {
    draw(footballFace(footballRow({ MatchState: 0, ...fields }), NOW));
    expect(document.querySelector('[data-live-switch]') === null ? null : items()).toEqual(expected);
  });

  // The box around the items opens a view only when the choice is plain. Here an empty animation
  // and one of spaces differ: both show the video button alone, but with spaces a tap on the box
  // opens nothing.
  it.each([
    ['video with an empty animation', { HaveLiveVideo: true, LiveAnimation: '' }, ['video']],
    ['video with an animation of spaces', { HaveLiveVideo: true, LiveAnimation: '  ' }, []],
    ['animation only', { HaveLiveVideo: false, LiveAnimation: 'http://a.example/x' }, ['animation']],
    ['both', { HaveLiveVideo: true, LiveAnimation: 'http://a.example/x' }, []],
  ])('a tap beside the items, %s, opens %j', (_, fields, opened) => {
    const open = vi.fn();
    draw(footballFace(footballRow({ MatchState: 0, ...fields }), NOW), { open });
    // The click goes to the box element itself, so no button's own handler takes part.
    fireEvent.click(document.querySelector('[data-live-switch]')!);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // With both views present the box has no tap of its own, so the two calls come from the buttons,
  // each with its own view.
  it('a tap on an item opens its view', () => {
    const open = vi.fn();
    draw(
      footballFace(
        footballRow({ MatchState: 0, HaveLiveVideo: true, LiveAnimation: 'http://a.example/x' }),
        NOW,
      ),
      {
        open,
      },
    );
    fireEvent.click(screen.getByText('动画直播'));
    fireEvent.click(screen.getByText('视频直播'));
    expect(open.mock.calls).toEqual([['animation'], ['video']]);
  });
});

describe('the league and time of the top row', () => {
  it.each([
    ['score', {}, true],
    ['video', { showLiveVideo: true }, false],
    ['animation', { showAnimationWebView: true }, false],
  ])('in %s mode drawn: %s', (mode, change, shown) => {
    const face = footballFace(footballRow({ League: '英超' }), NOW);
    // The changed flag alone selects the mode. `player` stays undefined, so the video case draws
    // its header with an empty stage and needs no fake player.
    const flags = Object.assign(new ScoreState(footballRow({})), change);
    render(
      <ScoreHeaderView
        sport="football"
        face={face}
        flags={flags}
        on={{ back: vi.fn(), tv: vi.fn(), stop: vi.fn(), open: vi.fn() }}
      />,
    );
    expect(document.querySelector('header')?.getAttribute('data-header-mode')).toBe(mode);
    // Over a picture nothing of the title covers it.
    expect(screen.queryByText('英超') !== null).toBe(shown);
  });
});
