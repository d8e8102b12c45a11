import { JsonObject } from '@/common/json/json-reader';
import type { ReOpenable as ReOpenableShape } from '@/merchant-status/domain/current-unavailability';

/** The store's current interruption as far as reopening goes. */
export class ReOpenable implements ReOpenableShape {
  constructor(
    readonly identifier: string | null,
    readonly type: string | null,
    readonly reopenable: boolean | null,
  ) {}

  /** Reads the status reply's element: its "reopenable" object. */
  static fromMap(json: unknown, path = '$'): ReOpenable {
    const map = JsonObject.from(json, path).object('reopenable');
    return new ReOpenable(map.optString('identifier'), map.optString('type'), map.optBool('reopenable'));
  }
}
