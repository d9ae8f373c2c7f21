import { defineActions, noPayload } from '../../framework';

export const AlertAction = defineActions('AlertAction', {
  /** "返回": this page and the form it reports on. */
  popView: noPayload,
});
