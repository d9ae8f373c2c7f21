import { API } from '../../../api';
import type { JsonMap } from '../../../common/json';
import { AnswerError, effects, Lifecycle, perPage, Resource, type Context } from '../../../framework';
import { readRecord } from '../../../models/base';
import { ShortVideoCategoryEntity } from '../../../models/short_video_category_entity';
import { closerOf, Route } from '../../../routes';
import { callbackAnswer } from '../../common/callback_answer';
import { SelectVideoCategoryAction } from './action';
import type { CategoryType, SelectVideoCategoryState } from './state';

type Ctx = Context<SelectVideoCategoryState>;

/** The first row: no filter. */
export const ALL_ROW = '全部';

/**
 * The values of one kind, "全部" first: "listleg" for 0, "listname" for 1, "listtag" for any other
 * kind. An answer without "Data", or whose "Data" lacks any of the three lists, fails.
 */
export function categoryRows(envelope: JsonMap, type: CategoryType): readonly string[] {
  const data = readRecord(ShortVideoCategoryEntity, envelope).data;
  if (!data) throw new AnswerError('');
  const list = type === 0 ? data.listleg : type === 1 ? data.listname : data.listtag;
  return [ALL_ROW, ...(list ?? [])];
}

const values = perPage(
  (ctx: Ctx) =>
    new Resource<CategoryType, readonly string[]>({
      fetch: async (type) =>
        categoryRows(await callbackAnswer((ok, fail) => API.shorVideoNewCategory(ok, fail)), type),
      // "全部" is always there to choose.
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(SelectVideoCategoryAction.setData(status)),
    }),
);

const close = closerOf(Route.PAGE_SELECT_VIDEO_CATEGORY);

export function buildEffect() {
  return effects<SelectVideoCategoryState>()
    .on(Lifecycle.initState, (_, ctx) => void values(ctx).load(ctx.state.type))
    .on(SelectVideoCategoryAction.retry, (_, ctx) => void values(ctx).retry())
    .on(SelectVideoCategoryAction.choose, (text, ctx) => close(ctx, text));
}
