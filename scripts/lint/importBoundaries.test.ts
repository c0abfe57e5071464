// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { importBoundaryBlocks, layeredEntries } from './importBoundaryConfig.js';
import { importCycles } from './importCycles';
import { importGraph } from './importGraph';

const fixtures = (path: string): string =>
  fileURLToPath(new URL(`./fixtures/${path}`, import.meta.url));
const root = fixtures('');

describe('the import boundaries', () => {
  // The real boundary blocks run over a small tree of fixtures. Their patterns begin with
  // `packages/` and the rule measures paths from the working directory, so `cwd` has to be the
  // folder that holds the fixtures' own `packages`. `overrideConfigFile: true` keeps ESLint from
  // loading a config file, and `ignore: false` keeps ignore patterns from skipping fixtures.
  const eslint = new ESLint({
    cwd: fixtures('boundaries'),
    overrideConfigFile: true,
    ignore: false,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...importBoundaryBlocks,
    ],
  });

  // Gives the rule id of each message in the order reported. A file that does not parse yields a
  // null id, so a broken fixture fails its case instead of counting as free of violations.
  const lint = async (file: string): Promise<(string | null)[] | undefined> => {
    const [result] = await eslint.lintFiles([fixtures(`boundaries/packages/${file}`)]);
    return result?.messages.map((message) => message.ruleId);
  };

  // Several rows come in pairs that differ by one exception. The same lazy import of a page fails
  // in core/sample but passes in core/router, which `lazyAllowedIn` names. In core/state a widget
  // fails while the placeholder passes through `allowed`. core/router may import a widget because
  // the wiring block comes after the frame block and replaces its list for those files.
  it.each([
    ['ui_widget/sample/importsPage.ts', ['boundaries/layers']],
    ['ui_widget/sample/typeImportsPage.ts', ['boundaries/layers']],
    ['core/sample/lazyPage.ts', ['boundaries/layers']],
    ['core/router/lazyPage.ts', []],
    ['model/sample/importsOwnPage.ts', []],
    ['core/utils/importsWidget.ts', ['boundaries/layers']],
    ['protocol/sample/importsWidget.ts', ['boundaries/layers']],
    ['request_api/sample/importsPlayer.ts', ['boundaries/layers']],
    ['core/state/importsWidget.ts', ['boundaries/layers']],
    ['core/state/importsPlaceholder.ts', []],
    ['core/router/importsWidget.ts', []],
    ['protocol/dataReport/page/importsWidget.ts', []],
    ['liveActivities/importsPage.ts', ['boundaries/layers']],
    ['page/sample/importsStartup.ts', ['boundaries/layers']],
    ['page/sample/importsAppRoot.ts', ['boundaries/layers']],
    ['hyvo/pages/importsStartup.ts', ['boundaries/layers']],
    ['hyvo/pages/importsPage.ts', []],
    ['container_pages/sample/importsWidget.ts', []],
    ['page/sample/importsDev.ts', ['boundaries/dev-tree']],
    ['page/sample/lazyDev.ts', ['boundaries/dev-tree']],
    ['dev/importsPage.ts', []],
    ['page/sample/importsStore.ts', ['boundaries/store-entry']],
    ['startup/storeEntry.ts', []],
  ])('app/src/%s breaks %j', async (file, rules) => {
    expect(await lint(`app/src/${file}`)).toEqual(rules);
  });

  // The two `standIn.testing.ts` rows show the exception for tests: their block leaves `devhost`
  // out of the forbidden packages, while the block for product files adds it.
  it.each([
    ['platform/src/sample/importsPlugins.ts', ['boundaries/packages']],
    ['platform/src/sample/importsStoreFile.ts', ['boundaries/packages']],
    ['platform/src/sample/importsDevhost.ts', ['boundaries/packages']],
    ['platform/src/sample/standIn.testing.ts', []],
    ['plugins/src/sample/importsApp.ts', ['boundaries/packages']],
    ['plugins/src/sample/importsStore.ts', ['boundaries/packages']],
    ['app/src/page/sample/importsDevhost.ts', ['boundaries/packages']],
    ['app/src/page/sample/standIn.testing.ts', []],
    ['shop/src/Screen/sample/importsApp.ts', ['boundaries/packages']],
    ['shop/src/Screen/sample/importsDevhost.ts', ['boundaries/packages']],
  ])('between packages, %s breaks %j', async (file, rules) => {
    expect(await lint(file)).toEqual(rules);
  });

  // Files under Route fall into two layers. The router is below the views and may not import the
  // route table or a screen, whereas `route_table.tsx` is held by a later block that forbids only
  // the store's start. The last row expects ESLint's own rule, since React is an outside package
  // and `boundaries/layers` looks only at our files.
  it.each([
    ['Screen/sample/screen.ts', []],
    ['component/sample/component.ts', []],
    ['component/sample/importsScreen.ts', ['boundaries/layers']],
    ['widgets/sample/widget.ts', []],
    ['widgets/sample/importsComponent.ts', ['boundaries/layers']],
    ['core/cart/cartService.ts', []],
    ['core/cart/importsScreen.ts', ['boundaries/layers']],
    ['core/cart/importsRouteTable.ts', ['boundaries/layers']],
    ['core/cart/pushesRoute.ts', []],
    ['Route/router.ts', []],
    ['Route/importsScreen.ts', ['boundaries/layers']],
    ['Route/importsRouteTable.ts', ['boundaries/layers']],
    ['Route/route_table.tsx', []],
    ['qir_store_root.tsx', []],
    ['Screen/sample/importsRouteTable.ts', ['boundaries/layers']],
    ['Screen/sample/importsStoreRoot.ts', ['boundaries/layers']],
    ['mixed_list/page.ts', []],
    ['mixed_list/importsScreen.ts', ['boundaries/layers']],
    ['widgets/sample/importsContentFrame.ts', ['boundaries/layers']],
    ['res/look.ts', []],
    ['res/importsWidget.ts', ['boundaries/layers']],
    ['Networking/sample/request.ts', []],
    ['Networking/sample/importsComponent.ts', ['boundaries/layers']],
    ['model/sample/entity.ts', []],
    ['model/sample/importsWidget.ts', ['boundaries/layers']],
    ['model/sample/sendsRequest.ts', ['boundaries/layers']],
    ['model/sample/importsReact.ts', ['no-restricted-imports']],
  ])('in the store, %s breaks %j', async (file, rules) => {
    expect(await lint(`shop/src/${file}`)).toEqual(rules);
  });
});

describe('the layers', () => {
  // Unlike the fixtures above, this is the real repository, whose folders the layer lists must
  // match.
  const repository = fileURLToPath(new URL('../../', import.meta.url));
  const isTest = (name: string): boolean => /\.(test|testing)\.tsx?$/.test(name);

  // Both directions matter. A new folder missing from the lists would be covered by no layer
  // block, and a listed name that no longer exists would forbid nothing. The first check reads
  // only the top level; the second also covers nested entries such as `core/router`.
  it.each(Object.entries(layeredEntries))(
    'of %s name every folder and file there is, and only those',
    (root, layered) => {
      const entries = readdirSync(`${repository}${root}`).filter((name) => !isTest(name));
      expect(entries.filter((name) => !layered.includes(name))).toEqual([]);
      expect(layered.filter((entry) => !existsSync(`${repository}${root}/${entry}`))).toEqual([]);
    },
  );
});

describe('the import cycle check', () => {
  // Built once, when the tests are collected, and shared by both cases. The repository's own
  // tsconfig supplies the resolution options, as in the lint step.
  const graph = importGraph(
    root,
    ['cycle'],
    fileURLToPath(new URL('../../tsconfig.json', import.meta.url)),
  );

  it('finds the circle of files that import each other when the code runs', () => {
    // One group gives one closed path. Its files are sorted, so the path starts at a.ts whatever
    // order the walk met them in, and that file is repeated at the end.
    expect(importCycles(graph)).toEqual([['cycle/a.ts', 'cycle/b.ts', 'cycle/a.ts']]);
  });

  it('leaves out type-only and on-demand imports, which run no code in a circle', () => {
    // An empty list, not undefined, is expected: the file must be in the graph as a key and have
    // no run-time imports.
    expect(graph.get('cycle/c.ts')).toEqual([]);
    expect(graph.get('cycle/e.ts')).toEqual([]);
  });
});
