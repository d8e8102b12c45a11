import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function filesUnder(folder: string, name: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(full, name);
    return name.test(entry.name) ? [full] : [];
  });
}

/** The class and attribute of each rule keyed on a `data-` state (`.box[data-checked]`), by file. */
function stateSelectors(css: string): string[] {
  const selectors = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('}')
    .map((block) => block.split('{').at(-2) ?? '');
  return [
    ...new Set(
      selectors.flatMap(
        (selector) => selector.match(/\.[\w-]+(?::not\()?\[data-[\w-]+(?:=[^\]]+)?\]\)?/g) ?? [],
      ),
    ),
  ];
}

describe('state selectors', () => {
  it('finds the state part of a rule, inside :not() too', () => {
    expect(
      stateSelectors(
        ".a { x: 1 } /* .b[data-x] */ .row[data-direction='rtl'] .bubble, .item:not([data-index='0']) { y: 2 }",
      ),
    ).toEqual([".row[data-direction='rtl']", ".item:not([data-index='0'])"]);
  });

  // A rule keyed on an attribute its component never sets is silently dead (the tab bar's selected
  // label once was): each one is named by a test, or a journey, that renders the state and reads the style.
  it('every rule keyed on a data- state is read by a test named after it', () => {
    const tests = [
      ...filesUnder(path.join(root, 'src'), /\.test\.tsx?$/),
      ...filesUnder(path.join(root, 'e2e'), /\.e2e\.mjs$/),
    ]
      .filter((file) => file !== fileURLToPath(import.meta.url))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const untested = filesUnder(path.join(root, 'src'), /\.css$/).flatMap((file) =>
      stateSelectors(readFileSync(file, 'utf8'))
        .filter((selector) => !tests.includes(selector))
        .map((selector) => `${path.relative(root, file)} ${selector}`),
    );
    expect(untested).toEqual([]);
  });
});
