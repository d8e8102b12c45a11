import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach } from 'vitest';
import { customProperties, expandBorderShorthands } from './shorthands';
import { elementSelector, stateRuleId, stateRules } from './state-rules';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const KIT_TOKENS = path.join(root, 'src', 'quintora', 'quintora-tokens.css');
let kitTokens: Map<string, string> | undefined;

/**
 * Puts a CSS module's rules into the jsdom page, so that a test can read the style a component's
 * state gives. In tests a module's class names are its keys, which is what its rules name;
 * `composes`, which jsdom does not know, is dropped (jsdom leaves `var()` unresolved, so a test
 * compares the property's text), and a border shorthand holding `var()`, which jsdom cannot read,
 * comes as its longhands (shorthands.ts). `path` is relative to `base`, the calling test's
 * `import.meta.url`. Returns the removal.
 */
export function addModuleStyles(base: string, path: string): () => void {
  const file = fileURLToPath(new URL(path, base));
  const css = readFileSync(file, 'utf8');
  const style = document.createElement('style');
  kitTokens ??= customProperties(readFileSync(KIT_TOKENS, 'utf8'));
  style.textContent = expandBorderShorthands(css.replace(/^\s*composes:[^;]*;/gm, ''), kitTokens);
  document.head.append(style);
  watchStateRules(style, file, css);
  return () => style.remove();
}

/** The rules of the given CSS modules in the page around every test of the calling block. */
export function withModuleStyles(base: string, ...paths: string[]): void {
  let removals: (() => void)[] = [];
  beforeEach(() => {
    removals = paths.map((path) => addModuleStyles(base, path));
  });
  afterEach(() => removals.forEach((remove) => remove()));
}

interface WatchedSheet {
  style: HTMLStyleElement;
  /** The sheet's state-keyed rules no computed style has matched yet: id and element selector. */
  waiting: [string, string][];
}

const watched: WatchedSheet[] = [];
const matched = new Set<string>();
let reported = 0;
const hooked = new WeakSet<Window>();

/**
 * Notes each state-keyed rule of the sheet once a computed style is asked for an element it
 * matches, while the sheet is in the page: what the test rendered and read, not what it names.
 */
function watchStateRules(style: HTMLStyleElement, file: string, css: string): void {
  const name = path.relative(root, file).split(path.sep).join('/');
  const waiting = stateRules(css)
    .map((selector): [string, string] => [stateRuleId(name, selector), elementSelector(selector)])
    .filter(([id]) => !matched.has(id));
  if (waiting.length === 0) return;
  watched.push({ style, waiting });
  const page = style.ownerDocument.defaultView;
  if (!page || hooked.has(page)) return;
  hooked.add(page);
  const compute = page.getComputedStyle.bind(page);
  page.getComputedStyle = (element: Element, pseudoElement?: string | null) => {
    if (watched.length > 0 && element?.isConnected) noteMatches(element);
    return compute(element, pseudoElement);
  };
}

function noteMatches(element: Element): void {
  for (let i = watched.length - 1; i >= 0; i--) {
    const sheet = watched[i];
    // A removed sheet never comes back: each addition is a new element.
    if (sheet.style.isConnected)
      sheet.waiting = sheet.waiting.filter(([id, selector]) => {
        if (matched.has(id) || matchesSafely(element, selector)) {
          matched.add(id);
          return false;
        }
        return true;
      });
    if (!sheet.style.isConnected || sheet.waiting.length === 0) watched.splice(i, 1);
  }
}

/** A selector jsdom cannot read matches nothing here, so the guard names its rule. */
function matchesSafely(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/** The state-keyed rules matched since the last call (vitest.setup.ts hands them to the run). */
export function takeStateRuleMatches(): string[] {
  const all = [...matched];
  const fresh = all.slice(reported);
  reported = all.length;
  return fresh;
}
