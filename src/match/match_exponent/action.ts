import { defineActions, payload, type LoadStatus } from '../../framework';
import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import type { OddsType } from '../match_odds/codes';
import type { ExponentChangedArguments } from '../match_odds/odds_change';

export const ExponentAction = defineActions('ExponentAction', {
  /** 0 handicap, 1 European, 2 over/under (basketball: total points). */
  changeTabIndex: payload<number>(),
  showMatchLetOddList: payload<LoadStatus<readonly MatchLetOddDetail[]>>(),
  showMatchEurOddList: payload<LoadStatus<readonly MatchEurOddDetail[]>>(),
  showMatchBigSmallOddList: payload<LoadStatus<readonly MatchBigSmallOddDetail[]>>(),
  /** "点击重试" of a market whose list failed. */
  retryList: payload<OddsType>(),
  /** The arguments of the odds-change page for the tapped bookmaker. */
  openOddsChangePage: payload<ExponentChangedArguments>(),
});
