import { defineActions, noPayload, payload } from '../../framework';
import type { ChosenMatch } from '../../routes';

export const PublishAction = defineActions('PublishAction', {
  openCompetitionTeamPage: noPayload,
  /** The match handed back by the match choice. */
  getTeam: payload<ChosenMatch>(),
  selectPriceIndex: payload<number>(),
  confirm: noPayload,
  /** The certification form, for a user who is not an expert. */
  openCertification: noPayload,
  title: payload<string>(),
  reason: payload<string>(),
  /** A tip is on its way, or was taken and the page is about to close. */
  sending: payload<boolean>(),
});
