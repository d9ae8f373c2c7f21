import { defineActions, noPayload, payload } from '../../framework';

export const AgreementAction = defineActions('AgreementAction', {
  /** The document text as loaded. */
  loadHtml: payload<string>(),
  /** Loading ended without a document. */
  failed: payload<boolean>(),
  /** "点击重试". */
  retry: noPayload,
});
