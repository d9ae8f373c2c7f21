/*
 * Loads a match's events on mount and again on getGoalDetails, both through one loader that turns
 * the outcome into rows or a loading state for the reducer. Video taps only push a route.
 */
import { Api } from '../../api';
import { LoadingState } from '../../constants/constants';
import { effects, Lifecycle, type Context, type EffectBuilder } from '../../framework';
import { Route } from '../../routes';
import { logRequestError } from '../push/app_state';
import { readGoalEventsAnswer } from '../match_live/goal_events';
import { GoalAction } from './action';
import type { GoalState } from './state';

async function loadEvents(ctx: Context<GoalState>): Promise<void> {
  let body: unknown;
  try {
    body = (await new Api(ctx).getFootballEventDetail(ctx.state.matchId)).data;
  } catch (e) {
    logRequestError(e);
    // The error itself becomes the body, so a failed request is judged by the same reader as an
    // answer.
    body = e instanceof Error ? e : new Error(String(e));
  }
  // The tab may be gone once the await ends; nothing is dispatched then.
  if (ctx.isDisposed()) return;
  const answer = readGoalEventsAnswer(body);
  if (answer.state === LoadingState.FAILED) ctx.dispatch(GoalAction.setLoadingState(LoadingState.FAILED));
  else if (answer.rows === undefined) ctx.dispatch(GoalAction.setLoadingState(LoadingState.COMPLETE));
  // A missing element reads as ""; a missing row as one too short to draw.
  else ctx.dispatch(GoalAction.showGoalDetails(answer.rows.map((row) => (row ?? []).map((x) => x ?? ''))));
}

export function buildEffect(): EffectBuilder<GoalState> {
  return effects<GoalState>()
    .on(Lifecycle.initState, (_, ctx) => loadEvents(ctx))
    .on(GoalAction.getGoalDetails, (_, ctx) => loadEvents(ctx))
    .on(GoalAction.onOpenVideoPage, (id, ctx) => {
      void ctx.navigator.pushNamed(Route.video_player_page, { id });
    });
}
