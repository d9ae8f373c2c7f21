import { Api, type ApiAnswer } from '../../api';
import { MATCH_TYPE, type MatchType } from './codes';

/** The match information of a match of either sport, asked by the intelligence and data tabs alike. */
export function requestMatchInformation(
  context: unknown,
  matchId: string,
  matchType: MatchType,
): Promise<ApiAnswer> {
  const api = new Api(context);
  return matchType === MATCH_TYPE.basketball
    ? api.getBasketballMatchInformation(matchId)
    : api.getMatchInformation(matchId);
}
