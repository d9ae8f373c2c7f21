import { createConnector, LOADING, type Connector, type LoadStatus } from '../../framework';

/** One event row as the tab keeps it: texts, a missing element as "". */
export type EventRow = readonly string[];

/** The goal events tab of one football match screen. */
export class GoalState {
  matchId = '';
  /** The events' load; once in, in the order of the service's answer. */
  goalList: LoadStatus<readonly EventRow[]> = LOADING;

  clone(): GoalState {
    return Object.assign(new GoalState(), this);
  }
}

/** The fields a football match screen's state keeps for its goal tab. */
export interface GoalHost {
  scoreFull: { readonly matchID?: string } | undefined;
  goalDetails: LoadStatus<readonly EventRow[]>;
  clone(): GoalHost;
}

/** Built anew only when the events' status changed; it is written back. */
export function goalConnector<P extends GoalHost>(): Connector<P, GoalState> {
  return createConnector<P, GoalState>({
    watch: (p) => [p.goalDetails],
    get: (p) => {
      const s = new GoalState();
      s.matchId = p.scoreFull?.matchID ?? '';
      s.goalList = p.goalDetails;
      return s;
    },
    set: (p, sub) => {
      const next = p.clone() as P;
      next.goalDetails = sub.goalList;
      return next;
    },
  });
}
