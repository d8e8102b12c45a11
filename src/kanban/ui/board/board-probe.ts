type BoardProbe = (what: 'state' | 'card', orderId?: string) => void;

/** Benchmarks count the board's work through this hook; nothing in the app sets it. */
export function boardProbe(what: 'state' | 'card', orderId?: string): void {
  (globalThis as { zelmoBoardProbe?: BoardProbe }).zelmoBoardProbe?.(what, orderId);
}
