// npm start: installs what is missing, builds the development-host page when it is stale, and
// runs the development host until Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDevhostBuild, ensureNodeModules } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const launcher = join(root, 'packages', 'devhost', 'src', 'launcher', 'start.ts');

ensureNodeModules();
ensureDevhostBuild();

const child = spawn(process.execPath, ['--import', 'tsx', launcher], {
  cwd: root,
  stdio: 'inherit',
});
// The launcher closes its servers on these; this process only waits for it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
