/** A text around an order's short number; without a number the text reads on without it. */
export function withOrderNumber(before: string, number: string, after: string): string {
  return number === '' ? before.trimEnd() + after : before + number + after;
}
