/*
 * Loads the match information when the tab starts and again on each `getMatchData`, and reports
 * the outcome as a single action for the reducer. Both triggers run the same function, so a retry
 * behaves like the first load.
 */
import { LoadingState } from '../../constants/constants';
import { effects, Lifecycle, type Context, type EffectBuilder } from '../../framework';
import { requestMatchInformation } from '../match_odds/requests';
import { dataAnswer } from '../match_odds/match_information';
import { logRequestError } from '../push/app_state';
import { DataAction } from './action';
import type { DataState } from './state';

/** Good answers complete the tab, every other outcome fails it (the retry asks again). */
async function _getMatchData(ctx: Context<DataState>): Promise<void> {
  // Read before the wait, so the answer is interpreted with the match type it was requested for.
  const { matchId, matchType } = ctx.state;
  try {
    const answer = await requestMatchInformation(ctx, matchId, matchType);
    // The tab may have been disposed during the request; its answer is then dropped.
    if (ctx.isDisposed()) return;
    const outcome = dataAnswer(answer.data, matchType);
    ctx.dispatch(
      'failed' in outcome
        ? DataAction.setLoadingState(LoadingState.FAILED)
        : DataAction.showMatchData(outcome.show),
    );
  } catch (error) {
    // Also reached when interpreting the answer throws; the error is logged even after disposal.
    logRequestError(error);
    if (!ctx.isDisposed()) ctx.dispatch(DataAction.setLoadingState(LoadingState.FAILED));
  }
}

export function buildEffect(): EffectBuilder<DataState> {
  return effects<DataState>()
    .on(Lifecycle.initState, (_, ctx) => _getMatchData(ctx))
    .on(DataAction.getMatchData, (_, ctx) => _getMatchData(ctx));
}
