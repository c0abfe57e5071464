// Fails when a product file is imported by nothing (not even a test); run in the lint step.
import { fileURLToPath } from 'node:url';
import { relative } from 'node:path';
import { filesNothingNames, listSources } from './importGraph';

const root = fileURLToPath(new URL('../..', import.meta.url));
// The files a build or a host starts from: nothing of ours imports them.
const entries = new Set(['packages/app/src/startup/web_start.ts']);
const isTest = (file: string): boolean => /\.(test|testing)\.tsx?$/.test(file);

const unused = filesNothingNames(
  root,
  ['packages', 'scripts', 'e2e', 'bench'],
  ['platform', 'plugins', 'app', 'shop'].map((name) => `packages/${name}/src`),
  `${root}tsconfig.json`,
).filter((file) => !entries.has(file) && !isTest(file));
// TypeScript keeps one of `x.ts` and `x.tsx` and leaves the other out of every check.
const twins = listSources(`${root}packages`)
  .map((file) => relative(root, file).replace(/\.tsx?$/, ''))
  .filter((stem, index, stems) => stems.indexOf(stem) !== index);
if (twins.length > 0) {
  console.error(`${twins.length} file name(s) used as both .ts and .tsx; rename one of each:`);
  for (const stem of twins) console.error(`  ${stem}.ts, ${stem}.tsx`);
  process.exit(1);
}
if (unused.length > 0) {
  console.error(
    `${unused.length} product file(s) that nothing imports; remove each, or import it where it serves:`,
  );
  for (const file of unused) console.error(`  ${file}`);
  process.exit(1);
}
console.log('no unused product files');
