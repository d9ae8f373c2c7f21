import type { JsonMap } from '../common/json';
import { StringModel } from '../models/string_model';

/**
 * The envelope {"Code", "Message", "Data"} as the callback helper tests it:
 * read strictly as `StringModel`, so a "Code" that is no integer or a
 * "Message" that is no text is a conversion error.
 */
export function readEnvelope(json: JsonMap): StringModel {
  return StringModel.fromJson(json);
}
