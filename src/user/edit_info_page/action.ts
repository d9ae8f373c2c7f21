import { defineActions, noPayload, payload } from '../../framework';

export const EditInfoPageAction = defineActions('EditInfoPageAction', {
  /** The field's text changed. */
  changeText: payload<string>(),
  /** "完成". */
  changeInfo: noPayload,
  /** A nickname request started or ended. */
  sending: payload<boolean>(),
});
