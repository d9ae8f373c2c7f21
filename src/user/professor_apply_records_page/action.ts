import { defineActions, payload, type LoadStatus } from '../../framework';
import type { ApplyRecords } from '../../models/professor_apply_feeds_entity';

export const ProfessorApplyRecordsAction = defineActions('ProfessorApplyRecordsAction', {
  /** Whether the service takes a new application. */
  isCanApply: payload<boolean>(),
  /** Where the records' load stands. */
  setApplyFeeds: payload<LoadStatus<readonly ApplyRecords[]>>(),
});
