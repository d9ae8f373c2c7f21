import { Api } from '../../api';
import { isJsonMap, type JsonValue } from '../../common/json';
import {
  AnswerError,
  effects,
  Lifecycle,
  perPage,
  Resource,
  showToast,
  type Context,
  type Disposable,
  type EffectBuilder,
} from '../../framework';
import { readRecord, type RecordType } from '../../models/base';
import { DataBank } from '../../models/DataBank';
import { DataIntergal } from '../../models/DataIntergal';
import { DataStriker } from '../../models/DataStriker';
import { VideoEntity } from '../../models/video_entity';
import { Route, type ArgsOfRoute } from '../../routes';
import { listIn, okListed, okPresent } from '../league_answers';
import { DataSubPageAction as A, type DetailTarget } from './action';
import { DataSubAction } from './broadcasts';
import { descText } from './rules';
import type { DataSubState, Standings } from './state';

type Ctx = Context<DataSubState>;

/** One season of one league. */
interface SeasonKey {
  readonly league: number;
  readonly season: string;
}

const sameSeason = (a: SeasonKey, b: SeasonKey) => a.league === b.league && a.season === b.season;

/** Every element of a list as a record of `type`; an element that is no map fails the list. */
function recordsOf<T>(data: JsonValue, type: RecordType<T>): T[] {
  return listIn(data).map((e) => {
    if (!isJsonMap(e)) throw new AnswerError('');
    return readRecord(type, e);
  });
}

async function fetchSeasons(ctx: Ctx, league: number): Promise<readonly string[]> {
  const data = listIn(okListed(await new Api(ctx).getSportYearsDataBank(league)));
  return data.filter((s): s is string => typeof s === 'string');
}

async function fetchStandings(ctx: Ctx, { league, season }: SeasonKey): Promise<Standings> {
  const data = okListed(await new Api(ctx).getSportIntegralDataBank(league, season));
  // Standings without their description text are no answer.
  if (!isJsonMap(data) || typeof data.LeagueDesc !== 'string') throw new AnswerError('');
  return {
    matchlist: recordsOf(data.matchlist ?? null, DataIntergal),
    leagueDesc: descText(data.LeagueDesc),
  };
}

async function fetchScorers(ctx: Ctx, { league, season }: SeasonKey): Promise<readonly DataStriker[]> {
  return recordsOf(okPresent(await new Api(ctx).getSportStrikerDataBank(league, season)), DataStriker);
}

async function fetchRounds(ctx: Ctx, { league, season }: SeasonKey): Promise<readonly DataBank[]> {
  return recordsOf(okPresent(await new Api(ctx).getSportScheduleDataBank(league, season)), DataBank);
}

async function fetchVideos(ctx: Ctx, league: number): Promise<readonly VideoEntity[]> {
  const data = okPresent(await new Api(ctx).getGoalsrecordlistbyleague(league));
  if (!isJsonMap(data)) throw new AnswerError('');
  return recordsOf(data.list ?? null, VideoEntity);
}

/** What the page does with a load, whatever its data. */
interface Load<K> {
  readonly key: K | undefined;
  load(key: K): Promise<void>;
  refresh(): Promise<void>;
  retry(): Promise<void>;
}

/** A new key shows loading; the same key again keeps what is shown while it is asked afresh. */
function ask<K>(resource: Load<K>, key: K, same: (a: K, b: K) => boolean): void {
  const shown = resource.key;
  void (shown !== undefined && same(shown, key) ? resource.refresh() : resource.load(key));
}

/**
 * The page's loads: the seasons and one per segment. Each segment applies only the answer it
 * asked for last, so a late answer for another season never replaces the one now chosen.
 */
class LeagueLoads implements Disposable {
  readonly seasons: Resource<number, readonly string[]>;
  readonly standings: Resource<SeasonKey, Standings>;
  readonly scorers: Resource<SeasonKey, readonly DataStriker[]>;
  readonly rounds: Resource<SeasonKey, readonly DataBank[]>;
  readonly videos: Resource<number, readonly VideoEntity[]>;

  constructor(ctx: Ctx) {
    const told = (text: string) => showToast(text);
    this.seasons = new Resource({
      fetch: (league) => fetchSeasons(ctx, league),
      onChange: (status) => {
        ctx.dispatch(A.loadYear(status));
        // The first season is chosen once they are in; none when there are none.
        if (status.kind === 'ready' && !status.refreshing) ctx.dispatch(A.selectYear(0));
      },
      onRefreshFailed: told,
    });
    this.standings = new Resource({
      fetch: (key) => fetchStandings(ctx, key),
      isEmpty: (s) => s.matchlist.length === 0,
      onChange: (status) => ctx.dispatch(A.updateIntergal(status)),
      onRefreshFailed: told,
    });
    this.scorers = new Resource({
      fetch: (key) => fetchScorers(ctx, key),
      onChange: (status) => ctx.dispatch(A.updateStriker(status)),
      onRefreshFailed: told,
    });
    this.rounds = new Resource({
      fetch: (key) => fetchRounds(ctx, key),
      onChange: (status) => ctx.dispatch(A.updateSchedule(status)),
      onRefreshFailed: told,
    });
    this.videos = new Resource({
      fetch: (league) => fetchVideos(ctx, league),
      // No videos: an empty list, not the empty picture.
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(A.updateVideo(status)),
      onRefreshFailed: told,
    });
  }

  /** The load of a season segment (0 to 2). */
  segment(index: number): Load<SeasonKey> | undefined {
    return [this.standings, this.scorers, this.rounds][index];
  }

  dispose(): void {
    for (const r of [this.seasons, this.standings, this.scorers, this.rounds, this.videos]) r.dispose();
  }
}

export const leagueLoads = perPage((ctx: Ctx) => new LeagueLoads(ctx));

function _init(ctx: Ctx): void {
  ask(leagueLoads(ctx).seasons, ctx.state.id, (a, b) => a === b);
}

function _onListSelectAction(index: number, ctx: Ctx): void {
  ctx.dispatch(A.updateListIndex(index));
  const loads = leagueLoads(ctx);
  const { id, season } = ctx.state;
  if (index === 3) {
    ask(loads.videos, id, (a, b) => a === b);
    return;
  }
  const segment = loads.segment(index);
  // Without a season there is nothing to ask for yet.
  if (segment === undefined || season === undefined) return;
  ask(segment, { league: id, season }, sameSeason);
}

function _onSelectYearAction(index: number, ctx: Ctx): void {
  const years = ctx.state.years;
  if (years.kind !== 'ready' || index < 0 || index >= years.data.length) return;
  ctx.dispatch(A.updateYear(index));
  ctx.dispatch(A.listSelect(ctx.state.listIndex));
}

/** The body's "点击重试": the seasons when they did not come, else the segment shown. */
function _retry(ctx: Ctx): void {
  const loads = leagueLoads(ctx);
  const { years, listIndex } = ctx.state;
  if (years.kind === 'failed') void loads.seasons.retry();
  else if (listIndex === 3) void loads.videos.retry();
  else void loads.segment(listIndex)?.retry();
}

/** The team or player page; a team's has no player. */
function detailArgs({ pageType, teamID, playerID }: DetailTarget): ArgsOfRoute<'dataDetail_page'> {
  return (
    playerID === undefined ? { pageType, teamID } : { pageType, teamID, playerID }
  ) as ArgsOfRoute<'dataDetail_page'>;
}

export function buildEffect(): EffectBuilder<DataSubState> {
  return (
    effects<DataSubState>()
      .on(Lifecycle.initState, (_, ctx) => _init(ctx))
      .on(A.listSelect, _onListSelectAction)
      .on(A.selectYear, _onSelectYearAction)
      .on(A.retry, (_, ctx) => _retry(ctx))
      .on(A.openVideoPage, (id, ctx) => void ctx.navigator.pushNamed(Route.video_player_page, { id }))
      .on(A.openDatatDetailPage, (target, ctx) => {
        void ctx.navigator.pushNamed(Route.dataDetail_page, detailArgs(target));
      })
      // Pages are kept per league: only the page of the league named loads again.
      .on(DataSubAction.init, (id, ctx) => {
        if (id === ctx.state.id) _init(ctx);
      })
  );
}
