import { PAGE_KEY } from './browser-history';

/** What a history entry keeps of the page on top; a reload of the browser page keeps it too. */
export interface RememberedPage {
  readonly name: string;
  /** The first route of the stack: the context the page was opened in. */
  readonly root: string;
  /** Whether the page may be opened again by its name alone (`PageRoute.restorable`). */
  readonly restorable: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The page a history entry's state remembers, when it holds a well-formed one. */
export function rememberedPage(state: unknown): RememberedPage | null {
  const page = isRecord(state) ? state[PAGE_KEY] : undefined;
  if (!isRecord(page)) return null;
  const { name, root, restorable } = page;
  if (typeof name !== 'string' || typeof root !== 'string' || typeof restorable !== 'boolean') return null;
  return { name, root, restorable };
}
