/*
 * Loads the matches of the sport held in matchType when the page starts, and closes the page with
 * the tapped match as its result. One resource per page makes the requests. Its status changes
 * come back as setFeedsData, so the list reaches the view through the reducer; a retry goes to
 * that same resource.
 */
import { API } from '../../api';
import { effects, Lifecycle, perPage, Resource, type Context } from '../../framework';
import { readRecord } from '../../models/base';
import { GetMatchEntity, type GetMatchEntityData } from '../../models/get_match_entity';
import { closerOf, Route } from '../../routes';
import { callbackAnswer } from '../common/release_form';
import { SelectMatchAction } from './action';
import type { SelectMatchState } from './state';

type Ctx = Context<SelectMatchState>;

/** The matches a publication may name, in the service's order. */
const matches = perPage(
  (ctx: Ctx) =>
    new Resource<number, readonly GetMatchEntityData[]>({
      // A list without "Data" is an empty one.
      fetch: async (type) =>
        readRecord(GetMatchEntity, await callbackAnswer((ok, fail) => API.getReleaseMatchId(type, ok, fail)))
          .data ?? [],
      // The resource never touches the state itself; the reducer stores what is dispatched here.
      onChange: (status) => ctx.dispatch(SelectMatchAction.setFeedsData(status)),
    }),
);

const close = closerOf(Route.PAGE_SELECT_MATCH);

export const buildEffect = () =>
  effects<SelectMatchState>()
    .on(Lifecycle.initState, (_, ctx) => void matches(ctx).load(ctx.state.matchType))
    .on(SelectMatchAction.retry, (_, ctx) => void matches(ctx).retry())
    .on(SelectMatchAction.choose, (match, ctx) => close(ctx, match));
