// Every test of the project, in order; ends non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { ensureBrowser, ensureNodeModules } from './ensure.mjs';
import { clockTestFiles } from './clockTests.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureNodeModules();
ensureBrowser();
mkdirSync(`${root}.reports`, { recursive: true });

const steps = [
  ['type check', ['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', ['npm', 'run', 'lint']],
  ['unit and component tests', ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.reports/vitest.json']],
  // The league plays on Beijing time and the module reads the device's clock: tests that work
  // out a day or a span run again east and west of UTC. Naming the files spares collecting all.
  ...['Asia/Shanghai', 'America/Los_Angeles'].map((zone) => [
    `clock tests in ${zone}`,
    ['npx', 'vitest', 'run', '--tags-filter=clock', ...clockTestFiles(root)],
    { TZ: zone },
  ]),
  ['build', ['npm', 'run', 'build']],
  ['end-to-end tests', ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts']],
];

const failed = [];
for (const [name, [cmd, ...args], env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}
const unit = readJson(`${root}.reports/vitest.json`);
const e2e = readJson(`${root}.reports/playwright.json`);
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failures = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
console.log(`\nsteps failed: ${failed.length ? failed.join(', ') : 'none'}`);
console.log(`tests: ${passed} passed, ${failures} failed`);
process.exit(failed.length ? 1 : 0);
