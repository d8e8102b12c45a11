/*
 * Reads and writes a store's week of opening hours over the network and translates two known
 * refusals of a write into domain exceptions. Both calls build their path with storePath, which
 * rejects a malformed id before anything is sent.
 */
import { isJsonMap } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { NetworkException } from '@/network/exceptions';
import { apiPath, isIdShape } from '@/network/path';
import { OpeningHours } from '../../domain/entities/opening-hours';
import { OpeningHoursBeingCreatedException } from '../../domain/exceptions/opening-hours-being-created-exception';
import { OpeningHoursExistException } from '../../domain/exceptions/opening-hours-exist-exception';
import type { OpeningHoursRepository } from '../../domain/repositories/opening-hours-repository';

/** The store id of a request, checked before it goes into a path. */
export function storePath(storeId: string, rest: string): string {
  if (!isIdShape(storeId)) throw new TypeError('Not a store id');
  // The rest is appended as it is, so a caller must encode any variable part first.
  return apiPath`/merchant/${storeId}` + rest;
}

/** The server's refusals of a week, as their own exceptions; anything else unchanged. */
function refusal(error: unknown): unknown {
  if (!(error instanceof NetworkException)) return error;
  const data: unknown = error.data;
  // Each check guards the next: without a JSON map, the expected errorType and a description there
  // is nothing to interpret, and the original error goes back.
  if (!isJsonMap(data) || data.errorType !== 'BAD_REQUEST' || !('description' in data)) return error;
  const description = String(data.description);
  // Matches case-sensitive fragments, so the text may hold more around them. Overlapping shifts
  // and overlapping pauses end in the same exception.
  if (description.includes('SHIFT_OVERLAPPING') || description.includes('Unavailability overlaps'))
    return new OpeningHoursExistException();
  if (description.includes('There are opening hours being created for the restaurant'))
    return new OpeningHoursBeingCreatedException();
  return error;
}

/** The week over the back-end-for-frontend; it wraps nothing in `DataException`. */
export class OpeningHoursApiRepository implements OpeningHoursRepository {
  constructor(private readonly network: Network) {}

  async openingHoursQuery(storeId: string): Promise<OpeningHours> {
    const response = await this.network.get(storePath(storeId, '/opening-hours'), {
      queryParameters: { storeUuid: storeId },
    });
    return OpeningHours.fromJson(response.data);
  }

  async openingHoursCreate(storeId: string, openingHours: OpeningHours): Promise<void> {
    try {
      await this.network.put(storePath(storeId, '/opening-hours'), { body: openingHours.toJson() });
    } catch (error) {
      // Also reached by the TypeError for a bad store id, which refusal hands back unchanged.
      throw refusal(error);
    }
  }
}
