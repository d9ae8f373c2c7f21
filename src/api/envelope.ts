import type { JsonMap } from '../common/json';

/** The response envelope {"Code", "Message", "Data"} as the helper tests it. */
export interface Envelope {
  code?: number;
  message?: string;
}

/**
 * Reads the envelope strictly: "Code" must be an integer and "Message" a text
 * when present; anything else is a conversion error.
 */
export function readEnvelope(json: JsonMap): Envelope {
  const code = json.Code;
  const message = json.Message;
  if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
    throw new TypeError(`"Code" is not an integer: ${JSON.stringify(code)}`);
  }
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new TypeError('"Message" is not a text');
  }
  return { code: code ?? undefined, message: message ?? undefined };
}
