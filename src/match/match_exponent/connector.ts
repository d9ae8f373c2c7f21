/*
 * Links the odds tab to a match screen's state, which owns the chosen market and the three lists.
 * One generic connector copies these into an ExponentState and writes the tab's changes back; the
 * football and basketball versions differ only in the match type and in the row that supplies the
 * match id. Since the values live in the parent, they do not depend on the tab staying mounted.
 */
import { createConnector, type Connector, type Dependent, type LoadStatus } from '../../framework';
import type { BasketballFull } from '../../models/BasketballFull';
import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import type { ScoreFull } from '../../models/ScoreFull';
import { MATCH_TYPE, type MatchType } from '../match_odds/codes';
import { copyWith } from '../match_odds/host_copy';
import { ExponentComponent } from './component';
import { ExponentState } from './state';

/** What the odds tab takes from a match screen's state and writes back. */
export interface ExponentHost {
  readonly exponentTabIndex: number;
  readonly matchLetOddDetails: LoadStatus<readonly MatchLetOddDetail[]>;
  readonly matchEurOddDetails: LoadStatus<readonly MatchEurOddDetail[]>;
  readonly matchBigSmallOddDetails: LoadStatus<readonly MatchBigSmallOddDetail[]>;
}

export interface FootballExponentHost extends ExponentHost {
  readonly scoreFull: ScoreFull | undefined;
}

export interface BasketballExponentHost extends ExponentHost {
  readonly basketballFull: BasketballFull | undefined;
}

function exponentConnector<P extends ExponentHost>(
  matchType: MatchType,
  matchIdOf: (parent: P) => string,
): Connector<P, ExponentState> {
  return createConnector<P, ExponentState>({
    // Lists each parent value that get reads; matchType is missing because it is fixed for the
    // connector. A new field in get belongs here too.
    watch: (p) => [
      matchIdOf(p),
      p.matchLetOddDetails,
      p.matchEurOddDetails,
      p.matchBigSmallOddDetails,
      p.exponentTabIndex,
    ],
    get: (p) =>
      ExponentState.of({
        tabIndex: p.exponentTabIndex,
        matchId: matchIdOf(p),
        matchType,
        matchLetOddList: p.matchLetOddDetails,
        matchEurOddList: p.matchEurOddDetails,
        matchBigSmallOddList: p.matchBigSmallOddDetails,
      }),
    // The match id and type are not written back: for the tab they are input only.
    set: (p, sub) =>
      copyWith(p, {
        exponentTabIndex: sub.tabIndex,
        matchLetOddDetails: sub.matchLetOddList,
        matchEurOddDetails: sub.matchEurOddList,
        matchBigSmallOddDetails: sub.matchBigSmallOddList,
      } as Partial<P>),
  });
}

/**
 * Without a scoreFull the id is empty. The tab's effect loads with the id it finds when it starts,
 * so the row should be in the state by then.
 */
export const footballExponentConnector = <P extends FootballExponentHost>() =>
  exponentConnector<P>(MATCH_TYPE.football, (p) => p.scoreFull?.matchID ?? '');

export const basketballExponentConnector = <P extends BasketballExponentHost>() =>
  exponentConnector<P>(MATCH_TYPE.basketball, (p) => p.basketballFull?.matchID ?? '');

/** The "exponentComponent" slot of the football match screen. */
export const footballExponentSlot = <P extends FootballExponentHost>(): Dependent<P> =>
  new ExponentComponent().connect(footballExponentConnector<P>());

/** The "exponentComponent" slot of the basketball match screen. */
export const basketballExponentSlot = <P extends BasketballExponentHost>(): Dependent<P> =>
  new ExponentComponent().connect(basketballExponentConnector<P>());
