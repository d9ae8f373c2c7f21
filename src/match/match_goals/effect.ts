/*
 * Loads a match's events when the tab starts and publishes each status of that load through
 * `showGoalDetails`, from which the reducer fills the state. A retry goes to the same per-page
 * resource, which must have been given its match id by the first load. Tapping an event with a
 * video opens the player page.
 */
import { Api } from '../../api';
import { LoadingState } from '../../constants/constants';
import {
  AnswerError,
  effects,
  Lifecycle,
  perPage,
  Resource,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { Route } from '../../routes';
import { logRequestError } from '../../common/utils/request_error';
import { readGoalEventsAnswer } from '../match_live/goal_events';
import { GoalAction } from './action';
import type { EventRow, GoalState } from './state';

async function fetchEvents(ctx: Context<GoalState>, matchId: string): Promise<readonly EventRow[]> {
  let body: unknown;
  try {
    body = (await new Api(ctx).getFootballEventDetail(matchId)).data;
  } catch (e) {
    // Logged here but thrown on, so that the resource still ends in its failed status.
    logRequestError(e);
    throw e;
  }
  const answer = readGoalEventsAnswer(body);
  // An answer that arrived but was refused becomes an exception as well, giving both kinds of
  // failure one path.
  if (answer.state === LoadingState.FAILED) throw new AnswerError('');
  // No rows is an empty tab; a missing element reads as "", a missing row as one too short to draw.
  return (answer.rows ?? []).map((row) => (row ?? []).map((x) => x ?? ''));
}

const events = perPage(
  (ctx: Context<GoalState>) =>
    new Resource<string, readonly EventRow[]>({
      fetch: (matchId) => fetchEvents(ctx, matchId),
      onChange: (status) => ctx.dispatch(GoalAction.showGoalDetails(status)),
    }),
);

export function buildEffect(): EffectBuilder<GoalState> {
  return effects<GoalState>()
    .on(Lifecycle.initState, (_, ctx) => events(ctx).load(ctx.state.matchId))
    .on(GoalAction.getGoalDetails, (_, ctx) => events(ctx).retry())
    .on(GoalAction.onOpenVideoPage, (id, ctx) => {
      void ctx.navigator.pushNamed(Route.video_player_page, { id });
    });
}
