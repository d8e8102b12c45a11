/**
 * Lets end-to-end journeys hold back the answers of the order API's actions: the action is applied at
 * once (its event joins the feed), and the answer leaves only once released, as a slow network does.
 * Kept in the page's memory: a reload lets every held answer go.
 */
const held = new Set<string>();
const waiting: (() => void)[] = [];
let documentsHeld = false;

/** From now on, actions whose path ends with one of these answer only at `releaseAnswers`. */
export function holdAnswers(actions: readonly string[]): void {
  for (const action of actions) held.add(action);
}

/** Sends every held answer and holds no more. */
export function releaseAnswers(): void {
  held.clear();
  documentsHeld = false;
  for (const go of waiting.splice(0)) go();
}

/** Resolves once the answer to a request of this path may leave. */
export function answerMayLeave(path: string): Promise<void> {
  if (![...held].some((action) => path.endsWith(action))) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** From now on, order documents answer only at `releaseAnswers`, as a slow network lets a pass wait for them. */
export function holdDocuments(): void {
  documentsHeld = true;
}

/** Resolves once an order document may leave. */
export function documentMayLeave(): Promise<void> {
  if (!documentsHeld) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** How many answers wait to be released. */
export function heldAnswerCount(): number {
  return waiting.length;
}
