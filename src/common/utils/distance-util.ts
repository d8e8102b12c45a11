/** Distances for the delivery-settings screens. */
export const DistanceUtil = {
  /** Kilometres with one decimal and a point; an exact half of the double value goes up. */
  metersToKilometers(meters: number): string {
    const km = meters / 1000;
    // toFixed rounds the exact binary value, so 1.05 (stored just above) gives 1.1 and 1.25 gives 1.3.
    return km.toFixed(1);
  },
} as const;
