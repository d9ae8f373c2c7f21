/*
 * Ties the tab's lifecycle and its retry action to one loader, whose statuses travel back as
 * showMatchInformation actions.
 */
import { AnswerError, effects, Lifecycle, type EffectBuilder } from '../../framework';
import { isGoodEnvelope } from '../match_odds/answer';
import { intelligenceAnswer } from '../match_odds/match_information';
import { matchInformationLoader } from '../match_odds/requests';
import { IntelligenceAction } from './action';
import type { IntelligenceState } from './state';

/** A success shows its "Data" (none: each team's empty face); anything else offers the retry. */
const information = matchInformationLoader<IntelligenceState>(
  (body) => {
    // Throwing here keeps a refused envelope from reaching intelligenceAnswer.
    if (!isGoodEnvelope(body)) throw new AnswerError('');
    return intelligenceAnswer(body);
  },
  (status) => IntelligenceAction.showMatchInformation(status),
);

export function buildEffect(): EffectBuilder<IntelligenceState> {
  // The load reads matchId from the state, so the page must have set it before initState runs.
  return effects<IntelligenceState>()
    .on(Lifecycle.initState, (_, ctx) => information(ctx).load(ctx.state.matchId))
    .on(IntelligenceAction.getMatchInformation, (_, ctx) => information(ctx).retry());
}
