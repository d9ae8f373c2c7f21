import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { prepareReaders } from '../../models/base/record';
import { UserManager } from '../../common/manager/userManager';
import { Lifecycle, type Action, type Context, type Effect } from '../../framework';
import type { User } from '../../models/User';
import { LoginAction } from '../../user/login_page/broadcasts';
import { UserInfoAction } from '../../user/user_info_page/broadcasts';
import { AppLifecycle, CompetitionAction, CompetitionActionCreator } from './action';
import {
  _openBasketballFilterPage,
  _openBasketballSettingPage,
  _openFootballFilterPage,
  _openFootballSettingPage,
  settingBroadcastEffects,
} from './filter_setting_effect';
import {
  _deleteBasketballAttentionID,
  _deleteFootballAttentionID,
  _saveBasketballAttentionID,
  _saveFootballAttentionID,
  _sendBasketballListToServer,
  _sendFootballListToServer,
} from './follow_effect';
import {
  _requestBasketballFullData,
  _requestFootballFullData,
  endLiveSession,
  liveSessionOf,
  startLiveSession,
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

/** Broadcast after a login, registration, logout or account cancellation (no payload). */
export const LOGIN_SUCCESS = LoginAction.loginSuccess.type;
/** The personal-information page's broadcast after a profile change (payload: the changed user). */
export const USER_INFO_UPDATE_USER = UserInfoAction.updateUser.type;

/**
 * The page mounted: its polling session starts (a page mounted again starts a new one), and
 * ends with the page's dispose, its timers and lifecycle observer with it.
 */
function _initState(action: Action, ctx: Ctx): void {
  const session = startLiveSession(ctx);
  resetBadges();
  createGoalSoundPlayer();
  createPushClient();
  initPlatformState(action, ctx);
  resetBadges();
  session.onEnd(subscribleAppStateChange(ctx));
  void _requestFootballFullData(action, ctx);
  void _requestBasketballFullData(action, ctx);
  // While the first lists are on their way: their answers then only read.
  prepareReaders(ScoreFull);
  prepareReaders(BasketballFull);
}

function loginSuccessAction(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CompetitionActionCreator.onUpdateUser(UserManager.instance.user));
}

function _onUpdateUserAction(action: Action<User>, ctx: Ctx): void {
  ctx.dispatch(CompetitionActionCreator.onUpdateUser(action.payload));
}

/** Opens the home page's user-centre drawer; the other home tabs open it the same way. */
export function _onOpenDrawerPage(): void {
  // Loaded when used: the home page builds this page, so a static import would go round in a circle.
  void import('../../home_page/view').then(({ HomeDrawer }) => HomeDrawer.open());
}

/** A schedule or result page of subsystem 8, from the server day (today's when still unknown). */
function openDayPage(route: string, timestamp: (clock: LiveClock) => string | undefined) {
  return (_action: Action, ctx: Ctx): void => {
    void ctx.navigator.pushNamed(route, { timestamp: timestamp(liveSessionOf(ctx).clock) });
  };
}

const footballDay = (c: LiveClock) => c.footballServerTimestamp;
const basketballDay = (c: LiveClock) => c._basketballServerTimestamp;
const _openFootballAgendaPage = openDayPage('football_agenda_page', footballDay);
const _openBasketballAgendaPage = openDayPage('basketball_agenda_page', basketballDay);
const _openFootballResultsPage = openDayPage('football_results_page', footballDay);
const _openBasketballResultsPage = openDayPage('basketball_results_page', basketballDay);

export function buildEffect(): Effect<CompetitionState> {
  const A = CompetitionAction;
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: (_action, ctx) => endLiveSession(ctx),
    [AppLifecycle.state]: _onAppLifecycle,
    [A.requestFootballFullData]: _requestFootballFullData,
    [A.requestBasketballFullData]: _requestBasketballFullData,
    [A.openFootballSettingPage]: _openFootballSettingPage,
    [A.openFootballFilterPage]: _openFootballFilterPage,
    [A.openBasketballSettingPage]: _openBasketballSettingPage,
    [A.openBasketballFilterPage]: _openBasketballFilterPage,
    [A.openFootballAgendaPage]: _openFootballAgendaPage,
    [A.openBasketballAgendaPage]: _openBasketballAgendaPage,
    [A.openFootballResultsPage]: _openFootballResultsPage,
    [A.openBasketballResultsPage]: _openBasketballResultsPage,
    [A.openDrawerPage]: _onOpenDrawerPage,
    [A.saveFootballAttentionID]: _saveFootballAttentionID,
    [A.deleteFootballAttentionID]: _deleteFootballAttentionID,
    [A.saveBasketballAttentionID]: _saveBasketballAttentionID,
    [A.deleteBasketballAttentionID]: _deleteBasketballAttentionID,
    [A.sendFootballListToServer]: _sendFootballListToServer,
    [A.sendBasketballListToServer]: _sendBasketballListToServer,
    [LOGIN_SUCCESS]: loginSuccessAction,
    [USER_INFO_UPDATE_USER]: _onUpdateUserAction,
    ...settingBroadcastEffects(),
  };
}
