/*
 * Holds the delivery ranges of the first demo store under its id and reduces a store's list to its
 * two ends. The summary goes by position and compares no values, so the rows must stay sorted from
 * nearest to farthest.
 */
import { demoStores } from './session-account';

/** The BRL store's delivery ranges: marketplace-served, five distances with fee and time. */
export const demoDeliveryParameters: Record<string, Record<string, unknown>[]> = {
  [demoStores[0].id]: [
    {
      sequence: 1,
      distance: 2000,
      time: 25,
      money: { currency: 'BRL', value: 4.99 },
      label: 'Até 2 km',
      deliveryBy: 'MARKETPLACE',
    },
    {
      sequence: 2,
      distance: 4000,
      time: 29.9,
      money: { currency: 'BRL', value: 6.99 },
      label: 'Até 4 km',
      deliveryBy: 'MARKETPLACE',
    },
    {
      sequence: 3,
      distance: 6000,
      time: 35,
      money: { currency: 'BRL', value: 8.99 },
      label: 'Até 6 km',
      deliveryBy: 'MARKETPLACE',
    },
    {
      sequence: 4,
      distance: 8000,
      time: 40,
      money: { currency: 'BRL', value: 10.99 },
      label: 'Até 8 km',
      deliveryBy: 'MARKETPLACE',
    },
    {
      sequence: 5,
      distance: 10000,
      time: 45,
      money: { currency: 'BRL', value: 12.99 },
      label: 'Até 10 km',
      deliveryBy: 'MARKETPLACE',
    },
  ],
};

/** The extremes of a store's ranges, as the back end sums them up. */
export function demoDeliverySummary(storeId: string): Record<string, unknown> | null {
  const ranges = demoDeliveryParameters[storeId];
  // A store without an entry and an empty list both give null, so the reads of the two ends below
  // never meet undefined.
  if (!ranges || ranges.length === 0) return null;
  const first = ranges[0];
  // For the five rows above this is the 10000 row, so the time runs from 25 to 45; a single row
  // would be both ends.
  const last = ranges[ranges.length - 1];
  return {
    distanceFrom: first.distance,
    distanceTo: last.distance,
    timeFrom: first.time,
    timeTo: last.time,
    moneyFrom: first.money,
    moneyTo: last.money,
  };
}
