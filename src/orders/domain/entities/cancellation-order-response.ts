import type { JsonObject } from '@/common/json/json-reader';
import { jsonObjectOf, type JsonSource } from './json-source';

/** Result code → the order ids that got it, in the server's order. */
export type CancellationResults = ReadonlyMap<string, readonly string[]>;

function readResults(json: JsonObject, key: string): CancellationResults | null {
  const results = json.optObject(key);
  if (!results) return null;
  return new Map(results.keys().map((code) => [code, results.list(code).strings()]));
}

/**
 * The outcome of a cancellation request. Known result codes: "MAY_CANCEL", "ALREADY_CANCELLED",
 * "MAX_VOLUME_EXCEEDED", "PAST_PERIOD", "PAST_PERIOD_10", "OTHERS".
 */
export class CancellationOrderResponse {
  constructor(
    readonly accepted: CancellationResults | null,
    readonly rejected: CancellationResults | null,
    readonly approval: CancellationResults | null,
  ) {}

  static fromJson(json: JsonSource): CancellationOrderResponse {
    const o = jsonObjectOf(json);
    return new CancellationOrderResponse(
      readResults(o, 'accepted'),
      readResults(o, 'rejected'),
      readResults(o, 'approval'),
    );
  }

  toJson(): Record<string, unknown> {
    const write = (results: CancellationResults | null) => (results ? Object.fromEntries(results) : null);
    return { accepted: write(this.accepted), rejected: write(this.rejected), approval: write(this.approval) };
  }
}
