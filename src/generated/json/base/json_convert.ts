import type { JsonMap } from '../../../common/json';
import { ConversionError, isPlainMap } from '../../../models/base/conversion_error';
import type { Layout } from '../../../models/base/rules';

/** Any record class; the chain compares these by identity. */
export type RecordClassRef = abstract new (...args: never[]) => unknown;

interface Chain {
  fromJson(type: RecordClassRef, data: unknown, json: JsonMap): unknown;
  toJson(type: RecordClassRef, data: unknown): unknown;
}

let chain: Chain | undefined;

/**
 * Called once by json_convert_content, which names every record of the chain. It lives apart from
 * this class because the record classes extend `JsonConvert` while that module imports them.
 */
export function installJsonChain(c: Chain): void {
  chain = c;
}

function installed(): Chain {
  if (chain === undefined) throw new Error('JsonConvert: json_convert_content is not loaded');
  return chain;
}

function nameOf(type: RecordClassRef): string {
  return (type as unknown as { layout?: Layout }).layout?.name ?? 'record';
}

/**
 * The mixin of the lenient records: `fromJson` fills the receiver in place and `toJson` writes it,
 * both through the type-keyed chain, by the receiver's exact run-time class.
 */
export abstract class JsonConvert {
  /** Fills `data` by the reader of the chain entry equal to `type`; any other type leaves it as it was. */
  static _getFromJson<T>(type: RecordClassRef, data: T, json: JsonMap): T {
    return installed().fromJson(type, data, json) as T;
  }

  /** The writer's map of the chain entry equal to `type`; for any other type, `data` itself. */
  static _getToJson(type: RecordClassRef, data: unknown): unknown {
    return installed().toJson(type, data);
  }

  fromJson(json: JsonMap): this {
    const type = this.constructor as RecordClassRef;
    if (!isPlainMap(json)) throw new ConversionError(nameOf(type), '(record)', 'map', json);
    return JsonConvert._getFromJson(type, this, json);
  }

  toJson(): JsonMap {
    const type = this.constructor as RecordClassRef;
    const out = JsonConvert._getToJson(type, this);
    // Only a class outside the chain gets here: its record came back instead of a map.
    if (!isPlainMap(out)) throw new ConversionError(nameOf(type), '(record)', 'map', out);
    return out;
  }
}
