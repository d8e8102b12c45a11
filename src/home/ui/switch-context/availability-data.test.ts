/*
 * Pins down when a store counts as closed and which colour its status dot gets, as tables of input
 * and expected result.
 */
import { describe, expect, it } from 'vitest';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { AvailabilityData } from './availability-data';
import { availabilityStatusColor } from './menu-app-bar';

const store = (id: string) => new Restaurant({ id, name: id, shortAddress: '' });
/**
 * The current store is built apart from the list, so a count of 0 still has one; a count of 2
 * lists s0 and s1.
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
    // The null row has no availability at all, which with a single store still counts as closed.
    const availability = available === null ? null : { available, message: null };
    expect(new AvailabilityData(availability, withStores(count)).shouldShowClosed).toBe(closed);
  });

  it('counts no merchant data as no stores', () => {
    const data = new AvailabilityData({ available: false, message: null }, null);
    expect(data.restaurantCount).toBe(0);
    expect(data.shouldShowClosed).toBe(false);
  });
});

// In the first two rows the state decides although `available` is true; the rows without a state
// fall back to `available`.
describe('availabilityStatusColor', () => {
  it.each([
    [{ available: true, message: null, state: 'CLOSED' }, '#1A1A1A'],
    [{ available: true, message: null, state: 'AvailabilityState.WARNING' }, '#E7A74E'],
    [{ available: true, message: null }, '#50A773'],
    [{ available: false, message: null }, '#FF7752'],
  ])('%o is drawn in %s', (availability, color) => {
    expect(availabilityStatusColor(availability)).toBe(color);
  });
});
