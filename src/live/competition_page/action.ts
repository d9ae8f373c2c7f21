import { defineActions, noPayload, payload } from '../../framework';
import type { LoadingState } from '../../constants/constants';
import type { User } from '../../models/User';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { BasketballState } from './basketball_component/state';
import type { ScoreState } from './score_component/state';

/** Called once, when the answer of the full load it came with has arrived. */
export type RefreshCallback = () => void;

export const CompetitionAction = defineActions('CompetitionAction', {
  changeCompetitionIndex: payload<number>(),
  /** -1 keeps the tab. */
  changeTabIndex: payload<number>(),
  updateUser: payload<User | undefined>(),
  openDrawerPage: noPayload,
  /** The payload, when there is one, is a pull to refresh's completion. */
  requestFootballFullData: payload<RefreshCallback | undefined>(),
  requestBasketballFullData: payload<RefreshCallback | undefined>(),
  initFootballFullStates: payload<readonly ScoreState[]>(),
  reloadFootballFullStates: payload<readonly ScoreState[]>(),
  initBasketballFullStates: payload<readonly BasketballState[]>(),
  reloadBasketballFullStates: payload<readonly BasketballState[]>(),
  setFootballLoadingState: payload<LoadingState>(),
  setBasketballLoadingState: payload<LoadingState>(),
  saveFootballAttentionID: payload<string>(),
  deleteFootballAttentionID: payload<string>(),
  saveBasketballAttentionID: payload<string>(),
  deleteBasketballAttentionID: payload<string>(),
  sendFootballListToServer: noPayload,
  sendBasketballListToServer: noPayload,
  openFootballAgendaPage: noPayload,
  openBasketballAgendaPage: noPayload,
  openFootballResultsPage: noPayload,
  openBasketballResultsPage: noPayload,
  openFootballFilterPage: noPayload,
  openBasketballFilterPage: noPayload,
  openFootballSettingPage: noPayload,
  openBasketballSettingPage: noPayload,
});

/** The operating system's lifecycle changes, delivered to the page's effect. */
export const AppLifecycle = defineActions('AppLifecycle', {
  state: payload<AppLifecycleState>(),
});
