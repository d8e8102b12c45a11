/** The refresh flag of the status routes: absent means load; anything else is the caller's mistake. */
export function refreshArgument(value: unknown, route: string): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'boolean') throw new TypeError(`${route} takes a bool argument`);
  return value;
}

/** The comment form's argument: the callback it runs when it opens. */
export function onOpenArgument(value: unknown): () => void {
  if (typeof value !== 'function') throw new TypeError('/merchant_status/feedback takes a callback');
  return value as () => void;
}
