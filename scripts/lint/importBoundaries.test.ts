// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { importBoundaryBlocks } from './importBoundaryConfig.js';
import { importCycles } from './importCycles';
import { importGraph } from './importGraph';

const fixtures = (path: string): string => fileURLToPath(new URL(`./fixtures/${path}`, import.meta.url));
const root = fixtures('');

describe('the import boundaries', () => {
  const eslint = new ESLint({
    cwd: fixtures('boundaries'),
    overrideConfigFile: true,
    ignore: false,
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      ...importBoundaryBlocks,
    ],
  });

  it.each([
    ['ui_widget/sample/importsPage.ts', ['boundaries/layers']],
    ['ui_widget/sample/typeImportsPage.ts', ['boundaries/layers']],
    ['core/sample/lazyPage.ts', ['boundaries/layers']],
    ['core/router/lazyPage.ts', []],
    ['protocol/dataReport/importsOwnPage.ts', []],
    ['page/sample/importsDev.ts', ['boundaries/dev-tree']],
    ['page/sample/lazyDev.ts', ['boundaries/dev-tree']],
    ['dev/importsPage.ts', []],
  ])('%s breaks %j', async (file, rules) => {
    const [result] = await eslint.lintFiles([fixtures(`boundaries/packages/app/src/${file}`)]);
    expect(result?.messages.map((message) => message.ruleId)).toEqual(rules);
  });
});

describe('the import cycle check', () => {
  const graph = importGraph(root, ['cycle'], fileURLToPath(new URL('../../tsconfig.json', import.meta.url)));

  it('finds the circle of files that import each other when the code runs', () => {
    expect(importCycles(graph)).toEqual([['cycle/a.ts', 'cycle/b.ts', 'cycle/a.ts']]);
  });

  it('leaves out type-only and on-demand imports, which run no code in a circle', () => {
    expect(graph.get('cycle/c.ts')).toEqual([]);
    expect(graph.get('cycle/e.ts')).toEqual([]);
  });
});
