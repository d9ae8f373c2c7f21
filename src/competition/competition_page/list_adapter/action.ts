/*
 * Names the operations on the live page's lists and builds their actions. The enum values serve as
 * keys in reducer maps, and the creators tie each type to the payload it travels with. Other
 * modules use either half: the filter and setting effects call the creators, while the basketball
 * row's star refers to the enum members directly.
 */
import { createAction, type Action } from '../../../framework';
import type { BasketballState } from '../basketball_component/state';
import type { ScoreState } from '../score_component/state';

/**
 * The values must stay distinct, since two members with the same string would end up at one
 * handler in a map.
 */
export enum ListAdapterAction {
  showFootballAllMatch = 'ListAdapterAction.showFootballAllMatch',
  showFootballImportantMatch = 'ListAdapterAction.showFootballImportantMatch',
  showFootballFilterMatch = 'ListAdapterAction.showFootballFilterMatch',
  showFootballRank = 'ListAdapterAction.showFootballRank',
  changeFootballLanguageIndex = 'ListAdapterAction.changeFootballLanguageIndex',
  addFootballToAttentionList = 'ListAdapterAction.addFootballToAttentionList',
  removeFootballToAttentionList = 'ListAdapterAction.removeFootballToAttentionList',
  showBasketballAllMatch = 'ListAdapterAction.showBasketballAllMatch',
  showBasketballNBAMatch = 'ListAdapterAction.showBasketballNBAMatch',
  showBasketballFilterMatch = 'ListAdapterAction.showBasketballFilterMatch',
  showBasketballRank = 'ListAdapterAction.showBasketballRank',
  changeBasketballLanguageIndex = 'ListAdapterAction.changeBasketballLanguageIndex',
  addBasketballToAttentionList = 'ListAdapterAction.addBasketballToAttentionList',
  removeBasketballToAttentionList = 'ListAdapterAction.removeBasketballToAttentionList',
}

const L = ListAdapterAction;

/**
 * The creators are arrow functions that do not use `this`, so they can be passed around bare, as
 * `everyRow` receives them in the setting effects.
 */
export class ListAdapterActionCreator {
  static showFootballAllMatch = (): Action => createAction(L.showFootballAllMatch);
  static showFootballImportantMatch = (): Action => createAction(L.showFootballImportantMatch);
  /**
   * The leagues confirmed on the filter page. An empty array is still dispatched, because the
   * effect only drops a missing result.
   */
  static showFootballFilterMatch = (leagues: string[]): Action<string[]> =>
    createAction(L.showFootballFilterMatch, leagues);
  /**
   * False is a full payload here, meaning ranks are hidden; the setting effect checks the type and
   * not the truthiness.
   */
  static showFootballRank = (show: boolean): Action<boolean> => createAction(L.showFootballRank, show);
  static changeFootballLanguageIndex = (index: number): Action<number> =>
    createAction(L.changeFootballLanguageIndex, index);
  /**
   * Carries the whole row, not just its match ID.
   */
  static addFootballToAttentionList = (row: ScoreState): Action<ScoreState> =>
    createAction(L.addFootballToAttentionList, row);
  static removeFootballToAttentionList = (row: ScoreState): Action<ScoreState> =>
    createAction(L.removeFootballToAttentionList, row);
  static showBasketballAllMatch = (): Action => createAction(L.showBasketballAllMatch);
  static showBasketballNBAMatch = (): Action => createAction(L.showBasketballNBAMatch);
  static showBasketballFilterMatch = (leagues: string[]): Action<string[]> =>
    createAction(L.showBasketballFilterMatch, leagues);
  static showBasketballRank = (show: boolean): Action<boolean> => createAction(L.showBasketballRank, show);
  /**
   * The index ends up choosing the names in the basketball row: 1 and 2 have their own sets, other
   * values use the default one.
   */
  static changeBasketballLanguageIndex = (index: number): Action<number> =>
    createAction(L.changeBasketballLanguageIndex, index);
  static addBasketballToAttentionList = (row: BasketballState): Action<BasketballState> =>
    createAction(L.addBasketballToAttentionList, row);
  static removeBasketballToAttentionList = (row: BasketballState): Action<BasketballState> =>
    createAction(L.removeBasketballToAttentionList, row);
}
