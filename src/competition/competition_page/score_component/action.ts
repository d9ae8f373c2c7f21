/*
 * Builds the actions of the football rows. Follow, language and rank actions carry a match id that
 * picks the row, a refresh carries a whole increment answer, and opening the details carries the
 * match record itself.
 */
import { createAction, type Action } from '../../../framework';
import type { ScoreFull } from '../../../models/ScoreFull';
import type { ScoreState } from './state';

export enum ScoreItemAction {
  addAttention = 'ScoreItemAction.addAttention',
  removeAttention = 'ScoreItemAction.removeAttention',
  changeLanguage = 'ScoreItemAction.changeLanguage',
  showRank = 'ScoreItemAction.showRank',
  /** Payload: the carriers of one increment answer, each a row holding one element. */
  refreshData = 'ScoreItemAction.refreshData',
  openFootballDetailsPage = 'ScoreItemAction.openFootballDetailsPage',
}

export class ScoreItemActionCreator {
  static addAttention(id: string): Action<string> {
    return createAction(ScoreItemAction.addAttention, id);
  }
  static removeAttention(id: string): Action<string> {
    return createAction(ScoreItemAction.removeAttention, id);
  }
  static changeLanguage(id: string, languageIndex: number): Action<{ id: string; languageIndex: number }> {
    return createAction(ScoreItemAction.changeLanguage, { id, languageIndex });
  }
  static showRank(id: string, isShowRank: boolean): Action<{ id: string; isShowRank: boolean }> {
    return createAction(ScoreItemAction.showRank, { id, isShowRank });
  }
  /**
   * The index of carriers by match is kept for as long as the same array arrives, so do not alter
   * the array once dispatched.
   */
  static refreshData(carriers: ScoreState[]): Action<ScoreState[]> {
    return createAction(ScoreItemAction.refreshData, carriers);
  }
  /**
   * Pass the row's own record, not a copy: the effect compares by identity.
   */
  static openDetailsPage(scoreFull: ScoreFull): Action<ScoreFull> {
    return createAction(ScoreItemAction.openFootballDetailsPage, scoreFull);
  }
}
