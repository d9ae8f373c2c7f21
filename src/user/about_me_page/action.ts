import { defineActions, payload } from '../../framework';

export const AboutMeAction = defineActions('AboutMeAction', {
  /** The version and build joined by "+". */
  updateVersion: payload<string>(),
  /** 0 the service agreement, 1 the privacy policy. */
  onOpenAgreementPage: payload<0 | 1>(),
});
