// npm start: installs what is missing, builds the development-host page when it is stale, and
// runs the development host until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureNodeModules } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const builtPage = join(root, 'dist', 'devhost', 'index.html');
const launcher = join(root, 'packages', 'devhost', 'src', 'launcher', 'start.ts');

const notInBuild = /^(node_modules|dist)$|\.test\.tsx?$/;

/** Newest modification time of the files under `path` that can change the build. */
function newestChange(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (notInBuild.test(entry)) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

function buildIsStale() {
  if (!existsSync(builtPage)) return true;
  const sources = [
    join(root, 'packages'),
    join(root, 'vite.config.ts'),
    join(root, 'package-lock.json'),
  ];
  const newestSource = Math.max(...sources.filter(existsSync).map(newestChange));
  return newestSource > statSync(builtPage).mtimeMs;
}

function buildPage() {
  console.log('[start] building the development-host page');
  const vite = join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '--mode', 'devhost'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureNodeModules();
if (buildIsStale()) buildPage();

const child = spawn(process.execPath, ['--import', 'tsx', launcher], {
  cwd: root,
  stdio: 'inherit',
});
// The launcher closes its servers on these; this process only waits for it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
