/*
 * Loads the article categories when the page starts, loads them again on retry, and closes the
 * page with the tapped one as its result. Changes in the load's status are dispatched as
 * setFeedsData, which is how they reach the state and the view.
 */
import { API } from '../../api';
import { readRecord } from '../../models/base';
import { effects, Lifecycle, perPage, Resource, type Context } from '../../framework';
import { InfomationTypeEntity, type InfomationTypeEntityData } from '../../models/infomation_type_entity';
import { closerOf, Route } from '../../routes';
import { answered } from '../common/article_release';
import { SelectInfomationTypeAction } from './action';
import { resultOf, type SelectInfomationTypeState } from './state';

type Ctx = Context<SelectInfomationTypeState>;

const categories = perPage(
  (ctx: Ctx) =>
    new Resource<null, readonly InfomationTypeEntityData[]>({
      // An answer without data counts as an empty list, so it ends as a loaded page with no rows,
      // not as a failure.
      fetch: async () =>
        readRecord(InfomationTypeEntity, await answered((ok, fail) => API.getTypeFeeds(ok, fail))).data ?? [],
      onChange: (status) => ctx.dispatch(SelectInfomationTypeAction.setFeedsData(status)),
    }),
);

const close = closerOf(Route.PAGE_SELECT_INFOMATION_TYPE);

export const buildEffect = () =>
  effects<SelectInfomationTypeState>()
    .on(Lifecycle.initState, (_, ctx) => void categories(ctx).load(null))
    .on(SelectInfomationTypeAction.retry, (_, ctx) => void categories(ctx).retry())
    .on(SelectInfomationTypeAction.choose, (entry, ctx) => close(ctx, resultOf(entry)));
