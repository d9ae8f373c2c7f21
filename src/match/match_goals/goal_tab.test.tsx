// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../api/api';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { collectLog, signedIn } from '../../api/test_support';
import {
  defineActions,
  effects,
  Lifecycle,
  LOADING,
  type LoadStatus,
  Navigator,
  NavigatorHost,
  noPayload,
  OverlayRoot,
  Page,
  reducers,
  type Context,
  type PageArgs,
  type UntypedRoutes,
} from '../../framework';
import { ScoreFull } from '../../models/ScoreFull';
import { GoalComponent } from './component';
import { goalConnector, type EventRow, type GoalHost } from './state';

/**
 * The smallest host that satisfies `GoalHost`: the connector reads the match id and the events'
 * status from it and writes the status back.
 */
class FootballHostState implements GoalHost {
  scoreFull: ScoreFull | undefined;
  goalDetails: LoadStatus<readonly EventRow[]> = LOADING;
  /** Another tab's field: changing it leaves the goal tab's state alone. */
  other = 0;
  clone(): FootballHostState {
    // A shallow copy: `goalDetails` stays the same object, which is what the connector's `watch`
    // relies on to see no change.
    return Object.assign(new FootballHostState(), this);
  }
}

let s: RunningStandIn;
/**
 * Filled by the host page's init effect, so a test can dispatch to the host from outside the
 * rendered tree.
 */
let hostCtx: Context<FootballHostState> | undefined;
let opened: { name: string; args: unknown }[];
const PATH = '/api/football/geteventdetailapi';

beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  // A new array for each test, so pages opened by an earlier one are not counted.
  opened = [];
  await signedIn(null);
});

const requests = () => s.control.log({ path: PATH });
/**
 * Queues answers for the events path in the order given: the first serves the opening request, the
 * second the retry.
 */
const script = (...answers: object[]) => {
  for (const a of answers) s.control.script({ path: PATH, ...a });
};
afterEach(cleanup);

const OtherTab = defineActions('OtherTab', { changed: noPayload });

/**
 * Mounts the goal tab through its real connector inside a host page, next to a stub video page.
 * The match id enters through `scoreFull`, as `goalConnector` reads it from there.
 */
function mount(matchId = '2203317') {
  const football = new Page<FootballHostState, PageArgs, 'goalComponent'>({
    reducer: reducers<FootballHostState>().on(OtherTab.changed, (p) => {
      const n = p.clone();
      n.other++;
      return n;
    }),
    effect: effects<FootballHostState>().on(Lifecycle.initState, (_, ctx) => void (hostCtx = ctx)),
    name: 'FootballHostPage',
    initState: () => {
      const s = new FootballHostState();
      s.scoreFull = ScoreFull.fromJson({ MatchID: matchId });
      return s;
    },
    View: function FootballHostView({ ctx }) {
      return <div data-testid="football">{ctx.buildComponent('goalComponent')}</div>;
    },
    dependencies: {
      slots: { goalComponent: new GoalComponent().connect(goalConnector<FootballHostState>()) },
    },
  });
  const video = new Page<null>({
    name: 'VideoPage',
    initState: (args) => {
      // Recording in `initState` captures the arguments the route was really pushed with, not just
      // the fact that a tap happened.
      opened.push({ name: 'video_player_page', args });
      return null;
    },
    View: () => <h1>video</h1>,
  });
  const navigator = new Navigator<UntypedRoutes>({
    routes: { football, video_player_page: video },
    initialRoute: 'football',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    // One request per opening is counted.
    { reactStrictMode: false },
  );
  return navigator;
}

/**
 * The HTTP status and the `Code` in the body vary independently, so a failure can be scripted in
 * either one alone.
 */
const answer = (json: unknown, status = 200) => ({ status, json });
const ok = (Data: unknown, Message = 'ok') => answer({ Code: 0, Message, Data });

/**
 * Without `video` the row has six elements, with it seven. Leaving the element out differs from
 * passing an empty string, which still makes seven.
 */
const ROW = (side: string, minute: string, text: string, video?: string): (string | null)[] => [
  side,
  '1',
  '',
  'http://img.test/goal.png',
  minute,
  text,
  ...(video === undefined ? [] : [video]),
];

/**
 * Reads the cells back from the DOM. The first `span` in a cell is its minute only because the
 * event box holds none; a span added to the box would be picked up instead for events on the left.
 */
const cells = () =>
  Array.from(document.querySelectorAll('[data-side]')).map((c) => ({
    side: c.getAttribute('data-side'),
    minute: c.querySelector('span')?.textContent,
    text: c.querySelector('p')?.textContent,
    play: c.querySelector('[aria-label="播放"]') !== null,
  }));

describe('loading the events', () => {
  it('asks for the match events once, when the screen opens', async () => {
    script(ok([]));
    mount('2203317');
    await screen.findByText('暂无数据');
    // Comparing the whole list checks the count and the query at once: a second request would add
    // an entry.
    expect(requests().map((r) => r.queryText)).toEqual(['matchid=2203317']);
  });

  // Separates an empty tab from a failed one. Missing data under a good code is empty, while a
  // blank message fails the load even though its code is 0 and its row is well formed.
  it.each([
    ['Data []', ok([]), '暂无数据'],
    ['Data null', ok(null), '暂无数据'],
    ['Code 0 with a blank Message', ok([ROW('1', '23', '进球')], '  '), '点击重试'],
    ['Code 1', answer({ Code: 1, Message: '错误', Data: [] }), '点击重试'],
    ['a status of 500', answer({ Code: 0, Message: 'ok', Data: [] }, 500), '点击重试'],
    ['Data that is not a list', ok({ rows: [] }), '点击重试'],
    ['a row holding a number', ok([['1', 2]]), '点击重试'],
    ['a body that is not JSON', { notJson: true }, '点击重试'],
    ['no answer at all', { drop: true }, '点击重试'],
  ])('%s: %s', async (_, reply, shown) => {
    script(reply);
    mount();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a change in another tab leaves the failed goal tab as it was, with no new request', async () => {
    script(answer({ Code: 1, Message: 'x' }));
    mount();
    await screen.findByRole('button', { name: '点击重试' });
    // The host is cloned with only `other` changed. Had the tab started again, the log would hold
    // a second request.
    act(() => hostCtx!.dispatch(OtherTab.changed()));
    expect(hostCtx!.state.other).toBe(1);
    expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
    expect(requests()).toHaveLength(1);
  });

  it('shows loading, then "点击重试"; the retry shows loading again and then the events', async () => {
    // The delays keep each request pending long enough for the progress bar to be seen right after
    // mounting and right after the click.
    script(
      { ...answer({ Code: 1, Message: 'x' }), delayMs: 200 },
      { ...ok([ROW('1', '23', '武磊 进球 1-0', '88034')]), delayMs: 200 },
    );
    mount();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: '点击重试' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('武磊 进球 1-0')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(requests()).toHaveLength(2);
  });
});

describe('the event rows', () => {
  // Seven raw rows give five cells. The five-element row and the null row, which becomes an empty
  // one, are too short. The row of seven nulls is long enough once its elements turn into empty
  // strings, so it is drawn with a bare minute mark. Only side `1` goes left; `2`, `0` and blank
  // go right. The id `abc` is not numeric and yields no play icon.
  it('places rows by side, shows the minute, the play icon only with a video id, and skips short rows', async () => {
    script(
      ok([
        ROW('1', '23', '主队进球', '88034'),
        ['0', '3', '', '', '40'],
        ROW('2', '90+2', '客队黄牌'),
        ROW('0', '55', '客队进球', 'abc'),
        ROW('', '70', '无方向', ''),
        null,
        [null, null, null, null, null, null, null],
      ]),
    );
    mount();
    await screen.findByText('主队进球');
    expect(cells()).toEqual([
      { side: 'left', minute: "23'", text: '主队进球', play: true },
      { side: 'right', minute: "90+2'", text: '客队黄牌', play: false },
      { side: 'right', minute: "55'", text: '客队进球', play: false },
      { side: 'right', minute: "70'", text: '无方向', play: false },
      { side: 'right', minute: "'", text: '', play: false },
    ]);
  });

  it('a tap on an event with a video opens the goal-video page with its id as a number', async () => {
    script(ok([ROW('1', '23', '有视频', '1024'), ROW('0', '30', '没视频')]));
    mount();
    // The click lands on the parent of the text, the box that carries the handler. The event
    // without a video comes first, while the list is still on screen and `opened` must stay empty.
    await act(async () => void fireEvent.click((await screen.findByText('没视频')).parentElement!));
    expect(opened).toEqual([]);
    await act(async () => void fireEvent.click(screen.getByText('有视频').parentElement!));
    await waitFor(() => expect(opened).toEqual([{ name: 'video_player_page', args: { id: 1024 } }]));
  });

  // React escapes both strings, so the markup shows up as plain characters and no `b` element
  // comes into being.
  it('draws the service texts as text', async () => {
    script(ok([ROW('1', '<b>1</b>', '<img src=x onerror=alert(1)>')]));
    mount();
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('[data-side] b')).toBeNull();
  });
});
