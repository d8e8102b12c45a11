/**
 * jsdom's style parser reads no border shorthand that holds `var()` (`border-top: var(--q-divider)`,
 * `border: 1px solid var(--q-color-grey)`): the declaration reads as nothing. A browser reads it,
 * so the styles write it; the test page gets it as the longhands it stands for, each part as
 * written (a colour through `var()` stays its text, as jsdom leaves any `var()`), a kit token whose
 * whole value is the shorthand's taken by its value first.
 */

const BORDER =
  /(^|[{;\s])(border(?:-(?:top|right|bottom|left))?)\s*:\s*([^;{}]*\bvar\([^;{}]*?)\s*(;|(?=\}))/g;
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const STYLES = new Set([
  'none',
  'hidden',
  'dotted',
  'dashed',
  'solid',
  'double',
  'groove',
  'ridge',
  'inset',
  'outset',
]);
const WIDTH = /^(?:thin|medium|thick|0|-?[\d.]+[a-z%]+|calc\(.*\))$/i;

/** The custom properties of the kit's tokens file (`--name: value;`), by name. */
export function customProperties(css: string): Map<string, string> {
  const found = new Map<string, string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of text.matchAll(/(--[\w-]+)\s*:\s*([^;{}]+);/g))
    if (!found.has(match[1])) found.set(match[1], match[2].trim());
  return found;
}

/** The parts of a value at its top level: spaces inside parentheses part nothing. */
function parts(value: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let part = '';
  for (const c of value) {
    if (c === '(') depth++;
    else if (c === ')') depth--;
    if (/\s/.test(c) && depth === 0) {
      if (part) found.push(part);
      part = '';
    } else part += c;
  }
  if (part) found.push(part);
  return found;
}

/** `border` and its sides' shorthands holding `var()`, written as the longhands they set. */
export function expandBorderShorthands(css: string, tokens: ReadonlyMap<string, string>): string {
  return css.replace(BORDER, (whole, before: string, property: string, written: string) => {
    if (written.includes('!important')) return whole;
    const token = /^var\(\s*(--[\w-]+)\s*\)$/.exec(written)?.[1];
    const value = token ? tokens.get(token) : written;
    if (value === undefined) return whole;
    let width = 'medium';
    let style = 'none';
    const colors: string[] = [];
    for (const part of parts(value)) {
      if (STYLES.has(part.toLowerCase())) style = part;
      else if (WIDTH.test(part)) width = part;
      else colors.push(part);
    }
    // Two parts neither a width nor a style: which one var() stands for is known only to a browser.
    if (colors.length > 1) return whole;
    const color = colors[0] ?? 'currentcolor';
    const sides = property === 'border' ? SIDES : [property.slice('border-'.length)];
    const longhands = sides.flatMap((side) => [
      `border-${side}-width: ${width};`,
      `border-${side}-style: ${style};`,
      `border-${side}-color: ${color};`,
    ]);
    return `${before}${longhands.join(' ')}`;
  });
}
