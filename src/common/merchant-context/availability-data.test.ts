/*
 * Checks when a store is shown as closed, pairing a status that is open, closed or unknown with
 * different store counts, and then with no merchant data at all.
 */
import { describe, expect, it } from 'vitest';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { Availability } from '@/merchant-status/domain/entities/availability';
import { AvailabilityData } from './availability-data';

const store = (id: string) => new Restaurant({ id, name: id, shortAddress: '' });
/**
 * The selected store s0 is passed even when count is 0, so the row with no stores expects it not
 * to count by itself.
 */
const withStores = (count: number) => new MerchantData('u', 'BR', store('s0'), Array.from({ length: count }, (_, i) => store(`s${i}`)));

describe('AvailabilityData.shouldShowClosed', () => {
  it.each([
    [true, 1, false],
    [true, 2, false],
    [false, 1, true],
    [false, 0, false],
    [false, 2, false],
    [null, 1, true],
  ])('available %s with %i stores gives %s', (available, count, closed) => {
    // A null row means no status object at all, not an Availability holding null.
    const availability = available === null ? null : new Availability(null, available);
    expect(new AvailabilityData(availability, withStores(count)).shouldShowClosed).toBe(closed);
  });

  it('counts no merchant data as no stores', () => {
    const data = new AvailabilityData(new Availability(null, false), null);
    expect(data.restaurantCount).toBe(0);
    expect(data.shouldShowClosed).toBe(false);
  });
});
