/*
 * Assembles the project's flat lint config: shared recommended rules first, then TypeScript and
 * React rules, the import limits between layers, and the globals each kind of script runs with.
 * Where several objects match a file, their settings merge and the later one wins a clash.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRules } from './eslint.layers.js';

/**
 * An object holding only `ignores` drops those paths from the whole run; adding another key would
 * limit it to that object. `layerRules` lists `src/` as the config loads, so that folder must
 * exist. Setting `no-restricted-imports` or `no-restricted-syntax` in a later object would replace
 * the layer limits for files both match.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'demo/public/mockServiceWorker.js', 'e2e/artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // The layers of src/: which folder may import which (eslint.layers.js).
  ...layerRules(new URL('./src', import.meta.url)),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['demo/public/demo-service-worker.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.serviceworker } },
  },
  {
    // Callbacks of page.evaluate run in the browser.
    files: ['e2e/**/*.mjs', 'scripts/bench.mjs', 'scripts/bench/**/*.mjs', 'scripts/bench-lib/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
