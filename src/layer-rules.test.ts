/*
 * Checks the import boundaries between the layers of src/ by linting tiny snippets with the
 * project's own ESLint configuration. Each table row pairs a made-up file path with code and the
 * rule ids it should break. `broken` lints the code as if it lived at that path and keeps only the
 * two import-related rules, and the test compares the result with the row. The single ESLint
 * instance is created before the rows run and shared by them.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * This test sits in src/, so one step up is the project root: /repo/src/layer-rules.test.ts gives
 * /repo.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Covers static imports and re-exports, which ESLint's import rule inspects.
 */
const IMPORT = 'no-restricted-imports';
/**
 * The import rule does not look at `import()` expressions, so those are caught by a syntax rule
 * instead. Rows with a dynamic import therefore expect this id.
 */
const DYNAMIC = 'no-restricted-syntax';

let eslint: ESLint;
beforeAll(() => {
  // The working directory is pinned to the root so that the configuration and its path patterns
  // apply the same way wherever the tests are started.
  eslint = new ESLint({ cwd: root });
});

/** The layer rules that a file of that path with that one import breaks. */
async function broken(file: string, code: string): Promise<string[]> {
  // The file need not exist: lintText takes the code from the string and uses the path to choose
  // which configuration applies. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // Messages of other rules, such as an unused import, are dropped. One without a rule id, like a
  // parse error, turns into its text and is dropped as well, so an empty list means only that
  // neither rule fired. Repeats are kept: two forbidden imports reported separately give two
  // entries.
  return result.messages.map((m) => m.ruleId ?? m.message).filter((id) => id === IMPORT || id === DYNAMIC);
}

describe('the layer rules of src/', () => {
  // Columns are title, path, code and expected rule ids; a title starting with "…" continues the
  // row above. Rows expecting [] matter as much as the others, since they fail when a restriction
  // grows too wide. Alias and relative forms are tried separately because the rule matches the
  // written specifier. The domain row about the main page guards against replacement: in ESLint a
  // later configuration of a rule overrides the earlier options, so a domain's own limits must
  // repeat those of its feature.
  it.each([
    // A feature and the main page.
    ['a feature takes MainBloc from the main page', 'src/kanban/ui/board/x.tsx', "import { MainBloc } from '@/home/ui/presenters/main-bloc';", [IMPORT]],
    ['… by a relative path', 'src/kanban/ui/board/x.tsx', "import { MainBloc } from '../../../home/ui/presenters/main-bloc';", [IMPORT]],
    ['… by a dynamic import', 'src/kanban/ui/board/x.tsx', "void import('@/home/ui/main/main-page');", [DYNAMIC]],
    ['… by a re-export', 'src/kanban/x.ts', "export { MainBloc } from '@/home/ui/presenters/main-bloc';", [IMPORT]],
    ['a feature takes the entry', 'src/orders/x.ts', "import '@/partner-app/main';", [IMPORT]],
    ['a feature takes another feature', 'src/kanban/ui/x.tsx', "import { OrderDetailScreenArguments } from '@/orders/domain/order-detail-screen-arguments';", []],
    ['a feature takes the merchant context of the kit', 'src/kanban/ui/x.tsx', "import { MerchantContext } from '@/common/merchant-context/merchant-context';", []],
    ['the main page takes a feature', 'src/home/ui/x.tsx', "import { OrderStatus } from '@/kanban/domain/order-status';", []],
    ['the main page takes the entry', 'src/home/x.ts', "import { setupModules } from '@/partner-app/setup-modules';", [IMPORT]],
    ['the entry takes the main page', 'src/partner-app/x.ts', "import { MyApp } from '@/home/my-app';", []],
    // The core.
    ['the core takes a feature', 'src/push/deep-link/x.ts', "import { OrderStatus } from '@/kanban/domain/order-status';", [IMPORT]],
    ['the core takes the sign-in', 'src/push/x.ts', "import { MerchantSettings } from '@/authentication/domain/merchant-settings';", [IMPORT]],
    ['the core takes the main page dynamically', 'src/base/x.ts', "void import('@/home/root-dependencies');", [DYNAMIC]],
    ['the core takes a kit view', 'src/network/x.ts', "import { QuintoraColors } from '@/quintora/quintora-colors';", [IMPORT]],
    ['… of common/ui', 'src/permission/x.tsx', "import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';", [IMPORT]],
    ['the core takes the kit outside its views', 'src/push/x.ts', "import type { ViewContext } from '@/common/navigation/view-context';", []],
    // The kit and the sign-in.
    ['the kit takes a feature', 'src/common/ui/x.tsx', "import { MenuErrorGarnishGroup } from '@/catalog/domain/exceptions/menu-error-garnish-group';", [IMPORT]],
    ['the kit takes the main page', 'src/localization/x.ts', "import { MainBloc } from '@/home/ui/presenters/main-bloc';", [IMPORT]],
    ['the kit takes the sign-in', 'src/common/x.ts', "import type { MerchantData } from '@/authentication/domain/entities/merchant-data';", []],
    ['the sign-in takes a feature', 'src/authentication/x.ts', "import { MessageHandler } from '@/chat/domain/message-handler';", [IMPORT]],
    ['the sign-in takes the splash of the main page', 'src/authentication/ui/x.tsx', "import { loadSplashSequence } from '@/home/ui/splash/splash-page';", [IMPORT]],
    // The platform.
    ['the platform takes the kit', 'src/platform/map-view/x.ts', "import { convertSvgToBitmap } from '@/common/utils/convert-svg-to-bitmap';", [IMPORT]],
    ['… by a relative path', 'src/platform/map-view/x.ts', "import { convertSvgToBitmap } from '../../common/utils/convert-svg-to-bitmap';", [IMPORT]],
    ['the platform takes the core', 'src/platform/x.ts', "import { AppException } from '@/base/exceptions';", [IMPORT]],
    ['the platform takes the injector', 'src/platform/map-view/x.ts', "import { token } from '@/injection/injection';", []],
    ['… and another platform layer', 'src/platform/map-view/x.ts', "import { log } from '../log/developer-log';", []],
    // The demo.
    ['product code takes the demo', 'src/orders/data/x.ts', "import { server } from '@demo/node';", [IMPORT]],
    ['… dynamically', 'src/partner-app/x.ts', "void import('@demo/main');", [DYNAMIC]],
    ['a test takes the demo and the main page', 'src/kanban/ui/x.test.ts', "import { server } from '@demo/node';\nimport { MainBloc } from '@/home/ui/presenters/main-bloc';", []],
    ['a testing/ helper takes the main page', 'src/kanban/testing/x.ts', "import { MainBloc } from '@/home/ui/presenters/main-bloc';", []],
    // A feature's domain and its screens.
    ['a domain takes its ui', 'src/kanban/domain/x.ts', "import { BoardPage } from '../ui/board/board-page';", [IMPORT]],
    ['… by alias, from deeper down', 'src/kanban/store-availability/domain/entities/x.ts', "import { X } from '@/kanban/store-availability/ui/x';", [IMPORT]],
    ['… and still not the main page', 'src/kanban/domain/x.ts', "import { MainBloc } from '@/home/ui/presenters/main-bloc';", [IMPORT]],
    ['a domain takes its data and another domain', 'src/kanban/domain/x.ts', "import { A } from '../data/a';\nimport { B } from '@/orders/domain/b';", []],
    ['a ui takes its domain', 'src/kanban/ui/x.tsx', "import { OrderStatus } from '../domain/order-status';", []],
  ])('%s: %s', async (_what, file, code, rules) => {
    // The whole list must match. For src/base/x.ts with `import('@/home/root-dependencies')`, one
    // syntax message remains and equals [DYNAMIC]; an extra or missing report fails the row.
    expect(await broken(file, code)).toEqual(rules);
  });
});
