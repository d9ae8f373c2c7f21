import { defineActions, noPayload, payload, type Action } from '../../framework';
import { oddsChangeFetchOf, type OddsChangeList } from '../match_odds/odds_change';

export const ExponentChangedAction = defineActions('ExponentChangedAction', {
  /** The `companyID` of the tapped bookmaker tab. */
  changeTab: payload<string>(),
  /** An answer's rows with the bookmaker they were asked for; none when the rows were held. */
  showCurrentCompanyOddsChangeList: payload<OddsChangeList | undefined>(),
  getFootballLetOddsChangeList: noPayload,
  getFootballEurOddsChangeList: noPayload,
  getFootballBigSmallOddsChangeList: noPayload,
  getBasketballLetOddsChangeList: noPayload,
  getBasketballEurOddsChangeList: noPayload,
  getBasketballBigSmallOddsChangeList: noPayload,
});

type FetchName = Exclude<
  keyof typeof ExponentChangedAction,
  'changeTab' | 'showCurrentCompanyOddsChangeList'
>;

export const FETCH_ACTIONS: readonly FetchName[] = [
  'getFootballLetOddsChangeList',
  'getFootballEurOddsChangeList',
  'getFootballBigSmallOddsChangeList',
  'getBasketballLetOddsChangeList',
  'getBasketballEurOddsChangeList',
  'getBasketballBigSmallOddsChangeList',
];

/** The fetch action of a sport and odds kind; none for other codes (nothing is fetched). */
export function fetchActionOf(matchType: number, oddsType: number): Action | undefined {
  const name = oddsChangeFetchOf(matchType, oddsType)?.action as FetchName | undefined;
  return name && FETCH_ACTIONS.includes(name) ? ExponentChangedAction[name]() : undefined;
}
