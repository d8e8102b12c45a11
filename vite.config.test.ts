/*
 * Holds the build configuration to the state of the source tree and the installed packages. It
 * walks the demo page's import graph to check the pre-bundling list, runs the chunk size plugin's
 * hooks by hand on made-up bundles, and compares the lock file and the mock worker with what the
 * project declares. The walk parses source text only and executes none of the modules it visits.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { chunkSizeLimits, LARGE_CHUNK_LIMITS_KB, PREBUNDLED_DEPENDENCIES } from './vite.config';

/**
 * Taken from this file's own location, so the paths do not depend on the directory the tests are
 * started from.
 */
const root = path.dirname(new URL(import.meta.url).pathname);
/**
 * An alias missing from this list would make its specifiers count as packages in the walk below.
 */
const ALIASES: [string, string][] = [
  ['@/', 'src/'],
  ['@demo/', 'demo/'],
];

function resolveSource(from: string, specifier: string): string | null {
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  // For example '@/storage/storage-shared' loses its '@/' and becomes src/storage/storage-shared
  // under the root; without an alias the path is relative to the importing file.
  const base = alias
    ? path.join(root, alias[1], specifier.slice(alias[0].length))
    : path.resolve(path.dirname(from), specifier);
  // Only .ts and .tsx files qualify, so the bare path matches just when the specifier already has
  // its extension. A relative stylesheet import therefore gives null and is left out of the walk.
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ])
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  return null;
}

/** The module specifiers a file loads at run time: its value imports, re-exports and dynamic imports. */
function loadedSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // An `import type` statement is erased and loads nothing, so it is skipped. An import without
    // a clause, made for its side effects, does count, and so does one that marks only single
    // names as types.
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    // Descends into every node, because a dynamic import can sit deep inside a function body.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every package the dev server's page loads, from its entries through the whole module graph. */
function packagesLoadedFrom(entries: string[]): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = entries.map((entry) => path.join(root, entry));
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules may import each other in a circle; without this check the walk would not end.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of loadedSpecifiers(file)) {
      if (specifier.startsWith('.') || ALIASES.some(([prefix]) => specifier.startsWith(prefix))) {
        const resolved = resolveSource(file, specifier);
        if (resolved) queue.push(resolved);
        // Styles, pictures and other assets are served as they are, not pre-bundled.
      } else if (!/\?|\.(css|woff2?|png|svg)$/.test(specifier)) packages.add(specifier);
    }
  }
  return packages;
}

describe('the dev server', () => {
  it('pre-bundles every package the demo page loads, so that its first load is not reloaded', () => {
    const loaded = packagesLoadedFrom(['demo/main.ts']);
    // A sanity check of the walk: the app and the demo back end are both reached.
    expect(loaded).toContain('react-dom/client');
    expect(loaded).toContain('msw/browser');
    // Comparing sorted lists fails on a missing package, on one no longer loaded and on a
    // duplicate entry alike.
    expect(
      [...PREBUNDLED_DEPENDENCIES].sort(),
      'PREBUNDLED_DEPENDENCIES in vite.config.ts lists them',
    ).toEqual([...loaded].sort());
  });
});

describe('the chunk size warning', () => {
  const chatSdk = 'src/platform/chat-service/sendbird-sdk.ts';
  // A kB is 1000 characters here, so 501 gives a chunk just above the 500 kB limit. Without `from`
  // the chunk has no facade module, and no per-file limit can apply to it.
  const chunk = (fileName: string, kB: number, from?: string) => ({
    type: 'chunk',
    fileName,
    facadeModuleId: from ? path.join(root, from) : null,
    code: 'x'.repeat(kB * 1000),
  });
  function warnings(bundle: ReturnType<typeof chunk>[]): string[] {
    const plugin = chunkSizeLimits(500);
    // Called first, as Vite does, to hand the plugin the project root before it sees a bundle.
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const said: string[] = [];
    const hook = plugin.generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void };
    // The context offers `warn` and nothing else, so a handler that used another plugin context
    // method would fail here.
    hook.handler.call({ warn: (message: string) => said.push(message) }, {}, Object.fromEntries(bundle.map((c) => [c.fileName, c])));
    return said;
  }

  it.each([
    ['the chat SDK within its own limit', [chunk('sdk.js', 800, chatSdk), chunk('index.js', 499)], []],
    ['a new chunk above the build limit', [chunk('sdk.js', 800, chatSdk), chunk('big.js', 501, 'src/big.ts')], ['big.js (501 kB, limit 500 kB)']],
    [
      'the chat SDK above its own limit',
      [chunk('sdk.js', LARGE_CHUNK_LIMITS_KB[chatSdk] + 1, chatSdk)],
      [`sdk.js (${LARGE_CHUNK_LIMITS_KB[chatSdk] + 1} kB, limit ${LARGE_CHUNK_LIMITS_KB[chatSdk]} kB)`],
    ],
  ])('%s', (_case, bundle, named) => {
    const said = warnings(bundle);
    // Oversized chunks are expected together in one message, and a bundle within its limits gives
    // none.
    expect(said).toHaveLength(named.length ? 1 : 0);
    for (const name of named) expect(said[0]).toContain(name);
  });
});

describe('the install', () => {
  it('decides for every dependency with an install script whether it runs, so that npm ci prints no warning about it', () => {
    const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { hasInstallScript?: boolean }>;
    };
    // A missing allowScripts reads as empty, so the test then lists the undecided packages.
    const { allowScripts = {} } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      allowScripts?: Record<string, boolean>;
    };
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([at]) => at.slice(at.lastIndexOf('node_modules/') + 'node_modules/'.length));
    // An empty list would make the next expectation pass without checking anything.
    expect(withScripts.length).toBeGreaterThan(0);
    // Tests for the presence of the name, not its value: false is a decision as much as true.
    expect(withScripts.filter((name) => !(name in allowScripts))).toEqual([]);
  });
});

describe('the demo back end', () => {
  // The library's install script, which would copy its worker over ours, does not run (package.json allowScripts).
  it("serves the mock library's own service worker, of the installed version", () => {
    const library = readFileSync(path.join(root, 'node_modules/msw/lib/mockServiceWorker.js'), 'utf8');
    // Comparing to a boolean makes a mismatch print the instruction, not a diff of two whole
    // scripts.
    expect(readFileSync(path.join(root, 'demo/public/mockServiceWorker.js'), 'utf8') === library, 'run `npx msw init` after updating msw').toBe(true);
  });
});
