import type { ApiAnswer } from '../../api';
import { isInteger, isJsonMap, type JsonMap } from '../json';

/** The envelope of a raw answer; undefined when there is no answer or it has no body. */
export function answerEnvelope(answer: ApiAnswer | null | undefined): JsonMap | undefined {
  const body = answer?.data;
  return isJsonMap(body) ? body : undefined;
}

/** "Code" of a raw answer (NaN when it is not an integer); undefined without a body. */
export function answerCode(answer: ApiAnswer | null | undefined): number | undefined {
  const envelope = answerEnvelope(answer);
  if (envelope === undefined) return undefined;
  return isInteger(envelope.Code) ? envelope.Code : NaN;
}
