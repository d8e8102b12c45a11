/**
 * jsdom's computed styles made cheap for screen tests, giving the same answers.
 *
 * Role queries, accessible names and user-event's pointer checks ask for the computed style of
 * every element they pass and of its ancestors: that is most of the time of a screen test. jsdom
 * drops its whole style cache on any change of the page and then matches each element against
 * every rule of its built-in browser style sheet (a hundred rules, each through a full selector
 * engine), and rebuilds every answer from the cascade (each colour resolved up to the root).
 *
 * Both shortcuts go through jsdom's internals (the test of this module fails when they are gone).
 */

import { splitSelectorList } from './selector-list';

/** The element implementation as jsdom's cascade sees it. */
interface ElementImpl {
  nodeType: number;
  localName: string;
  getAttributeNames(): string[];
}
interface CheckResult {
  match: boolean;
  ast: unknown;
  pseudoElement: string | null;
}
interface DocumentImpl {
  _styleCache?: object | null;
  _domSelector?: { check?: (selector: string, node: ElementImpl, options?: unknown) => CheckResult };
}

const ELEMENT_NODE = 1;

/** What was sped up; jsdom without the internals a shortcut needs keeps answering on its own. */
export interface ComputedStyleShortcuts {
  skipsRulesThatCannotMatch: boolean;
  keepsComputedStyles: boolean;
}

export function speedUpComputedStyles(target: Window): ComputedStyleShortcuts {
  const implSymbol = Object.getOwnPropertySymbols(target.document).find(
    (symbol) => symbol.description === 'impl',
  );
  const implOf = (document: Document) =>
    implSymbol ? (document as unknown as Record<symbol, DocumentImpl | undefined>)[implSymbol] : undefined;
  const documentImpl = implOf(target.document);
  return {
    skipsRulesThatCannotMatch: documentImpl ? skipRulesThatCannotMatch(documentImpl) : false,
    keepsComputedStyles: documentImpl?._styleCache !== undefined && keepComputedStyles(target, implOf),
  };
}

/**
 * The rule of a selector whose subjects all need a tag name or an attribute the element lacks is
 * not asked of the selector engine: it cannot match. Only the cascade asks `check`.
 */
function skipRulesThatCannotMatch(documentImpl: DocumentImpl): boolean {
  const selectorEngine = documentImpl._domSelector;
  const check = selectorEngine?.check;
  if (!selectorEngine || typeof check !== 'function') return false;
  const needsOf = new Map<string, SubjectNeed[] | null>();
  const noMatch: CheckResult = Object.freeze({ match: false, ast: null, pseudoElement: null });
  selectorEngine.check = (selector, node, options) => {
    if (options === undefined && typeof selector === 'string' && node?.nodeType === ELEMENT_NODE) {
      let needs = needsOf.get(selector);
      if (needs === undefined) needsOf.set(selector, (needs = subjectNeeds(selector)));
      if (needs && !needs.some((need) => meets(node, need))) return noMatch;
    }
    return check(selector, node, options);
  };
  return true;
}

/** What an element must be for one complex selector to match it: a tag name, or an attribute. */
export type SubjectNeed = { tag: string } | { attribute: string };

/**
 * For each selector of a list, the tag name or attribute its subject (the last compound) starts
 * with, lower-cased; null when any of them starts otherwise (a class, most pseudo-classes, `*`) or
 * the text holds what this reading does not follow (escapes, namespaces).
 */
export function subjectNeeds(selectorList: string): SubjectNeed[] | null {
  if (selectorList.includes('\\')) return null;
  // Attribute values are never read: blanked, their brackets and commas cannot mislead the scan.
  const text = selectorList.replace(/"[^"]*"|'[^']*'/g, (quoted) => `"${'x'.repeat(quoted.length - 2)}"`);
  if (text.includes('|')) return null;
  const needs: SubjectNeed[] = [];
  for (const selector of splitSelectorList(text)) {
    const found = compoundNeeds(lastCompound(selector.trim()));
    if (!found) return null;
    needs.push(...found);
  }
  return needs.length > 0 ? needs : null;
}

function compoundNeeds(compound: string): SubjectNeed[] | null {
  const tag = /^[a-z][a-z0-9-]*/i.exec(compound);
  if (tag) return [{ tag: tag[0].toLowerCase() }];
  const attribute = /^\[\s*([a-z_][a-z0-9_-]*)\s*(?:[~^$*]?=|\])/i.exec(compound);
  if (attribute) return [{ attribute: attribute[1].toLowerCase() }];
  const pseudoClass = /^:([a-z-]+)(\()?/i.exec(compound)?.[1].toLowerCase();
  // As the selector engine reads them: links are a and area elements, only popovers are open.
  if (pseudoClass === 'link' || pseudoClass === 'any-link' || pseudoClass === 'visited')
    return [{ tag: 'a' }, { tag: 'area' }];
  if (pseudoClass === 'popover-open') return [{ attribute: 'popover' }];
  if ((pseudoClass === 'is' || pseudoClass === 'where') && compound[pseudoClass.length + 1] === '(') {
    const close = closingParenthesis(compound, pseudoClass.length + 1);
    return close < 0 ? null : subjectNeeds(compound.slice(pseudoClass.length + 2, close));
  }
  return null;
}

function closingParenthesis(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i;
  }
  return -1;
}

/** The compound after the last combinator (a space, >, + or ~ outside brackets). */
function lastCompound(selector: string): string {
  let depth = 0;
  for (let i = selector.length - 1; i >= 0; i--) {
    const c = selector[i];
    if (c === ')' || c === ']') depth++;
    else if (c === '(' || c === '[') depth--;
    else if (depth === 0 && /[\s>+~]/.test(c)) return selector.slice(i + 1);
  }
  return selector;
}

function meets(element: ElementImpl, need: SubjectNeed): boolean {
  if ('tag' in need) return element.localName.toLowerCase() === need.tag;
  return element.getAttributeNames().some((name) => name.toLowerCase() === need.attribute);
}

/**
 * An element's computed style is kept for as long as jsdom keeps its cascade (the same cache
 * object): until the page changes, every call gets the answer jsdom would build again. jsdom drops
 * its cache on changes to attached elements only, so detached ones are always asked afresh.
 */
function keepComputedStyles(
  target: Window,
  implOf: (document: Document) => DocumentImpl | undefined,
): boolean {
  const compute = target.getComputedStyle.bind(target);
  const kept = new WeakMap<object, WeakMap<Element, CSSStyleDeclaration>>();
  target.getComputedStyle = (element: Element, pseudoElement?: string | null) => {
    const owner =
      element?.nodeType === ELEMENT_NODE && element.isConnected ? implOf(element.ownerDocument) : undefined;
    if (!owner || pseudoElement) return compute(element, pseudoElement);
    const cached = owner._styleCache ? kept.get(owner._styleCache)?.get(element) : undefined;
    if (cached) return cached;
    const style = compute(element);
    const cache = owner._styleCache;
    if (cache) {
      let styles = kept.get(cache);
      if (!styles) kept.set(cache, (styles = new WeakMap()));
      styles.set(element, style);
    }
    return style;
  };
  return true;
}
