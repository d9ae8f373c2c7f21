import { Api, type ApiAnswer } from '../../api/api';
import type { JsonMap } from '../../common/json';
import { effects, Lifecycle, type Action, type Context, type EffectBuilder } from '../../framework';
import { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { Route } from '../../routes';
import { readListAnswer } from '../match_odds/answer';
import { MATCH_TYPE } from '../match_odds/codes';
import { logRequestError } from '../push/app_state';
import { ExponentAction } from './action';
import type { ExponentState } from './state';

/** The three odds lists of each sport; football's handicap path has a capital "G". */
const REQUESTS = {
  [MATCH_TYPE.football]: {
    let: 'getMatchLetOddDetail',
    eur: 'getMatchEurOddDetail',
    bigSmall: 'getMatchBigSmallOddDetail',
  },
  [MATCH_TYPE.basketball]: {
    let: 'getBasketballMatchLetOddDetail',
    eur: 'getBasketballMatchEurOddDetail',
    bigSmall: 'getBasketballMatchBigSmallOddDetail',
  },
} as const satisfies Record<number, Record<string, keyof Api>>;

/**
 * One market's list: a success replaces it as a whole; any other answer, a
 * failed request or an answer that cannot be read leaves it as it was.
 */
async function loadList<T>(
  ctx: Context<ExponentState>,
  request: Promise<ApiAnswer>,
  read: (element: JsonMap) => T,
  show: (list: readonly T[]) => Action,
): Promise<void> {
  try {
    const answer = await request;
    if (ctx.isDisposed()) return;
    const list = readListAnswer(answer.data, read);
    if (list !== undefined) ctx.dispatch(show(list));
  } catch (error) {
    logRequestError(error);
  }
}

/** Once, when the match screen mounts the tab: the three requests go out together. */
function _initState(ctx: Context<ExponentState>): void {
  const { matchId, matchType } = ctx.state;
  const paths = REQUESTS[matchType];
  void loadList(
    ctx,
    new Api(ctx)[paths.let](matchId),
    (m) => MatchLetOddDetail.fromJson(m),
    (l) => ExponentAction.showMatchLetOddList(l),
  );
  void loadList(
    ctx,
    new Api(ctx)[paths.eur](matchId),
    (m) => MatchEurOddDetail.fromJson(m),
    (l) => ExponentAction.showMatchEurOddList(l),
  );
  void loadList(
    ctx,
    new Api(ctx)[paths.bigSmall](matchId),
    (m) => MatchBigSmallOddDetail.fromJson(m),
    (l) => ExponentAction.showMatchBigSmallOddList(l),
  );
}

export function buildEffect(): EffectBuilder<ExponentState> {
  return effects<ExponentState>()
    .on(Lifecycle.initState, (_, ctx) => _initState(ctx))
    .on(ExponentAction.openOddsChangePage, (args, ctx) => {
      // What the history page returns is not used.
      void ctx.navigator.pushNamed(Route.exponent_changed_page, args);
    });
}
