/*
 * Reads one store's opt-in answer from JSON into a typed value, passing the path along to the JSON
 * reader.
 */
import { JsonObject } from '@/common/json/json-reader';

/** The opt-in's answer for one store. */
export class OptInEntity {
  constructor(
    readonly merchantId: string,
    readonly activationRequest: boolean,
  ) {}

  static fromMap(json: unknown, path = '$'): OptInEntity {
    const map = JsonObject.from(json, path);
    return new OptInEntity(map.string('merchantId'), map.bool('activationRequest'));
  }
}
