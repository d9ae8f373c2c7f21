import { isJsonMap } from '../../common/json';
import { LoadingState } from '../../constants/constants';
import { MatchInformation } from '../../models/MatchInformation';
import { isGoodEnvelope } from './answer';
import { MATCH_TYPE, type MatchType } from './codes';

/**
 * What the intelligence tab and the data tab of one match screen share: the
 * one match information both write (the later answer wins) and the data
 * tab's own loading state.
 */
export interface SharedMatchInformation {
  matchInformation: MatchInformation | undefined;
  dataLoadingState: LoadingState;
}

function informationOf(data: unknown): MatchInformation {
  if (!isJsonMap(data)) throw new TypeError('"Data" is not an object');
  return MatchInformation.fromJson(data);
}

/**
 * The intelligence tab's answer: the information of a success with "Data",
 * else undefined (nothing changes). A "Data" that cannot be read throws.
 */
export function intelligenceAnswer(body: unknown): MatchInformation | undefined {
  if (!isGoodEnvelope(body) || body.Data === null || body.Data === undefined) return undefined;
  return informationOf(body.Data);
}

export type DataAnswer = { show: MatchInformation | undefined } | { failed: true };

/**
 * The data tab's answer. Football: a success with "Data" shows it, anything
 * else fails. Basketball: a success without "Data" shows nothing new. A
 * "Data" that cannot be read throws (the caller logs it and fails).
 */
export function dataAnswer(body: unknown, matchType: MatchType): DataAnswer {
  if (!isGoodEnvelope(body)) return { failed: true };
  if (body.Data === null || body.Data === undefined)
    return matchType === MATCH_TYPE.basketball ? { show: undefined } : { failed: true };
  return { show: informationOf(body.Data) };
}

/** The intelligence tab stores what arrived. */
export function _showMatchInformation<S extends SharedMatchInformation>(state: S, info: MatchInformation): S {
  return state.matchInformation === info ? state : { ...state, matchInformation: info };
}

/**
 * The data tab is complete; an answer without information leaves the one the
 * intelligence tab shows in place.
 */
export function _showMatchData<S extends SharedMatchInformation>(
  state: S,
  info: MatchInformation | undefined,
): S {
  return {
    ...state,
    matchInformation: info ?? state.matchInformation,
    dataLoadingState: LoadingState.COMPLETE,
  };
}

export function _setLoadingState<S extends SharedMatchInformation>(state: S, loading: LoadingState): S {
  return state.dataLoadingState === loading ? state : { ...state, dataLoadingState: loading };
}

/** An intelligence answer applied: only a success with "Data" changes anything. */
export function intelligenceAnswered<S extends SharedMatchInformation>(state: S, body: unknown): S {
  const info = intelligenceAnswer(body);
  return info === undefined ? state : _showMatchInformation(state, info);
}

/**
 * A data-tab answer applied: complete with its information, or failed. An
 * unreadable "Data" throws; the caller logs it and sets FAILED.
 */
export function dataAnswered<S extends SharedMatchInformation>(
  state: S,
  body: unknown,
  matchType: MatchType,
): S {
  const answer = dataAnswer(body, matchType);
  return 'failed' in answer
    ? _setLoadingState(state, LoadingState.FAILED)
    : _showMatchData(state, answer.show);
}
