import { isJsonMap } from '../../common/json';
import { isBlank } from '../../common/utils/blank';
import { openableAddress } from './addresses';

/** The toast of every stream-address answer that gives nothing to play. */
export const STREAM_FAILED = '获取失败';

export type StreamAnswer = { play: string } | { toast: typeof STREAM_FAILED };

/**
 * Reads the answer of "football/getrtmpaddress" or "basketball/getrtmpaddress".
 * `body` is the decoded body, or an Error for a transport failure, a time-out
 * or a status outside 2xx. Only Code 0 with a Message that is not blank and a
 * Data that is an http or https address plays; every other answer, the
 * transport failure included, is the toast "获取失败" and the player stays idle.
 */
export function readStreamAnswer(body: unknown): StreamAnswer {
  if (body instanceof Error || !isJsonMap(body)) return { toast: STREAM_FAILED };
  if (body.Code !== 0 || isBlank(typeof body.Message === 'string' ? body.Message : undefined))
    return { toast: STREAM_FAILED };
  const address = openableAddress('player', body.Data);
  return address === undefined ? { toast: STREAM_FAILED } : { play: address };
}
