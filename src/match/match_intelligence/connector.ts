/*
 * Connects one intelligence tab to the match screens of both sports. A shared connector builds the
 * tab's state from the parent and writes changes back, while a small function for each sport reads
 * the match id and team names from that sport's row. The chosen team, the information and the load
 * status live in the parent, so they outlast the tab's view. The slots at the end join a new
 * component to the connector of their sport.
 */
import { createConnector, type Connector, type Dependent, type LoadStatus } from '../../framework';
import type { BasketballFull } from '../../models/BasketballFull';
import type { MatchInformation } from '../../models/MatchInformation';
import type { ScoreFull } from '../../models/ScoreFull';
import { MATCH_TYPE, type MatchType } from '../match_odds/codes';
import { copyWith } from '../match_odds/host_copy';
import { IntelligenceComponent } from './component';
import { IntelligenceState } from './state';

/** What the intelligence tab takes from a match screen's state and writes back. */
export interface IntelligenceHost {
  /**
   * 0 for the home team, 1 for the away team.
   */
  readonly intelligenceTabIndex: number;
  /**
   * Undefined before a load has finished, and also after one whose answer held no information.
   */
  readonly matchInformation: MatchInformation | undefined;
  readonly intelligenceStatus: LoadStatus<MatchInformation | undefined>;
}

export interface FootballIntelligenceHost extends IntelligenceHost {
  readonly scoreFull: ScoreFull | undefined;
}

export interface BasketballIntelligenceHost extends IntelligenceHost {
  readonly basketballFull: BasketballFull | undefined;
}

/**
 * What the two row types have in common for this tab; a missing value is an empty string, so the
 * tab's state needs no undefined.
 */
interface RowFacts {
  matchId: string;
  home: string;
  guest: string;
}

function intelligenceConnector<P extends IntelligenceHost>(
  matchType: MatchType,
  rowOf: (parent: P) => RowFacts,
): Connector<P, IntelligenceState> {
  return createConnector<P, IntelligenceState>({
    // Lists each parent value that `get` reads, and has to be extended together with it, or a
    // change would go unnoticed. The row counts by its id and names, so a new row object with the
    // same three texts is no change.
    watch: (p) => {
      const row = rowOf(p);
      return [
        p.matchInformation,
        p.intelligenceStatus,
        p.intelligenceTabIndex,
        row.matchId,
        row.home,
        row.guest,
      ];
    },
    get: (p) => {
      const row = rowOf(p);
      return IntelligenceState.of({
        tabIndex: p.intelligenceTabIndex,
        matchId: row.matchId,
        matchType,
        homeTeamName: row.home,
        guestTeamName: row.guest,
        matchInformation: p.matchInformation,
        status: p.intelligenceStatus,
      });
    },
    // Three fields go back. The match id and the names are read from the row and are not written,
    // so the tab cannot change the row. The cast is needed because the compiler cannot match these
    // keys to a generic `P`.
    set: (p, sub) =>
      copyWith(p, {
        intelligenceTabIndex: sub.tabIndex,
        matchInformation: sub.matchInformation,
        intelligenceStatus: sub.status,
      } as Partial<P>),
  });
}

/**
 * A row that is undefined, or one without the field, gives "" for each fact.
 */
export const footballIntelligenceConnector = <P extends FootballIntelligenceHost>() =>
  intelligenceConnector<P>(MATCH_TYPE.football, (p) => ({
    matchId: p.scoreFull?.matchID ?? '',
    home: p.scoreFull?.teamA ?? '',
    guest: p.scoreFull?.teamB ?? '',
  }));

/**
 * The same three facts under basketball's field names, with the same fallback to "".
 */
export const basketballIntelligenceConnector = <P extends BasketballIntelligenceHost>() =>
  intelligenceConnector<P>(MATCH_TYPE.basketball, (p) => ({
    matchId: p.basketballFull?.matchID ?? '',
    home: p.basketballFull?.homeTeam ?? '',
    guest: p.basketballFull?.guestTeam ?? '',
  }));

/** The "intelligenceComponent" slot of the football match screen. */
export const footballIntelligenceSlot = <P extends FootballIntelligenceHost>(): Dependent<P> =>
  new IntelligenceComponent().connect(footballIntelligenceConnector<P>());

/** The "intelligenceComponent" slot of the basketball match screen. */
export const basketballIntelligenceSlot = <P extends BasketballIntelligenceHost>(): Dependent<P> =>
  new IntelligenceComponent().connect(basketballIntelligenceConnector<P>());
