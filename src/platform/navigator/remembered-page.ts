import { PAGE_KEY } from './browser-history';
import { type Flags, keptFlags, onlyFlags } from './flags';

/** The kept view values of routes, by route name. */
export type ViewStates = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A page that may be opened again by its name and its flags. */
export interface RestorablePage {
  readonly name: string;
  /** Its arguments when they are flags only; absent when it had none. */
  readonly arguments?: Flags;
}

/** What a history entry keeps of the page on top; a reload of the browser page keeps it too. */
export interface RememberedPage {
  readonly name: string;
  /** The first route of the stack: the context the page was opened in. */
  readonly root: string;
  /** Whether the page may be opened again by its name and its flags (`PageRoute.restorable`). */
  readonly restorable: boolean;
  /** The page's arguments when they are flags only; absent when it had none. */
  readonly arguments?: Flags;
  /**
   * The nearest page under it, above the root, that may be opened again: where a reload lands when
   * the page itself cannot come back. Absent when there is none (the root is then the nearest).
   */
  readonly under?: RestorablePage;
  /** What the root, the page and the page under it kept of their views (their tabs). */
  readonly views?: ViewStates;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isViewStates(value: unknown): value is ViewStates {
  return isRecord(value) && Object.values(value).every((view) => isRecord(view) && Object.values(view).every((v) => typeof v === 'string'));
}

function restorablePage(value: unknown): RestorablePage | null {
  if (!isRecord(value) || typeof value.name !== 'string' || !onlyFlags(value.arguments)) return null;
  return { name: value.name, ...keptFlags(value.arguments) };
}

/** The page a history entry's state remembers, when it holds a well-formed one. */
export function rememberedPage(state: unknown): RememberedPage | null {
  const page = isRecord(state) ? state[PAGE_KEY] : undefined;
  if (!isRecord(page)) return null;
  const { name, root, restorable, arguments: args, under, views } = page;
  if (typeof name !== 'string' || typeof root !== 'string' || typeof restorable !== 'boolean') return null;
  if (!onlyFlags(args) || (views !== undefined && !isViewStates(views))) return null;
  const below = under === undefined ? undefined : restorablePage(under);
  if (below === null) return null;
  return {
    name,
    root,
    restorable,
    ...keptFlags(args),
    ...(below ? { under: below } : {}),
    ...(views ? { views } : {}),
  };
}
