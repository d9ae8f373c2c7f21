import { API } from '../../api';
import type { JsonMap } from '../../common/json';
import { effects, Lifecycle, Pager, perPage, showToast, type Context } from '../../framework';
import { readRecord } from '../../models/base';
import { ShortVideoNewEntity, type ShortVideoNewEntityData } from '../../models/short_video_new_entity';
import { Route } from '../../routes';
import { callbackAnswer } from '../common/callback_answer';
import { ShortVideoNewAction, type CategoryKind } from './action';
import type { ShortVideoNewState, VideoFilters } from './state';

type Ctx = Context<ShortVideoNewState>;

/** What the picker answers for "no filter". */
export const ALL_TEXT = '全部';

/** One page of the grid: "Data" is the array of videos itself; an unreadable one fails the page. */
export function gridPage(envelope: JsonMap): readonly ShortVideoNewEntityData[] {
  return readRecord(ShortVideoNewEntity, envelope).data ?? [];
}

/**
 * The grid's pages for the filters shown: a new filter asks page 1 and drops any answer for the
 * filters before it; the page number moves on only when a page arrived.
 */
export const grid = perPage(
  (ctx: Ctx) =>
    new Pager<VideoFilters, ShortVideoNewEntityData>({
      fetchPage: async (f, page) =>
        gridPage(
          await callbackAnswer((ok, fail) =>
            API.shorVideoNewFeeds(page, f.league, f.teamname, f.tag, ok, fail),
          ),
        ),
      keyOf: (v) => String(v.iD),
      onChange: (list, filters) => {
        if (filters === ctx.state.filters) ctx.dispatch(ShortVideoNewAction.setData(list));
      },
      onRefreshFailed: (text) => showToast(text),
    }),
);

/** The filters with the picker's text put in for one part of the bar ("全部": none). */
export function withChoice(filters: VideoFilters, kind: CategoryKind, chosen: string): VideoFilters {
  const value = chosen === ALL_TEXT ? '' : chosen;
  if (kind === 0) return { ...filters, league: value };
  if (kind === 1) return { ...filters, teamname: value };
  return { ...filters, tag: value };
}

async function _onCategoryClick(kind: CategoryKind, ctx: Ctx): Promise<void> {
  const chosen = await ctx.navigator.pushNamed(Route.PAGE_SELECT_VIDEO_CATEGORY, { KEY_TYPE: kind });
  // Backed out of the picker, or this page left meanwhile: nothing changes.
  if (chosen === undefined || ctx.isDisposed()) return;
  const filters = withChoice(ctx.state.filters, kind, chosen);
  ctx.dispatch(ShortVideoNewAction.setFilters(filters));
  void grid(ctx).load(filters);
}

export function buildEffect() {
  return effects<ShortVideoNewState>()
    .on(Lifecycle.initState, (_, ctx) => void grid(ctx).load(ctx.state.filters))
    .on(ShortVideoNewAction.categoryClick, _onCategoryClick)
    .on(ShortVideoNewAction.loadMore, (_, ctx) => void grid(ctx).loadMore())
    .on(ShortVideoNewAction.retry, (_, ctx) => void grid(ctx).retry())
    .on(ShortVideoNewAction.openDetailsPage, (id, ctx) => {
      void ctx.navigator.pushNamed(Route.video_player_page, { id });
    });
}
