/*
 * Turns the JSON reply to a created interruption into an object with real dates; a date that
 * cannot be read makes the whole reading fail.
 */
import { JsonObject } from '@/common/json/json-reader';

/** The reply to a created interruption. */
export class PauseAvailabilityEntity {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly start: Date,
    readonly end: Date,
  ) {}

  static fromMap(json: unknown, path = '$'): PauseAvailabilityEntity {
    const map = JsonObject.from(json, path);
    return new PauseAvailabilityEntity(
      map.string('id'),
      map.string('description'),
      map.date('start'),
      map.date('end'),
    );
  }
}
