// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
// (the stand-in answers cross-origin requests from the app's own addresses only)
// The home tabs build the live page at load: load them first, as the app does.
import '../../home_page/tabs';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { signedIn } from '../../api/test_support';
import type { Context } from '../../framework';
import { installPlatforms, resetPlatforms } from '../../platform';
import { installAppLifecycle } from '../../platform/app_lifecycle';
import { FakeAppLifecycle } from '../../platform/fakes/app_lifecycle';
import { FakeDevice } from '../../platform/fakes/device';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { FootballSettingAction } from '../football_setting_page/action';
import { isAppPaused } from '../goal_alert/app_paused';
import { CompetitionAction } from '../competition_page/action';
import { ListAdapterAction } from '../competition_page/list_adapter/action';
import { ScoreItemAction } from '../competition_page/score_component/action';
import type { ScoreState } from '../competition_page/score_component/state';
import type { CompetitionState } from '../competition_page/state';
import { contextPage } from '../competition_page/test_support';

/**
 * One server runs for the whole file; the setup of each test resets it, so its request log starts
 * empty.
 */
let s: RunningStandIn;
let store: MemoryPreferences;
let ctx: Context<CompetitionState>;
let lifecycle: FakeAppLifecycle;

const live = contextPage();

beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

// The server is reset first, then the fakes go in, and the page is rendered last, so the page
// meets the fakes from its first read or request.
beforeEach(async () => {
  await s.control.reset();
  await signedIn('tok123', 'reg-1');
  store = new MemoryPreferences({ token: 'tok123' });
  installPreferencesStore(store);
  installPlatforms({ device: new FakeDevice('android') });
  lifecycle = new FakeAppLifecycle();
  installAppLifecycle(lifecycle);
  Api.init(s.apiUrl);
  render(live.page.buildPage());
  // Taken once per test. The tests read `ctx.state` again after each dispatch instead of holding
  // on to an earlier state.
  ctx = live.ctx();
  // The rows arrive from the server after the first render. The follow test needs two of them, so
  // the setup waits for more than one, with a longer limit than the library's default of one
  // second.
  await waitFor(() => expect(live.ctx().state.footballAllStates.length).toBeGreaterThan(1), {
    timeout: 5_000,
  });
});

afterEach(() => {
  // The page's dispose ends its polling.
  cleanup();
  resetPlatforms();
});

/** What a tap on the row's star sends, in its order. */
function tapStar(row: ScoreState): void {
  // The id and the direction are fixed before the first dispatch, so all four actions agree even
  // if an earlier one changes the row's mark.
  const id = row.scoreFull.matchID!;
  const follow = !row.isAttention;
  act(() => {
    ctx.dispatch(follow ? ScoreItemAction.addAttention(id) : ScoreItemAction.removeAttention(id));
    ctx.dispatch(
      follow
        ? ListAdapterAction.addFootballToAttentionList(row)
        : ListAdapterAction.removeFootballToAttentionList(row),
    );
    ctx.dispatch(
      follow
        ? CompetitionAction.saveFootballAttentionID(id)
        : CompetitionAction.deleteFootballAttentionID(id),
    );
    // Sent last, once the key has been saved or deleted. Following a and then b therefore sends
    // [a] and then [a, b].
    ctx.dispatch(CompetitionAction.sendFootballListToServer());
  });
}

/**
 * The raw body text is kept, so the tests compare the exact JSON, including the order of its
 * fields.
 */
const followBodies = () => s.control.log({ path: '/api/football/goalsnotififollow' }).map((e) => e.bodyText);

describe('following a match from the live list', () => {
  it('stores the key, sends the list with the match, and an unfollow sends it without', async () => {
    const [first, second] = ctx.state.footballAllStates;
    const a = first.scoreFull.matchID!;
    const b = second.scoreFull.matchID!;
    tapStar(first);
    // Read from the state again and not from `second`, because the first tap may have put new row
    // objects in the list.
    tapStar(ctx.state.footballAllStates[1]);
    await waitFor(() => expect(followBodies()).toHaveLength(2));
    expect(store.data.get(a)).toBe(a);
    expect(store.data.get(b)).toBe(b);
    // The token and the registration id are the ones given to the sign-in in the setup. Each send
    // carries the whole list in the order of following, not just the match that changed.
    expect(followBodies()).toEqual([
      `{"token":"tok123","DeviceType":2,"RegistrationId":"reg-1","MatchsId":["${a}"]}`,
      `{"token":"tok123","DeviceType":2,"RegistrationId":"reg-1","MatchsId":["${a}","${b}"]}`,
    ]);
    expect(ctx.state.footballAttentionStates.map((r) => r.scoreFull.matchID)).toEqual([a, b]);

    // A row of the followed list has its star set, so this tap takes the unfollow branch and b is
    // what remains.
    tapStar(ctx.state.footballAttentionStates[0]);
    await waitFor(() => expect(followBodies()).toHaveLength(3));
    expect(followBodies()[2]).toBe(
      `{"token":"tok123","DeviceType":2,"RegistrationId":"reg-1","MatchsId":["${b}"]}`,
    );
    expect(store.data.has(a)).toBe(false);
  });

  it('the next full load restores the follow from its key alone, and sends nothing', async () => {
    const id = ctx.state.footballAllStates[2].scoreFull.matchID!;
    // Written straight to the store without any action, so the key is the one place the follow can
    // come from. Key and value are both the match id, the same form a tap leaves.
    store.data.set(id, id);
    act(() => ctx.dispatch(CompetitionAction.requestFootballFullData(undefined)));
    await waitFor(() =>
      expect(ctx.state.footballAttentionStates.map((r) => r.scoreFull.matchID)).toEqual([id]),
    );
    expect(followBodies()).toEqual([]);
  });
});

describe('the live page in the background and back', () => {
  // The number of the newest logged request, or 0 for an empty log. Passed to `paths`, it leaves
  // out the requests the page made while it was loading.
  const since = () => s.control.log().at(-1)?.seq ?? 0;
  // For the app state request the value of its first query parameter is added to the path, so that
  // leaving ("0") and returning ("1") can be told apart.
  const paths = (after: number) =>
    s.control
      .log({ since: after })
      .map((e) => (e.path === '/api/appstate' ? `${e.path} ${e.query[0][1]}` : e.path));

  it('reports "0" on leaving, then "1" and both full loads on return; an inactive app reports nothing', async () => {
    const start = since();
    act(() => lifecycle.emit('inactive'));
    act(() => lifecycle.emit('paused'));
    // Checked straight after the event with no waiting: the flag must already be set when the next
    // goal alert reads it.
    expect(isAppPaused()).toBe(true);
    act(() => lifecycle.emit('resumed'));
    expect(isAppPaused()).toBe(false);
    // Four requests are due: one for leaving, then one for returning and the two full loads. The
    // "inactive" event comes first, so a report from it would break the expected list.
    await waitFor(() => expect(paths(start)).toHaveLength(4));
    expect(paths(start)).toEqual([
      '/api/appstate 0',
      '/api/appstate 1',
      '/api/football/full',
      '/api/basketball/full',
    ]);
  });
});

describe('the rank setting on the live page', () => {
  it('hides the ranks of every football row of every list at once, and leaves basketball rows alone', () => {
    const followed = ctx.state.footballAllStates[0];
    // Puts a row in the followed list. Without it that list could be empty, and `every` is true
    // for an empty list, so the check would prove nothing about it.
    tapStar(followed);
    // A broadcast, because the setting is changed on another page and has to reach the live page
    // from outside it.
    act(() => ctx.broadcast(FootballSettingAction.showRank(false)));
    const s2 = ctx.state;
    const football = [...s2.footballAllStates, ...s2.footballImportantStates, ...s2.footballAttentionStates];
    expect(football.every((r) => !r.isShowRank)).toBe(true);
    expect(s2.basketballAllStates.every((r) => r.isShowRank)).toBe(true);
  });
});
