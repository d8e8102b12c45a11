import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { splitSelectorList } from './selector-list.ts';

/**
 * Rules keyed on a component's `data-` state (`.box[data-checked]`, `.row[data-direction='rtl'] .bubble`).
 * A rule keyed on an attribute its component never sets is silently dead, so each one must be
 * matched, in some test, by an element whose style the test computed (module-styles.ts records
 * those matches, state-rules-guard.ts judges them over the whole run).
 */

/** Each selector of the style sheet's rules that holds a `data-` attribute, once, whitespace made single. */
export function stateRules(css: string): string[] {
  const preludes = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('}')
    .map((block) => block.split('{').at(-2) ?? '');
  const selectors = preludes.flatMap((prelude) => splitSelectorList(prelude).map((selector) => selector.trim().replace(/\s+/g, ' ')));
  return [...new Set(selectors.filter((selector) => selector.includes('[data-')))];
}

/** How a rule is named: its style sheet's path from the project root, then its selector. */
export function stateRuleId(file: string, selector: string): string {
  return `${file} ${selector}`;
}

/**
 * The selector an element must match for the rule to style it or its pseudo-element: the
 * pseudo-element is left out (an element never matches one).
 */
export function elementSelector(selector: string): string {
  const withoutPseudo = selector.trim().replace(/::[\w-]+(\([^)]*\))?|:(before|after|first-line|first-letter)\b/g, '');
  // `.list[data-open] ::before` is the pseudo-element of any element inside.
  return withoutPseudo === '' || /[\s>+~]$/.test(withoutPseudo) ? `${withoutPseudo}*` : withoutPseudo;
}

/** Every state-keyed rule of the style sheets under `folder`, named from `root`. */
export function stateRulesUnder(root: string, folder: string): string[] {
  return cssFilesUnder(path.join(root, folder)).flatMap((file) => {
    const name = path.relative(root, file).split(path.sep).join('/');
    return stateRules(readFileSync(file, 'utf8')).map((selector) => stateRuleId(name, selector));
  });
}

function cssFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return cssFilesUnder(full);
    return entry.name.endsWith('.css') ? [full] : [];
  });
}

declare module 'vitest' {
  interface TaskMeta {
    /** The state-keyed rules a test's computed styles matched, by id. */
    stateRules?: string[];
  }
}
