import { Api, okData, type ApiAnswer } from '../../api';
import { isJsonMap } from '../../common/json';
import { AnswerError, effects, Lifecycle, Pager, perPage, showToast, type Context } from '../../framework';
import { readRecord } from '../../models/base';
import { VideoEntity } from '../../models/video_entity';
import { Route } from '../../routes';
import { openHomeDrawer } from '../common/home_drawer';
import { ShortVideoAction, ShortVideoListAction } from './action';
import type { ShortVideoListState } from './state';

type Ctx = Context<ShortVideoListState>;

/** The tab lists one list; its pager still wants a key. */
const ALL = 'all';

/** One page of the tab: "Data"."list", each element a goal video. */
export function videoPage(answer: ApiAnswer): VideoEntity[] {
  const data = okData(answer);
  const list = isJsonMap(data) ? data.list : undefined;
  if (!Array.isArray(list)) throw new AnswerError('');
  return list.filter(isJsonMap).map((m) => readRecord(VideoEntity, m));
}

/**
 * The tab's pages, held by the mounted tab: every first load and every pull asks page 1, the
 * next page follows the last one that arrived, and a pull outdates a next page on its way.
 */
export const videos = perPage(
  (ctx: Ctx) =>
    new Pager<string, VideoEntity>({
      fetchPage: async (_all, page) => videoPage(await new Api(ctx).getShortVideoList(page)),
      keyOf: (v) => String(v.iD),
      onChange: (list) => ctx.dispatch(ShortVideoListAction.list(list)),
      onRefreshFailed: (text) => showToast(text),
    }),
);

export function buildEffect() {
  return effects<ShortVideoListState>()
    .on(Lifecycle.initState, (_, ctx) => void videos(ctx).load(ALL))
    .on(ShortVideoListAction.loadMore, (_, ctx) => void videos(ctx).loadMore())
    .on(ShortVideoListAction.retry, (_, ctx) => void videos(ctx).retry())
    .on(ShortVideoListAction.openDrawerPage, openHomeDrawer)
    .on(ShortVideoAction.openDetailsPage, (id, ctx) => {
      void ctx.navigator.pushNamed(Route.video_player_page, { id });
    });
}
