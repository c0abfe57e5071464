// Every test of the project, in order; ends non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { clockTestFiles } from './clockTests.mjs';
import { ensureBrowser, ensureNodeModules } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const reports = join(root, '.reports');
const unitReport = join(reports, 'vitest.json');
const e2eReport = join(reports, 'playwright.json');

ensureNodeModules();
ensureBrowser();
mkdirSync(reports, { recursive: true });
// The counts below come from this run only: a report an earlier run left would pass for ours.
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

const steps = [
  { name: 'type check', command: ['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { name: 'lint', command: ['npm', 'run', 'lint'] },
  {
    name: 'unit and component tests',
    command: ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  },
  // The league plays on Beijing time and the module reads the device's clock: tests that work
  // out a day or a span run again east and west of UTC. Naming the files spares collecting all.
  ...['Asia/Shanghai', 'America/Los_Angeles'].map((zone) => ({
    name: `clock tests in ${zone}`,
    command: ['npx', 'vitest', 'run', '--tags-filter=clock', ...clockTestFiles(root)],
    env: { TZ: zone },
  })),
  { name: 'build', command: ['npm', 'run', 'build'] },
  // Against a build that failed they would test the one before it.
  { name: 'end-to-end tests', command: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts'], needs: 'build' },
];

const failed = [];
for (const { name, command: [cmd, ...args], env = {}, needs } of steps) {
  console.log(`\n=== ${name} ===`);
  if (needs !== undefined && failed.includes(needs)) {
    console.log(`skipped: the ${needs} failed`);
    failed.push(name);
    continue;
  }
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}
const unit = readJson(unitReport);
const e2e = readJson(e2eReport);
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failures = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
console.log(`\nsteps failed: ${failed.length ? failed.join(', ') : 'none'}`);
console.log(`tests: ${passed} passed, ${failures} failed`);
process.exit(failed.length ? 1 : 0);
