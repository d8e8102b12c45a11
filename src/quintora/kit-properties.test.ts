import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { textStyleNames, textStyleVar } from './quintora-theme';

const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const tokens = readFileSync(path.join(src, 'quintora', 'quintora-tokens.css'), 'utf8');
const defined = new Set([...tokens.matchAll(/(--q-[\w-]+)\s*:/g)].map((match) => match[1]));

/**
 * The kit properties a line reads by a fixed name. A name built in code (`--q-${...}`, or a colour
 * name with its tone filled in) is checked through its builder below, not as its fixed start.
 */
function kitPropertiesRead(line: string): string[] {
  // The whole name, so that a built one is not read back to a shorter fixed name.
  return [...line.matchAll(/var\(\s*(--q-[\w-]+)(?![\w$-])/g)].map((match) => match[1]);
}

describe('kit properties', () => {
  it('the tokens define the typeface, the palette and the text styles', () => {
    for (const name of [
      '--q-font-family',
      '--q-color-ink',
      '--q-color-white',
      '--q-body-medium',
      '--q-title-large',
    ])
      expect(defined).toContain(name);
  });

  it.each([
    ['a fixed name', 'color: var(--q-color-ink);', ['--q-color-ink']],
    ['one with a fallback, spaced', 'var( --q-title-large , 16px)', ['--q-title-large']],
    ['two on a line', 'var(--q-a) var(--q-b-c)', ['--q-a', '--q-b-c']],
    // Put together, so that this file's own text names no fixed start that the tokens lack.
    ['a name built in code, whatever its fixed start', ['`var(--q-', 'color-${tone})` `var(--q-${name})`'].join(''), []],
    ['no kit property', 'var(--switch-active)', []],
  ])('reads the kit properties of a line: %s', (_case, line, names) => {
    expect(kitPropertiesRead(line)).toEqual(names);
  });

  // A property the kit does not define makes the rule fall back silently (to its fallback, or
  // to the inherited value): the text shows in another typeface or colour with no warning.
  it('every kit property a style or a view reads is defined by the tokens', () => {
    const undefinedUses = sourceFiles(src).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          kitPropertiesRead(line)
            .filter((name) => !defined.has(name))
            .map((name) => `${path.relative(src, file)}:${index + 1} ${name}`),
        ),
    );
    expect(undefinedUses).toEqual([]);
  });

  it('every text style a view reads inline is defined by the tokens', () => {
    const missing = textStyleNames
      .map((name) => /var\((--q-[\w-]+)\)/.exec(textStyleVar(name))?.[1])
      .filter((name) => !defined.has(name ?? ''));
    expect(missing).toEqual([]);
  });
});
