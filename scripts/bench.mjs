// npm run bench: installs what is missing, builds the development-host page the benchmarks open
// when it is stale, and runs every benchmark (or those whose file name holds a word given).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBrowser, ensureDevhostBuild, ensureNodeModules } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

ensureNodeModules();
ensureBrowser();
ensureDevhostBuild();
const tsx = join(root, 'node_modules', '.bin', 'tsx');
const result = spawnSync(tsx, [join(root, 'bench', 'run.ts'), ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
