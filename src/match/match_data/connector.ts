/*
 * Joins the data tab to a football or basketball match screen. Both sports go through one shared
 * connector and differ only in the match type and in how the id and logos are read from the
 * screen's row. On the way in, those row values are combined with the screen's match information
 * and load status into a `DataState`; on the way out, only the information and the status return
 * to the screen.
 */
import { createConnector, type Connector, type Dependent, type LoadStatus } from '../../framework';
import type { BasketballFull } from '../../models/BasketballFull';
import type { MatchInformation } from '../../models/MatchInformation';
import type { ScoreFull } from '../../models/ScoreFull';
import { MATCH_TYPE, type MatchType } from '../match_odds/codes';
import { copyWith } from '../match_odds/host_copy';
import { DataComponent } from './component';
import { DataState } from './state';

/** What the data tab takes from a match screen's state and writes back. */
export interface DataHost {
  /**
   * Kept apart from the status because the intelligence tab fills it too, and a basketball load
   * can be ready with no information of its own.
   */
  readonly matchInformation: MatchInformation | undefined;
  readonly dataStatus: LoadStatus<MatchInformation | undefined>;
}

export interface FootballDataHost extends DataHost {
  readonly scoreFull: ScoreFull | undefined;
}

export interface BasketballDataHost extends DataHost {
  readonly basketballFull: BasketballFull | undefined;
}

/**
 * Plain strings: a missing row or field becomes '', so the tab never has to handle undefined here.
 */
interface RowFacts {
  matchId: string;
  homeLogo: string;
  guestLogo: string;
}

function dataConnector<P extends DataHost>(
  matchType: MatchType,
  rowOf: (parent: P) => RowFacts,
): Connector<P, DataState> {
  // `rowOf` is not watched: a screen that swapped its row would leave the tab with the old id and
  // logos until the status or the information changed.
  return createConnector<P, DataState>({
    // The match row is fixed for the screen's life.
    watch: (p) => [p.dataStatus, p.matchInformation],
    get: (p) =>
      DataState.of({
        ...rowOf(p),
        matchType,
        matchInformation: p.matchInformation,
        status: p.dataStatus,
      }),
    // The match id, logos and type are left out, so a change the tab made to them would not reach
    // the screen. The cast is needed because TypeScript cannot check an object literal against a
    // generic `P`.
    set: (p, sub) =>
      copyWith(p, {
        matchInformation: sub.matchInformation,
        dataStatus: sub.status,
      } as Partial<P>),
  });
}

export const footballDataConnector = <P extends FootballDataHost>() =>
  dataConnector<P>(MATCH_TYPE.football, (p) => ({
    matchId: p.scoreFull?.matchID ?? '',
    homeLogo: p.scoreFull?.teamALogoPath ?? '',
    guestLogo: p.scoreFull?.teamBLogoPath ?? '',
  }));

export const basketballDataConnector = <P extends BasketballDataHost>() =>
  dataConnector<P>(MATCH_TYPE.basketball, (p) => ({
    matchId: p.basketballFull?.matchID ?? '',
    homeLogo: p.basketballFull?.homeTeamLogoPath ?? '',
    guestLogo: p.basketballFull?.guestTeamLogoPath ?? '',
  }));

/** The "dataComponent" slot of the football match screen. */
export const footballDataSlot = <P extends FootballDataHost>(): Dependent<P> =>
  new DataComponent().connect(footballDataConnector<P>());

/** The "dataComponent" slot of the basketball match screen. */
export const basketballDataSlot = <P extends BasketballDataHost>(): Dependent<P> =>
  new DataComponent().connect(basketballDataConnector<P>());
