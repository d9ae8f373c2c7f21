import { defineActions, payload, type LoadStatus } from '../../framework';

export const AgreementAction = defineActions('AgreementAction', {
  /** Where the document's load stands; ready holds its text. */
  loadHtml: payload<LoadStatus<string>>(),
});
