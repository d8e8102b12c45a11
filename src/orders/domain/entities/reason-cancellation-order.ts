import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** A reason the merchant may give when cancelling: the server's wording and its code (decimal digits). */
export class ReasonCancellationOrder {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  /** Both "key" and "value" must be texts; a code sent as a JSON number fails. */
  static fromMap(map: JsonMap | JsonObject): ReasonCancellationOrder {
    const o = map instanceof JsonObject ? map : new JsonObject(map);
    return new ReasonCancellationOrder(o.string('key'), o.string('value'));
  }
}
