import { decodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';

/** Test helpers of the record tests. */

/** A map decoded from JSON text as the app decodes answers: 3 and 3.0 stay apart. */
export const map = (text: string): JsonMap => decodeJson(text) as JsonMap;

export interface JsonReader {
  fromJson(json: JsonMap): unknown;
}

/** The conversion error that reading `text` raises; anything else is a test failure. */
export function failureOf(reader: JsonReader, text: string): ConversionError {
  try {
    reader.fromJson(map(text));
  } catch (e) {
    if (e instanceof ConversionError) return e;
    throw e;
  }
  throw new Error(`read without failure: ${text}`);
}
