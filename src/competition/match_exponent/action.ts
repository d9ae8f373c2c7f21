import { defineActions, payload } from '../../framework';
import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import type { ExponentChangedArguments } from '../match_odds/odds_change';

export const ExponentAction = defineActions('ExponentAction', {
  /** 0 handicap, 1 European, 2 over/under (basketball: total points). */
  changeTabIndex: payload<number>(),
  showMatchLetOddList: payload<readonly MatchLetOddDetail[]>(),
  showMatchEurOddList: payload<readonly MatchEurOddDetail[]>(),
  showMatchBigSmallOddList: payload<readonly MatchBigSmallOddDetail[]>(),
  /** The arguments of the odds-change page for the tapped bookmaker. */
  openOddsChangePage: payload<ExponentChangedArguments>(),
});
