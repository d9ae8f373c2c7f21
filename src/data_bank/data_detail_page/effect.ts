/*
 * Turns the page's actions into requests and navigation. Two Resources do the loading, one for the
 * team or player record and one for the fixtures, and each dispatches its status back as an
 * action. The detail is asked for when the page starts. The fixtures wait for a tap on the
 * schedule tab, because their request needs the id of the team in the state.
 */
import { Api, okData, okRecord } from '../../api';
import { isJsonMap } from '../../common/json';
import {
  AnswerError,
  effects,
  Lifecycle,
  perPage,
  Resource,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { PlayerDetailEntity, type PlayerDetailGoalsrecord } from '../../models/player_detail_entity';
import { TeamCompetition } from '../../models/TeamCompetition';
import { TeamDetailEntity, type TeamDetailGoalsrecord } from '../../models/team_detail_entity';
import { Route } from '../../routes';
import { DataDetailAction } from './action';
import { honoursOf, PAGE_TYPE, TEAM_TAB, teamInfoRows, toggleHonour } from './logic';
import type { DataDetailState, Detail } from './state';

type Ctx = Context<DataDetailState>;

/** The team or player of the page; keyed by the page type, the ids being the page's own. */
async function fetchDetail(ctx: Ctx): Promise<Detail> {
  // Both ids must be present whichever page type is open: an undefined playerID fails a team page
  // too.
  const { pageType, teamID, playerID } = ctx.state;
  // A route id that is no decimal text cannot be asked for.
  if (teamID === undefined || playerID === undefined) throw new AnswerError('');
  // Everything other than a team is fetched as a player, so initState starts a load for those two
  // types only.
  if (pageType === PAGE_TYPE.team) {
    const team = okRecord(await new Api(ctx).getTeamDetailInfo(teamID), TeamDetailEntity);
    // Honours are worked out once per fetch, all folded. Later toggles change them inside this
    // Detail, so fetching again folds them all.
    return { kind: 'team', team, infoRows: teamInfoRows(team), honours: honoursOf(team.teamHonor) };
  }
  const player = okRecord(await new Api(ctx).getPlayerDetailInfo(teamID, playerID), PlayerDetailEntity);
  return { kind: 'player', player, honours: honoursOf(player.playerHonor) };
}

export const detailOf = perPage(
  (ctx: Ctx) =>
    new Resource<number, Detail>({
      // The key is the page type and is not used here; the ids are read from the state when the
      // fetch runs.
      fetch: () => fetchDetail(ctx),
      // A record with blank fields still counts as content, so the page is not treated as empty.
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(DataDetailAction.detail(status)),
    }),
);

/** The fixtures of "football/league/getteamscheinfo": "Data"."MatchList", in order. */
async function fetchCompetition(ctx: Ctx, teamID: number): Promise<readonly TeamCompetition[]> {
  const data = okData(await new Api(ctx).getTeamCompetitonList(teamID));
  // A missing MatchList or one that is not a list throws and so fails the load, while an empty
  // list is a valid answer. Elements that are not JSON objects are dropped.
  const list = isJsonMap(data) ? data.MatchList : undefined;
  if (!Array.isArray(list)) throw new AnswerError('');
  return list.filter(isJsonMap).map((m) => TeamCompetition.fromJson(m));
}

export const competitionOf = perPage(
  (ctx: Ctx) =>
    new Resource<number, readonly TeamCompetition[]>({
      fetch: (teamID) => fetchCompetition(ctx, teamID),
      onChange: (status) => ctx.dispatch(DataDetailAction.updateCompetition(status)),
      // The fixtures shown stay; the next tap asks again.
      onRefreshFailed: (text) => console.debug('team fixtures', text),
    }),
);

/** Each tap on "赛程" asks again; the rows already shown stay until the answer is in. */
function askCompetition(ctx: Ctx): void {
  const teamID = ctx.state.team?.teamID;
  // Without a team id in the state there is nothing to ask for, and the tap only selects the tab.
  if (teamID === undefined) return;
  const fixtures = competitionOf(ctx);
  // Refresh is used only when this team's rows are ready; a first tap, or one after a failed load,
  // goes through load.
  if (fixtures.key === teamID && fixtures.status.kind === 'ready') void fixtures.refresh();
  else void fixtures.load(teamID);
}

function openVideo(ctx: Ctx, record: TeamDetailGoalsrecord | PlayerDetailGoalsrecord): void {
  // A record without an id opens the video page with id 0.
  void ctx.navigator.pushNamed(Route.video_player_page, { id: record.iD ?? 0 });
}

export function buildEffect(): EffectBuilder<DataDetailState> {
  return effects<DataDetailState>()
    .on(Lifecycle.initState, (_, ctx) => {
      console.debug('dataDetail_page', ctx.args);
      const { pageType } = ctx.state;
      // Another page type has nothing to ask for.
      if (pageType === PAGE_TYPE.team || pageType === PAGE_TYPE.player) void detailOf(ctx).load(pageType);
    })
    .on(DataDetailAction.loadDataAgain, (_, ctx) => void detailOf(ctx).retry())
    .on(DataDetailAction.tapTab, (i, ctx) => {
      // Index 1 is also the statistics tab of a player page, so the page type has to be checked as
      // well.
      if (i === TEAM_TAB.schedule && ctx.state.pageType === PAGE_TYPE.team) askCompetition(ctx);
      ctx.dispatch(DataDetailAction.selectTab(i));
    })
    .on(DataDetailAction.retryCompetition, (_, ctx) => void competitionOf(ctx).retry())
    .on(DataDetailAction.openAllHonor, (k, ctx) =>
      detailOf(ctx).update((d) => ({ ...d, honours: toggleHonour(d.honours, k) })),
    )
    .on(DataDetailAction.openDataDetailPage, (playerID, ctx) => {
      void ctx.navigator.pushNamed(Route.dataDetail_page, { pageType: PAGE_TYPE.player, playerID });
    })
    .on(DataDetailAction.openVideoPageWithTeam, (record, ctx) => openVideo(ctx, record))
    .on(DataDetailAction.openVideoPageWithPlayer, (record, ctx) => openVideo(ctx, record));
}
