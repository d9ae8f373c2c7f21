import { Api } from '../../api';
import { effects, Lifecycle, type Context, type EffectBuilder } from '../../framework';
import { OddChange } from '../../models/OddChange';
import { readListAnswer } from '../match_odds/answer';
import { oddsChangeFetchStep } from '../match_odds/odds_change';
import { logRequestError } from '../../common/utils/request_error';
import { ExponentChangedAction, FETCH_ACTIONS } from './action';
import type { ExponentChangedState } from './state';

/**
 * The selected bookmaker's history: held rows are shown again without a request; otherwise
 * the answer is filed under the bookmaker it was asked for, whichever tab is selected when it
 * comes, and dropped once the page has closed.
 */
async function _fetchOddsChange(ctx: Context<ExponentChangedState>): Promise<void> {
  const step = oddsChangeFetchStep(ctx.state);
  if (!step.send) {
    ctx.dispatch(ExponentChangedAction.showCurrentCompanyOddsChangeList(undefined));
    return;
  }
  try {
    const answer = await new Api(ctx)[step.request](step.matchId, step.companyId);
    if (ctx.isDisposed()) return;
    const list = readListAnswer(answer.data, (m) => OddChange.fromJson(m));
    if (list === undefined) return;
    ctx.dispatch(ExponentChangedAction.showCurrentCompanyOddsChangeList({ companyId: step.companyId, list }));
  } catch (error) {
    logRequestError(error);
  }
}

export function buildEffect(): EffectBuilder<ExponentChangedState> {
  // The six fetches differ only in the request, which the state's sport and odds kind choose.
  return FETCH_ACTIONS.reduce(
    (built, name) => built.on(ExponentChangedAction[name], (_, ctx) => _fetchOddsChange(ctx)),
    effects<ExponentChangedState>().on(Lifecycle.initState, (_, ctx) => _fetchOddsChange(ctx)),
  );
}
