import { Api, type ApiAnswer } from '../../api';
import {
  effects,
  Lifecycle,
  perPage,
  Resource,
  type Action,
  type Context,
  type EffectBuilder,
  type LoadStatus,
} from '../../framework';
import type { RecordType } from '../../models/base';
import { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { Route } from '../../routes';
import { okMatchList } from '../match_odds/answer';
import { MATCH_TYPE, ODDS_TYPE, type OddsType } from '../match_odds/codes';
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

type Market = keyof (typeof REQUESTS)[0];

/** One market's list of the match, loaded apart from the other two: each has its own face. */
function market<T>(name: Market, type: RecordType<T>, show: (status: LoadStatus<readonly T[]>) => Action) {
  return perPage(
    (ctx: Context<ExponentState>) =>
      new Resource<string, readonly T[]>({
        fetch: async (matchId) => {
          const answer: ApiAnswer = await new Api(ctx)[REQUESTS[ctx.state.matchType][name]](matchId);
          return okMatchList(answer, type);
        },
        onChange: (status) => ctx.dispatch(show(status)),
      }),
  );
}

/** What the tab does with a market's loader. */
type MarketLoader = (ctx: Context<ExponentState>) => Pick<Resource<string, unknown>, 'load' | 'retry'>;

const MARKETS: Record<OddsType, MarketLoader> = {
  [ODDS_TYPE.handicap]: market('let', MatchLetOddDetail, (s) => ExponentAction.showMatchLetOddList(s)),
  [ODDS_TYPE.european]: market('eur', MatchEurOddDetail, (s) => ExponentAction.showMatchEurOddList(s)),
  [ODDS_TYPE.overUnder]: market('bigSmall', MatchBigSmallOddDetail, (s) =>
    ExponentAction.showMatchBigSmallOddList(s),
  ),
};

export function buildEffect(): EffectBuilder<ExponentState> {
  return effects<ExponentState>()
    .on(Lifecycle.initState, (_, ctx) => {
      // Once, when the match screen mounts the tab: the three requests go out together.
      for (const list of Object.values(MARKETS)) void list(ctx).load(ctx.state.matchId);
    })
    .on(ExponentAction.retryList, (oddsType, ctx) => MARKETS[oddsType](ctx).retry())
    .on(ExponentAction.openOddsChangePage, (args, ctx) => {
      // What the history page returns is not used.
      void ctx.navigator.pushNamed(Route.exponent_changed_page, args);
    });
}
