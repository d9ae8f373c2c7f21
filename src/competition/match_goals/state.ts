import { createConnector, type Connector } from '../../framework';
import { LoadingState } from '../../constants/constants';

/** One event row as the tab keeps it: texts, a missing element as "". */
export type EventRow = readonly string[];

/** The goal events tab of one football match screen. */
export class GoalState {
  matchId = '';
  loadingState: LoadingState = LoadingState.LOADING;
  /** In the order of the service's answer. */
  goalList: readonly EventRow[] = [];

  clone(): GoalState {
    return Object.assign(new GoalState(), this);
  }
}

/** The fields a football match screen's state keeps for its goal tab. */
export interface GoalHost {
  scoreFull: { readonly matchID?: string } | undefined;
  goalLoadingState: LoadingState;
  goalDetails: readonly EventRow[];
  clone(): GoalHost;
}

/** Built anew only when the loading state or the rows changed; both are written back. */
export function goalConnector<P extends GoalHost>(): Connector<P, GoalState> {
  return createConnector<P, GoalState>({
    watch: (p) => [p.goalLoadingState, p.goalDetails],
    get: (p) => {
      const s = new GoalState();
      s.matchId = p.scoreFull?.matchID ?? '';
      s.loadingState = p.goalLoadingState;
      s.goalList = p.goalDetails;
      return s;
    },
    set: (p, sub) => {
      const next = p.clone() as P;
      next.goalLoadingState = sub.loadingState;
      next.goalDetails = sub.goalList;
      return next;
    },
  });
}
