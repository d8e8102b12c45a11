import { PAGE_KEY } from './browser-history';
import { type Flags, onlyFlags } from './flags';

/** The kept view values of routes, by route name. */
export type ViewStates = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** What a history entry keeps of the page on top; a reload of the browser page keeps it too. */
export interface RememberedPage {
  readonly name: string;
  /** The first route of the stack: the context the page was opened in. */
  readonly root: string;
  /** Whether the page may be opened again by its name and its flags (`PageRoute.restorable`). */
  readonly restorable: boolean;
  /** The page's arguments when they are flags only; absent when it had none. */
  readonly arguments?: Flags;
  /** What the root and the page kept of their views (their tabs). */
  readonly views?: ViewStates;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isViewStates(value: unknown): value is ViewStates {
  return isRecord(value) && Object.values(value).every((view) => isRecord(view) && Object.values(view).every((v) => typeof v === 'string'));
}

/** The page a history entry's state remembers, when it holds a well-formed one. */
export function rememberedPage(state: unknown): RememberedPage | null {
  const page = isRecord(state) ? state[PAGE_KEY] : undefined;
  if (!isRecord(page)) return null;
  const { name, root, restorable, arguments: args, views } = page;
  if (typeof name !== 'string' || typeof root !== 'string' || typeof restorable !== 'boolean') return null;
  if (!onlyFlags(args) || (views !== undefined && !isViewStates(views))) return null;
  return { name, root, restorable, ...(args === undefined || args === null ? {} : { arguments: args }), ...(views ? { views } : {}) };
}
