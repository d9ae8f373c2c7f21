/*
 * Holds what the page draws: whether the user can apply, and the applications with their load
 * status. Before any action arrives the button is marked disabled and the list is loading.
 */
import { LOADING, type LoadStatus } from '../../framework';
import type { ApplyRecords } from '../../models/professor_apply_feeds_entity';
import type { ArgsOfRoute } from '../../routes';

export interface ProfessorApplyRecordsState {
  readonly isCanApply: boolean;
  /** The user's applications, in the service's order. */
  readonly applyList: LoadStatus<readonly ApplyRecords[]>;
}

export function initState(_args: ArgsOfRoute<'PAGE_PROFESSOR_APPLY_RECORDS'>): ProfessorApplyRecordsState {
  return { isCanApply: false, applyList: LOADING };
}
