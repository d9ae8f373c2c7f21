import { isInteger, isJsonMap, numberOf, type JsonMap, type JsonValue } from '../../common/json';

/**
 * Reading the service's envelope {"Code", "Message", "Data"} for the account screens. Every
 * function here takes the decoded body (`answerEnvelope` of a raw answer): undefined stands for
 * no answer or no body.
 */
export type Envelope = JsonMap | undefined;

/** The answer's Code; null when it is missing or not a whole number. */
export function codeOf(envelope: JsonMap): number | null {
  return isInteger(envelope.Code) ? envelope.Code : null;
}

export function messageOf(envelope: JsonMap): string {
  const m = envelope.Message;
  return typeof m === 'string' ? m : m === null || m === undefined ? '' : String(m);
}

/** "Data" when it is an object, else an empty one. */
export function dataMap(envelope: JsonMap): JsonMap {
  return isJsonMap(envelope.Data) ? envelope.Data : {};
}

/** A whole number of the answer ("Data"."Credits"); null when it is not one. */
export function wholeOf(v: JsonValue | undefined): number | null {
  return isInteger(v) ? v : null;
}

/** Any number of the answer, a real kept as its value ("TalvBi"); null when it is none. */
export function realOf(v: JsonValue | undefined): number | null {
  return numberOf(v) ?? null;
}
