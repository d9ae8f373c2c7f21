import { effects, Lifecycle, type Context, type EffectBuilder } from '../../framework';
import { requestMatchInformation } from '../match_odds/requests';
import { intelligenceAnswer } from '../match_odds/match_information';
import { logRequestError } from '../push/app_state';
import { IntelligenceAction } from './action';
import type { IntelligenceState } from './state';

/**
 * Once, when the match screen opens: only a success with "Data" changes anything; there is no
 * retry, the placeholder stays (or what the data tab brought).
 */
async function _getMatchInformation(ctx: Context<IntelligenceState>): Promise<void> {
  const { matchId, matchType } = ctx.state;
  try {
    const answer = await requestMatchInformation(ctx, matchId, matchType);
    if (ctx.isDisposed()) return;
    const info = intelligenceAnswer(answer.data);
    if (info) ctx.dispatch(IntelligenceAction.showMatchInformation(info));
  } catch (error) {
    logRequestError(error);
  }
}

export function buildEffect(): EffectBuilder<IntelligenceState> {
  return effects<IntelligenceState>().on(Lifecycle.initState, (_, ctx) => _getMatchInformation(ctx));
}
