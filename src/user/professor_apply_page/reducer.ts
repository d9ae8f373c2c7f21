/*
 * Keeps the two texts and the sending flag; each change leaves the other fields alone, so a failed
 * send loses no text.
 */
import { reducers } from '../../framework';
import { ProfessorApplyAction } from './action';
import type { ProfessorApplyState } from './state';

export const buildReducer = () =>
  reducers<ProfessorApplyState>()
    .on(ProfessorApplyAction.reason, (s, reason) => ({ ...s, reason }))
    .on(ProfessorApplyAction.intro, (s, intro) => ({ ...s, intro }))
    .on(ProfessorApplyAction.sending, (s, sending) => (sending === s.sending ? s : { ...s, sending }));
