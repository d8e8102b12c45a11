/**
 * Calls `onQuiet` once `delayMs` have passed without a `poke`. One timer serves a whole burst of
 * pokes (a scroll's events): setting a new one on every event cost more than the rest of a
 * scroll's handling.
 */
export function quietTimer(delayMs: number, onQuiet: () => void) {
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    const quiet = Date.now() - last;
    if (quiet < delayMs) {
      timer = setTimeout(check, delayMs - quiet);
      return;
    }
    timer = null;
    onQuiet();
  };
  return {
    poke() {
      last = Date.now();
      timer ??= setTimeout(check, delayMs);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
