// @vitest-environment jsdom
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { addModuleStyles } from './module-styles';
import { customProperties, expandBorderShorthands } from './shorthands';

/**
 * The commented-out declaration stands first and has another value: the first declaration of a
 * name wins, so if comments were not stripped, the map would hold 2px dotted red for the divider.
 */
const tokens = customProperties(
  ':root {\n  /* --q-divider: 2px dotted red; */\n  --q-divider: 1px solid var(--q-color-lighter-grey);\n  --q-gap: 8px;\n}',
);

describe('expandBorderShorthands', () => {
  it('reads the kit tokens, comments aside', () => {
    expect([...tokens]).toEqual([
      ['--q-divider', '1px solid var(--q-color-lighter-grey)'],
      ['--q-gap', '8px'],
    ]);
  });

  // The expected text is exact, spacing included. A shorthand resets the parts it omits, so a
  // value with no width gets medium. The closing brace is only looked ahead at: it stays in place,
  // the space before it goes, and the last longhand gains a semicolon the source did not have.
  it.each([
    [
      'a side through a kit token',
      '.a { border-top: var(--q-divider); }',
      '.a { border-top-width: 1px; border-top-style: solid; border-top-color: var(--q-color-lighter-grey); }',
    ],
    [
      'every side, the last declaration before the brace',
      '.a{border: 2px solid var(--c)}',
      '.a{border-top-width: 2px; border-top-style: solid; border-top-color: var(--c); border-right-width: 2px; border-right-style: solid; border-right-color: var(--c); border-bottom-width: 2px; border-bottom-style: solid; border-bottom-color: var(--c); border-left-width: 2px; border-left-style: solid; border-left-color: var(--c);}',
    ],
    [
      'a style alone, in a list of rules',
      '.a { border-bottom: solid var(--c); color: red } .b { border-right: var(--q-divider) }',
      '.a { border-bottom-width: medium; border-bottom-style: solid; border-bottom-color: var(--c); color: red } .b { border-right-width: 1px; border-right-style: solid; border-right-color: var(--q-color-lighter-grey);}',
    ],
  ])('writes a shorthand holding var() as its longhands: %s', (_case, css, expanded) => {
    expect(expandBorderShorthands(css, tokens)).toBe(expanded);
  });

  // Some cases never match the pattern (no var(), a longhand, outline); the others match and are
  // handed back whole. In the last, var(--w) and red are both neither a width nor a style, so two
  // colour candidates remain and the text is kept.
  it.each([
    ['no var()', '.a { border-top: 1px solid red; }'],
    ['a token the kit lacks', '.a { border-top: var(--nowhere); }'],
    ['an important one', '.a { border-top: 1px solid var(--c) !important; }'],
    ['a longhand', '.a { border-top-color: var(--c); }'],
    ['another property', '.a { outline: 2px solid var(--c); }'],
    ['a width through var(), beside a colour', '.a { border-left: var(--w) dashed red; }'],
  ])('leaves the rest as written: %s', (_case, css) => {
    expect(expandBorderShorthands(css, tokens)).toBe(css);
  });
});

describe('the module styles in the test page', () => {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'shorthands-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("read a border shorthand through the kit's divider as a browser does", () => {
    // The sheet does not define --q-divider, so its value has to come from the kit's tokens. The
    // sibling selector styles only the second row, which leaves the first as the unstyled control.
    writeFileSync(path.join(folder, 'rows.css'), '.row + .row { border-top: var(--q-divider); }');
    const remove = addModuleStyles(pathToFileURL(`${folder}/`).href, 'rows.css');
    document.body.innerHTML = '<div class="row"></div><div class="row"></div>';
    const [first, second] = [...document.querySelectorAll('.row')].map((row) => getComputedStyle(row));
    // jsdom answers an unset longhand with nothing.
    expect([
      first.borderTopStyle,
      second.borderTopStyle,
      second.borderTopWidth,
      second.borderTopColor,
    ]).toEqual(['', 'solid', '1px', 'var(--q-color-lighter-grey)']);
    remove();
    document.body.innerHTML = '';
  });
});
