import { defineActions, payload } from '../../../framework';
import type { ScoreFull } from '../../../models/ScoreFull';
import type { ScoreState } from './state';

export const ScoreItemAction = defineActions('ScoreItemAction', {
  addAttention: payload<string>(),
  removeAttention: payload<string>(),
  changeLanguage: payload<{ readonly id: string; readonly languageIndex: number }>(),
  showRank: payload<{ readonly id: string; readonly isShowRank: boolean }>(),
  /** The carriers of one increment answer, each a row holding one element. */
  refreshData: payload<readonly ScoreState[]>(),
  openFootballDetailsPage: payload<ScoreFull>(),
});
