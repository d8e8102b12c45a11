/** One listener of `listenAll`: the event type, its handler and the options it is added with. */
export type Listening = readonly [
  type: string,
  handler: (event: never) => void,
  options?: AddEventListenerOptions,
];

/**
 * Adds every listener to `target` and answers the one call that removes them all, so that a
 * gesture's many handlers are released together.
 */
export function listenAll(target: EventTarget, listenings: readonly Listening[]): () => void {
  for (const [type, handler, options] of listenings)
    target.addEventListener(type, handler as EventListener, options);
  return () => {
    for (const [type, handler, options] of listenings)
      target.removeEventListener(type, handler as EventListener, options);
  };
}
