// Test harness of the match screens: the page over a home route, with fake player, wake lock
// and reachability, and the stream request answered by the test.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ApiAnswer } from '../../api/api';
import { UserManager } from '../../common/manager/userManager';
import { decodeJson, type JsonMap } from '../../common/json';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type PageArgs,
  type PageBuilder,
  type UntypedRoutes,
} from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { User } from '../../models/User';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeDlnaClient } from '../../platform/fakes/dlna';
import { FakeNetworkStatus } from '../../platform/fakes/network_status';
import { FakeVideoPlayer } from '../../platform/fakes/video_player';
import { FakeWakeLock } from '../../platform/fakes/wake_lock';
import { installNetworkStatus } from '../../platform/network_status';
import { installVideoPlayerFactory } from '../../platform/video_player';
import { installWakeLock } from '../../platform/wake_lock';
import type { DlnaDevice } from '../../platform/dlna';
import { basketballHeaderSport } from './basketball_score';
import { footballHeaderSport } from './football_score';

/**
 * Takes JSON text and runs it through `decodeJson`, unlike the row helpers below, which take an
 * object.
 */
export const user = (json: string) => User.fromJson(decodeJson(json) as JsonMap);
/**
 * Tests pass just the fields they are about; whatever they leave out reaches `fromJson` as absent,
 * not as a default set here.
 */
export const footballRow = (json: Record<string, unknown>) => ScoreFull.fromJson(json as JsonMap);
export const basketballRow = (json: Record<string, unknown>) => BasketballFull.fromJson(json as JsonMap);

/**
 * A running first half. The start is worked out once, when this module loads, as 23 minutes
 * earlier, so the minute can move on during a long run; tests should not expect an exact one.
 */
export const LIVE_FOOTBALL = {
  MatchID: '9001',
  League: '英超',
  MatchTime: '2026-12-26 19:30',
  TeamA: '曼城',
  TeamB: '利物浦',
  TeamALogoPath: '',
  TeamBLogoPath: '',
  MatchState: 1,
  MatchStateStr: '上',
  StepTimeDt: String(Date.now() - 23 * 60_000),
  ScoreA: '2',
  ScoreB: '1',
  HaveLiveVideo: true,
  LiveAnimation: 'http://127.0.0.1:1/web/animation/football/9001',
};

/**
 * A fourth period whose time left is fixed text, so unlike the football row its label does not
 * change with the clock.
 */
export const LIVE_BASKETBALL = {
  MatchID: '7001',
  sclassName: 'NBA',
  matchTime: '2026-12-26 08:00',
  homeTeam: '湖人',
  guestTeam: '勇士',
  state: 4,
  statestr: '第四节',
  remaintime: '02:10',
  homeScore: 98,
  guestScore: 101,
  HaveLiveVideo: true,
  LiveAnimation: 'http://127.0.0.1:1/web/animation/basketball/7001',
};

export interface Fakes {
  /**
   * One entry for each call of the player factory, in order of creation; empty until a player is
   * asked for.
   */
  players: FakeVideoPlayer[];
  wake: FakeWakeLock;
  net: FakeNetworkStatus;
  /**
   * One client for each `newDlnaClient` call, in order, each made with the same list of devices.
   */
  dlna: FakeDlnaClient[];
  /** Stream requests made, by match id; each answered by the test through `answer`. */
  streamRequests: string[];
  /**
   * Resolves the oldest request still waiting, with `body` as the answer's `data`. With none
   * waiting it does nothing, so the request must have been made first.
   */
  answer(body: unknown): void;
  /**
   * Rejects the oldest waiting request; it takes from the same queue as `answer`.
   */
  fail(error: Error): void;
}

/** Installs the fakes; the stream requests of both sports wait for the test's answer. */
export function installMatchFakes(devices: DlnaDevice[] = []): Fakes {
  const players: FakeVideoPlayer[] = [];
  const wake = new FakeWakeLock();
  const net = new FakeNetworkStatus();
  const dlna: FakeDlnaClient[] = [];
  installVideoPlayerFactory(() => {
    const p = new FakeVideoPlayer();
    players.push(p);
    return p;
  });
  installWakeLock(wake);
  installNetworkStatus(net);
  installPlatforms({
    newDlnaClient: () => {
      const c = new FakeDlnaClient(devices);
      dlna.push(c);
      return c;
    },
  });
  // First in, first out, and shared by both sports: after requests for A and then B, the first
  // `answer` goes to A and the second to B.
  const waiting: Array<{ ok: (a: ApiAnswer) => void; ko: (e: Error) => void }> = [];
  const streamRequests: string[] = [];
  // A promise runs its executor at once, so the id is recorded and the request is waiting before
  // the caller gets the promise back.
  const request = (id: string) =>
    new Promise<ApiAnswer>((ok, ko) => {
      streamRequests.push(id);
      waiting.push({ ok, ko });
    });
  // The spies sit on the shared sport objects and would outlast the test; `resetMatchFakes` takes
  // them off again through `restoreAllMocks`.
  vi.spyOn(footballHeaderSport, 'requestStream').mockImplementation(request);
  vi.spyOn(basketballHeaderSport, 'requestStream').mockImplementation(request);
  return {
    players,
    wake,
    net,
    dlna,
    streamRequests,
    // `shift` removes the entry as it is settled, so no request is answered twice.
    answer: (body) => waiting.shift()?.ok({ data: body } as ApiAnswer),
    fail: (e) => waiting.shift()?.ko(e),
  };
}

/**
 * Undoes `installMatchFakes` and also clears the user, which lives in a shared instance and would
 * otherwise still be signed in for the next test. `restoreAllMocks` reaches other spies of the
 * test as well.
 */
export function resetMatchFakes(): void {
  installVideoPlayerFactory(undefined);
  installWakeLock(undefined);
  installNetworkStatus(undefined);
  resetPlatforms();
  vi.restoreAllMocks();
  UserManager.instance.user = undefined;
}

/**
 * The route beneath the match page, so that going back has somewhere to land; `data-home` lets a
 * test see that it did.
 */
const HomePage = new Page<Record<string, never>>({
  name: 'HomeForTest',
  initState: () => ({}),
  View: function HomeForTest() {
    return <div data-home="">home</div>;
  },
});

/** The page opened over a home route; answers the navigator. */
export async function openPage(page: PageBuilder, args: PageArgs): Promise<Navigator<UntypedRoutes>> {
  // The match page is pushed and not used as the initial route, so the stack holds two pages. A
  // transition time of 0 spares the tests from waiting for an animation.
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home: HomePage, match: page },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  // The push's own result is not awaited. The async `act` lets effects and settled promises run
  // before the navigator is returned, while a stream request stays pending until the test answers
  // it.
  await act(async () => {
    void navigator.pushNamed('match', args);
  });
  return navigator;
}
