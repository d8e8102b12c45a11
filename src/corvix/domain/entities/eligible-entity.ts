import { JsonObject } from '@/common/json/json-reader';

/** One store as the point-of-sale API judged it for courier requests. */
export class EligibleEntity {
  constructor(
    readonly id: string,
    readonly isEligible: boolean,
  ) {}

  static fromMap(json: unknown, path = '$'): EligibleEntity {
    const map = JsonObject.from(json, path);
    // Read for their shape only: a reply without them is not one we understand.
    map.string('name');
    map.bool('isActive');
    return new EligibleEntity(map.string('id'), map.bool('isEligible'));
  }
}
