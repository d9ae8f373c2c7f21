/*
 * Loads the match information for matchId when the tab starts and asks again on getMatchData; the
 * loader's status reaches the reducer as showMatchData.
 */
import { AnswerError, effects, Lifecycle, type EffectBuilder } from '../../framework';
import { dataAnswer } from '../match_odds/match_information';
import { matchInformationLoader } from '../match_odds/requests';
import { DataAction } from './action';
import type { DataState } from './state';

/** Good answers complete the tab, every other outcome fails it (the retry asks again). */
const information = matchInformationLoader<DataState>(
  (body, matchType) => {
    const outcome = dataAnswer(body, matchType);
    // Throwing marks the load as failed; a returned value, even an undefined one, counts as
    // loaded.
    if ('failed' in outcome) throw new AnswerError('');
    return outcome.show;
  },
  (status) => DataAction.showMatchData(status),
);

export function buildEffect(): EffectBuilder<DataState> {
  return effects<DataState>()
    .on(Lifecycle.initState, (_, ctx) => information(ctx).load(ctx.state.matchId))
    .on(DataAction.getMatchData, (_, ctx) => information(ctx).retry());
}
