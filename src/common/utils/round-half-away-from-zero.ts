/**
 * Rounds to `digits` fraction digits with halves away from zero (2.5 → 3, -2.5 → -3). The value is
 * shifted in decimal notation so that 1.005 rounds as written, not as its binary approximation.
 */
export function roundHalfAwayFromZero(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  const shifted = Number(`${magnitude}e${digits}`);
  const rounded = Number.isFinite(shifted) ? Math.floor(shifted + 0.5) : magnitude;
  const back = Number(`${rounded}e-${digits}`);
  const result = value < 0 ? -back : back;
  // A negative value that rounds to nothing is plain zero.
  return result === 0 ? 0 : result;
}
