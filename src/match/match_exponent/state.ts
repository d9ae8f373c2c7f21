import { LOADING, type LoadStatus } from '../../framework';
import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { MATCH_TYPE, type MatchType } from '../match_odds/codes';

/** The odds tab of one match: the chosen market and every bookmaker's lines of the three markets. */
export class ExponentState {
  /** 0 handicap, 1 European, 2 over/under (basketball: total points). */
  tabIndex = 0;
  matchId = '';
  matchType: MatchType = MATCH_TYPE.football;
  /** Each market's load; once in, one entry per bookmaker in the order the service sent them. */
  matchLetOddList: LoadStatus<readonly MatchLetOddDetail[]> = LOADING;
  matchEurOddList: LoadStatus<readonly MatchEurOddDetail[]> = LOADING;
  matchBigSmallOddList: LoadStatus<readonly MatchBigSmallOddDetail[]> = LOADING;

  static of(fields: Partial<ExponentState>): ExponentState {
    return Object.assign(new ExponentState(), fields);
  }

  clone(changes: Partial<ExponentState> = {}): ExponentState {
    return ExponentState.of({ ...this, ...changes });
  }
}
