/*
 * Declares the actions that choose which list of a sport is shown, change a setting on its rows
 * and edit its followed list. The adapter's reducer turns each into a new page state. The
 * followed-list actions carry a whole row, of which the reducer uses only the match id.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { BasketballState } from '../basketball_component/state';
import type { ScoreState } from '../score_component/state';

export const ListAdapterAction = defineActions('ListAdapterAction', {
  showFootballAllMatch: noPayload,
  showFootballImportantMatch: noPayload,
  /** The leagues of a confirmed filter. */
  showFootballFilterMatch: payload<readonly string[]>(),
  showFootballRank: payload<boolean>(),
  changeFootballLanguageIndex: payload<number>(),
  addFootballToAttentionList: payload<ScoreState>(),
  removeFootballToAttentionList: payload<ScoreState>(),
  showBasketballAllMatch: noPayload,
  showBasketballNBAMatch: noPayload,
  showBasketballFilterMatch: payload<readonly string[]>(),
  showBasketballRank: payload<boolean>(),
  changeBasketballLanguageIndex: payload<number>(),
  addBasketballToAttentionList: payload<BasketballState>(),
  removeBasketballToAttentionList: payload<BasketballState>(),
});
