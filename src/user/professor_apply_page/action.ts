import { defineActions, noPayload, payload } from '../../framework';

export const ProfessorApplyAction = defineActions('ProfessorApplyAction', {
  /** The text of "申请理由". */
  reason: payload<string>(),
  /** The text of "专家简介". */
  intro: payload<string>(),
  /** "提交申请". */
  commit: noPayload,
  /** Whether the application is on its way. */
  sending: payload<boolean>(),
});
