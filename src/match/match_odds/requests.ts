import { Api, type ApiAnswer } from '../../api';
import { perPage, Resource, type Action, type Context, type LoadStatus } from '../../framework';
import type { MatchInformation } from '../../models/MatchInformation';
import { logRequestError } from '../../common/utils/request_error';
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

/**
 * One tab's own load of the match information: `read` gives what the tab stores from an answer
 * (undefined: nothing new) or throws, which is the tab's failure face.
 */
export function matchInformationLoader<S extends { readonly matchId: string; readonly matchType: MatchType }>(
  read: (body: unknown, matchType: MatchType) => MatchInformation | undefined,
  show: (status: LoadStatus<MatchInformation | undefined>) => Action,
): (ctx: Context<S>) => Resource<string, MatchInformation | undefined> {
  return perPage(
    (ctx: Context<S>) =>
      new Resource<string, MatchInformation | undefined>({
        fetch: async (matchId) => {
          try {
            const answer = await requestMatchInformation(ctx, matchId, ctx.state.matchType);
            return read(answer.data, ctx.state.matchType);
          } catch (error) {
            logRequestError(error);
            throw error;
          }
        },
        isEmpty: () => false,
        onChange: (status) => ctx.dispatch(show(status)),
      }),
  );
}
