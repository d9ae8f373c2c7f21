import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { PlayerDetailGoalsrecord } from '../../models/player_detail_entity';
import type { TeamCompetition } from '../../models/TeamCompetition';
import type { TeamDetailGoalsrecord } from '../../models/team_detail_entity';
import type { Detail } from './state';

export const DataDetailAction = defineActions('DataDetailAction', {
  /** "点击重试" of the page: the detail request again. */
  loadDataAgain: noPayload,
  /** The detail load as it stands. */
  detail: payload<LoadStatus<Detail>>(),
  /** A tap on the tab strip: the fixtures are asked for on each tap of "赛程". */
  tapTab: payload<number>(),
  selectTab: payload<number>(),
  /** 0 transfers in, 1 transfers out. */
  selectTransferTab: payload<number>(),
  /** Whether the header has scrolled away, so the app bar shows the name. */
  showTitle: payload<boolean>(),
  /** "点击重试" of the fixtures. */
  retryCompetition: noPayload,
  updateCompetition: payload<LoadStatus<readonly TeamCompetition[]>>(),
  /** Unfolds or folds the honour at this index. */
  openAllHonor: payload<number>(),
  /** A squad or transfer row: that player's page (the service finds him by his id alone). */
  openDataDetailPage: payload<string>(),
  openVideoPageWithTeam: payload<TeamDetailGoalsrecord>(),
  openVideoPageWithPlayer: payload<PlayerDetailGoalsrecord>(),
});
