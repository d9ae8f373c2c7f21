import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { prepareReaders } from '../../models/base/record';
import { effects, Lifecycle, type Context } from '../../framework';
import { Route, type RouteName } from '../../routes';
import { LoginAction } from '../../user/login_page/broadcasts';
import { UserInfoAction } from '../../user/user_info_page/broadcasts';
import { AppLifecycle, CompetitionAction } from './action';
import {
  _openBasketballFilterPage,
  _openBasketballSettingPage,
  _openFootballFilterPage,
  _openFootballSettingPage,
  withSettingBroadcasts,
} from './filter_setting_effect';
import {
  _deleteAttentionID,
  _saveAttentionID,
  _sendBasketballListToServer,
  _sendFootballListToServer,
} from './follow_effect';
import {
  _requestBasketballFullData,
  _requestFootballFullData,
  liveSessionOf,
  type LiveClock,
} from './polling';
import {
  _onAppLifecycle,
  createGoalSoundPlayer,
  createPushClient,
  initPlatformState,
  resetBadges,
  subscribleAppStateChange,
} from './push_effect';
import type { CompetitionState } from './state';

type Ctx = Context<CompetitionState>;

/**
 * The page mounted: its polling session starts (a page mounted again starts a new one), and
 * ends when the page leaves, its timers and lifecycle observer with it.
 */
function _initState(_: undefined, ctx: Ctx): void {
  const session = liveSessionOf(ctx);
  resetBadges();
  createGoalSoundPlayer();
  createPushClient();
  initPlatformState(ctx);
  resetBadges();
  session.onEnd(subscribleAppStateChange(ctx));
  void _requestFootballFullData(undefined, ctx);
  void _requestBasketballFullData(undefined, ctx);
  // While the first lists are on their way: their answers then only read.
  prepareReaders(ScoreFull);
  prepareReaders(BasketballFull);
}

/** Opens the home page's user-centre drawer; the other home tabs open it the same way. */
export function _onOpenDrawerPage(): void {
  // Loaded when used: the home page builds this page, so a static import would go round in a circle.
  void import('../../home_page/view').then(({ HomeDrawer }) => HomeDrawer.open());
}

type DayRoute = Extract<
  RouteName,
  'football_agenda_page' | 'basketball_agenda_page' | 'football_results_page' | 'basketball_results_page'
>;

/** A schedule or result page, from the server day (today's when still unknown). */
function openDayPage(route: DayRoute, timestamp: (clock: LiveClock) => string | undefined) {
  return (_: void, ctx: Ctx): void => {
    void ctx.navigator.pushNamed(route, { timestamp: timestamp(liveSessionOf(ctx).clock) });
  };
}

const footballDay = (c: LiveClock) => c.footballServerTimestamp;
const basketballDay = (c: LiveClock) => c._basketballServerTimestamp;

export function buildEffect() {
  const A = CompetitionAction;
  const page = effects<CompetitionState>()
    .on(Lifecycle.initState, _initState)
    .on(AppLifecycle.state, _onAppLifecycle)
    .on(A.requestFootballFullData, _requestFootballFullData)
    .on(A.requestBasketballFullData, _requestBasketballFullData)
    .on(A.openFootballSettingPage, _openFootballSettingPage)
    .on(A.openFootballFilterPage, _openFootballFilterPage)
    .on(A.openBasketballSettingPage, _openBasketballSettingPage)
    .on(A.openBasketballFilterPage, _openBasketballFilterPage)
    .on(A.openFootballAgendaPage, openDayPage(Route.football_agenda_page, footballDay))
    .on(A.openBasketballAgendaPage, openDayPage(Route.basketball_agenda_page, basketballDay))
    .on(A.openFootballResultsPage, openDayPage(Route.football_results_page, footballDay))
    .on(A.openBasketballResultsPage, openDayPage(Route.basketball_results_page, basketballDay))
    .on(A.openDrawerPage, _onOpenDrawerPage)
    .on(A.saveFootballAttentionID, _saveAttentionID)
    .on(A.deleteFootballAttentionID, _deleteAttentionID)
    .on(A.saveBasketballAttentionID, _saveAttentionID)
    .on(A.deleteBasketballAttentionID, _deleteAttentionID)
    .on(A.sendFootballListToServer, _sendFootballListToServer)
    .on(A.sendBasketballListToServer, _sendBasketballListToServer)
    // After a login, registration, logout or account cancellation.
    .on(LoginAction.loginSuccess, (user, ctx) => ctx.dispatch(A.updateUser(user)))
    // The personal-information page's change of the profile.
    .on(UserInfoAction.updateUser, (user, ctx) => ctx.dispatch(A.updateUser(user)));
  return withSettingBroadcasts(page);
}
