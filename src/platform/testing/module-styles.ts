import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach } from 'vitest';

/**
 * Puts a CSS module's rules into the jsdom page, so that a test can read the style a component's
 * state gives. In tests a module's class names are its keys, which is what its rules name;
 * `composes`, which jsdom does not know, is dropped (jsdom leaves `var()` unresolved, so a test
 * compares the property's text). `path` is relative to `base`, the calling test's
 * `import.meta.url`. Returns the removal.
 */
export function addModuleStyles(base: string, path: string): () => void {
  const style = document.createElement('style');
  style.textContent = readFileSync(fileURLToPath(new URL(path, base)), 'utf8').replace(
    /^\s*composes:[^;]*;/gm,
    '',
  );
  document.head.append(style);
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
