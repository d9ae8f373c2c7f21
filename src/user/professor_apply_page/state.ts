/*
 * The form's texts and its sending flag, which start empty and idle whatever the arguments.
 */
import type { ArgsOfRoute } from '../../routes';

export interface ProfessorApplyState {
  readonly reason: string;
  readonly intro: string;
  readonly sending: boolean;
}

export function initState(_args: ArgsOfRoute<'PAGE_PROFESSOR_APPLY'>): ProfessorApplyState {
  return { reason: '', intro: '', sending: false };
}
