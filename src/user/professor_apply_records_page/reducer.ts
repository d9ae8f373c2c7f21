/*
 * Folds the page's two actions into its state. An unchanged isCanApply gives back the same state
 * object, while setApplyFeeds makes a new one each time.
 */
import { reducers } from '../../framework';
import { ProfessorApplyRecordsAction } from './action';
import type { ProfessorApplyRecordsState } from './state';

export const buildReducer = () =>
  reducers<ProfessorApplyRecordsState>()
    .on(ProfessorApplyRecordsAction.isCanApply, (s, isCanApply) =>
      isCanApply === s.isCanApply ? s : { ...s, isCanApply },
    )
    .on(ProfessorApplyRecordsAction.setApplyFeeds, (s, applyList) => ({ ...s, applyList }));
