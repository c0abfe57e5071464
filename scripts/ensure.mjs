// Installs what a fresh machine lacks: npm packages, and Debian's chromium and CJK fonts.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, args) {
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

export function ensureNodeModules() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('[ensure] installing npm packages');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  return undefined;
}

export function ensureBrowser() {
  const fontsPresent = spawnSync('sh', ['-c', 'fc-list :lang=zh | grep -q .'], { stdio: 'ignore' }).status === 0;
  const missing = [
    ...(findChromium() ? [] : ['chromium (install it or set CHROMIUM_PATH)']),
    ...(fontsPresent ? [] : ['a CJK font (install one, such as fonts-noto-cjk)']),
  ];
  if (missing.length === 0) return;
  if (!onPath('apt-get')) {
    throw new Error(`missing, and no apt-get to install it: ${missing.join('; ')}`);
  }
  const asRoot = process.getuid?.() === 0;
  const sudo = asRoot ? [] : ['sudo'];
  console.log('[ensure] installing chromium and fonts-noto-cjk');
  const [cmd, ...rest] = [...sudo, 'apt-get'];
  run(cmd, [...rest, 'update', '-qq']);
  run(cmd, [...rest, 'install', '-y', '-qq', 'chromium', 'fonts-noto-cjk']);
}

const builtPage = join(root, 'dist', 'devhost', 'index.html');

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
    // The build's own plugins and its settings reader shape the bundle as much as the sources.
    join(root, 'scripts', 'build'),
    join(root, 'scripts', 'settings'),
    join(root, 'vite.config.ts'),
    join(root, 'package-lock.json'),
  ];
  const newestSource = Math.max(...sources.filter(existsSync).map(newestChange));
  return newestSource > statSync(builtPage).mtimeMs;
}

/** Builds the development-host page (dist/devhost) when a source is newer than the build. */
export function ensureDevhostBuild() {
  if (!buildIsStale()) return;
  console.log('[ensure] building the development-host page');
  const vite = join(root, 'node_modules', '.bin', 'vite');
  // The chunk list runs to hundreds of lines: it is shown only when the build fails.
  const result = spawnSync(vite, ['build', '--mode', 'devhost'], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    process.exit(result.status ?? 1);
  }
}
