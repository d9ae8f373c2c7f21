import { LOADING, type LoadStatus } from '../../framework';
import type { PlayerDetailEntity } from '../../models/player_detail_entity';
import type { TeamCompetition } from '../../models/TeamCompetition';
import type { TeamDetailEntity } from '../../models/team_detail_entity';
import type { ArgsOfRoute } from '../../routes';
import { routeId, tabTitlesOf, type Honour, type InfoRow } from './logic';

/** A loaded team or player, with what the page derives from it once. */
export type Detail =
  | {
      readonly kind: 'team';
      readonly team: TeamDetailEntity;
      readonly infoRows: readonly InfoRow[];
      readonly honours: readonly Honour[];
    }
  | { readonly kind: 'player'; readonly player: PlayerDetailEntity; readonly honours: readonly Honour[] };

/** One team or one player of the data bank. */
export class DataDetailState {
  /** Undefined: the route's id was no decimal text, so nothing can be asked. */
  teamID: number | undefined = 0;
  playerID: number | undefined = 0;
  pageType = 0;
  tabTitles: readonly string[] = [];
  tabIndex = 0;
  transferIndex = 0;
  isShowTitle = false;
  detail: LoadStatus<Detail> = LOADING;
  /** Undefined until "赛程" is first tapped. */
  competition: LoadStatus<readonly TeamCompetition[]> | undefined;

  clone(): DataDetailState {
    return Object.assign(new DataDetailState(), this);
  }

  with(change: Partial<DataDetailState>): DataDetailState {
    return Object.assign(this.clone(), change);
  }

  get team(): TeamDetailEntity | undefined {
    return this.detail.kind === 'ready' && this.detail.data.kind === 'team'
      ? this.detail.data.team
      : undefined;
  }

  get player(): PlayerDetailEntity | undefined {
    return this.detail.kind === 'ready' && this.detail.data.kind === 'player'
      ? this.detail.data.player
      : undefined;
  }
}

export function initState(args: ArgsOfRoute<'dataDetail_page'>): DataDetailState {
  const s = new DataDetailState();
  s.pageType = args.pageType;
  s.teamID = routeId(args.teamID);
  s.playerID = routeId(args.playerID);
  s.tabTitles = tabTitlesOf(args.pageType);
  return s;
}
