/*
 * Holds what the page draws: the type from the route's arguments and the load status, which begins
 * as LOADING until the effect reports.
 */
import { LOADING, type LoadStatus } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import type { CreditRecord } from '../common/records';

export interface CoinDetailState {
  /** 0 coin records, 1 points records: only the title differs. */
  readonly type: number;
  readonly list: LoadStatus<readonly CreditRecord[]>;
}

export function initState(args: ArgsOfRoute<'coinDetail_page'>): CoinDetailState {
  return { type: args.type, list: LOADING };
}
