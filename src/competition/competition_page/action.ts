/*
 * Defines the messages of the competition page: type strings, and static creators that pair them
 * with a payload through `createAction`. Nothing here changes state or loads data; a creator only
 * builds the action, and whoever handles its type decides what happens. Football and basketball
 * have separate types for loading, lists, attention and navigation, so one sport can be handled
 * without touching the other. The payload types in the creators' signatures are the contract that
 * handlers rely on.
 */
import { createAction, type Action } from '../../framework';
import type { LoadingState } from '../../constants/constants';
import type { User } from '../../models/User';
import type { BasketballState } from './basketball_component/state';
import type { ScoreState } from './score_component/state';

/** Called once, when the answer of the full load it came with has arrived. */
export type RefreshCallback = () => void;

/**
 * The values repeat the enum's name as a prefix, which keeps them distinct from those of other
 * action enums, such as `BasketballItemAction`, when types are compared as plain strings.
 */
export enum CompetitionAction {
  changeCompetitionIndex = 'CompetitionAction.changeCompetitionIndex',
  changeTabIndex = 'CompetitionAction.changeTabIndex',
  updateUser = 'CompetitionAction.updateUser',
  openDrawerPage = 'CompetitionAction.openDrawerPage',
  /**
   * The request types carry an optional callback, not data; the rows travel separately as the
   * payload of the init and reload types.
   */
  requestFootballFullData = 'CompetitionAction.requestFootballFullData',
  requestBasketballFullData = 'CompetitionAction.requestBasketballFullData',
  /**
   * Init and reload carry the same kind of list and differ only in type, so a handler has to tell
   * them apart by the type alone.
   */
  initFootballFullStates = 'CompetitionAction.initFootballFullStates',
  reloadFootballFullStates = 'CompetitionAction.reloadFootballFullStates',
  initBasketballFullStates = 'CompetitionAction.initBasketballFullStates',
  reloadBasketballFullStates = 'CompetitionAction.reloadBasketballFullStates',
  setFootballLoadingState = 'CompetitionAction.setFootballLoadingState',
  setBasketballLoadingState = 'CompetitionAction.setBasketballLoadingState',
  /**
   * Attention changes carry a single match id as a string, while the two send types further down
   * carry nothing, so their handler has to get the list elsewhere.
   */
  saveFootballAttentionID = 'CompetitionAction.saveFootballAttentionID',
  deleteFootballAttentionID = 'CompetitionAction.deleteFootballAttentionID',
  saveBasketballAttentionID = 'CompetitionAction.saveBasketballAttentionID',
  deleteBasketballAttentionID = 'CompetitionAction.deleteBasketballAttentionID',
  sendFootballListToServer = 'CompetitionAction.sendFootballListToServer',
  sendBasketballListToServer = 'CompetitionAction.sendBasketballListToServer',
  openFootballAgendaPage = 'CompetitionAction.openFootballAgendaPage',
  openBasketballAgendaPage = 'CompetitionAction.openBasketballAgendaPage',
  openFootballResultsPage = 'CompetitionAction.openFootballResultsPage',
  openBasketballResultsPage = 'CompetitionAction.openBasketballResultsPage',
  openFootballFilterPage = 'CompetitionAction.openFootballFilterPage',
  openBasketballFilterPage = 'CompetitionAction.openBasketballFilterPage',
  openFootballSettingPage = 'CompetitionAction.openFootballSettingPage',
  openBasketballSettingPage = 'CompetitionAction.openBasketballSettingPage',
}

/** The operating system's lifecycle changes, delivered to the page's effect. */
export enum AppLifecycle {
  /**
   * Kept in an enum of its own, apart from the page's actions; no creator below builds it.
   */
  state = 'AppLifecycle.state',
}

/**
 * Short alias for the creators below. It has to stand above the class, because the static fields
 * call `plain(A.…)` while the class is being defined.
 */
const A = CompetitionAction;
/**
 * Returns a creator for a type without payload. The inner function builds a new action on each
 * call, so `onOpenDrawerPage()` needs its parentheses; the field itself is a function, not an
 * action.
 */
const plain = (type: CompetitionAction) => (): Action => createAction(type);

export class CompetitionActionCreator {
  static changeCompetitionIndex(index: number): Action<number> {
    return createAction(A.changeCompetitionIndex, index);
  }
  /** -1 keeps the tab. */
  static changeTabIndex(index: number): Action<number> {
    // The -1 is passed on as it is; the handler must check for it before using the payload as an
    // index.
    return createAction(A.changeTabIndex, index);
  }
  /**
   * The argument is required but may be undefined, so a caller has to state explicitly that there
   * is no user.
   */
  static onUpdateUser(user: User | undefined): Action<User | undefined> {
    return createAction(A.updateUser, user);
  }
  static onOpenDrawerPage = plain(A.openDrawerPage);
  /**
   * Without a callback the payload is undefined, so a handler must test it before calling.
   */
  static requestFootballFullData(callback?: RefreshCallback): Action<RefreshCallback | undefined> {
    return createAction(A.requestFootballFullData, callback);
  }
  static requestBasketballFullData(callback?: RefreshCallback): Action<RefreshCallback | undefined> {
    return createAction(A.requestBasketballFullData, callback);
  }
  /**
   * The array goes into the action without being copied here, so a caller that changes it after
   * dispatching may change what the handler sees.
   */
  static initFootballFullStates(list: ScoreState[]): Action<ScoreState[]> {
    return createAction(A.initFootballFullStates, list);
  }
  static reloadFootballFullStates(list: ScoreState[]): Action<ScoreState[]> {
    return createAction(A.reloadFootballFullStates, list);
  }
  static initBasketballFullStates(list: BasketballState[]): Action<BasketballState[]> {
    return createAction(A.initBasketballFullStates, list);
  }
  static reloadBasketballFullStates(list: BasketballState[]): Action<BasketballState[]> {
    return createAction(A.reloadBasketballFullStates, list);
  }
  /**
   * Loading state is set per sport, so one list can show loading while the other keeps its rows.
   */
  static setFootballLoadingState(state: LoadingState): Action<LoadingState> {
    return createAction(A.setFootballLoadingState, state);
  }
  static setBasketballLoadingState(state: LoadingState): Action<LoadingState> {
    return createAction(A.setBasketballLoadingState, state);
  }
  static saveFootballAttentionID(id: string): Action<string> {
    return createAction(A.saveFootballAttentionID, id);
  }
  static deleteFootballAttentionID(id: string): Action<string> {
    return createAction(A.deleteFootballAttentionID, id);
  }
  static saveBasketballAttentionID(id: string): Action<string> {
    return createAction(A.saveBasketballAttentionID, id);
  }
  static deleteBasketballAttentionID(id: string): Action<string> {
    return createAction(A.deleteBasketballAttentionID, id);
  }
  /**
   * The fields from here on take no arguments, as `plain` drops the payload; an action that needs
   * data has to be written as a method like those above.
   */
  static sendFootballListToServer = plain(A.sendFootballListToServer);
  static sendBasketballListToServer = plain(A.sendBasketballListToServer);
  static openFootballAgendaPage = plain(A.openFootballAgendaPage);
  static openBasketballAgendaPage = plain(A.openBasketballAgendaPage);
  static openFootballResultsPage = plain(A.openFootballResultsPage);
  static openBasketballResultsPage = plain(A.openBasketballResultsPage);
  static openFootballFilterPage = plain(A.openFootballFilterPage);
  static openBasketballFilterPage = plain(A.openBasketballFilterPage);
  static openFootballSettingPage = plain(A.openFootballSettingPage);
  static openBasketballSettingPage = plain(A.openBasketballSettingPage);
}
