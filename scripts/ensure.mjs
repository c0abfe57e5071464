// Installs what a fresh machine lacks: npm packages, and Debian's chromium and CJK fonts.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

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
  if (findChromium() && fontsPresent) return;
  if (!onPath('apt-get')) {
    throw new Error('chromium is missing: install it or set CHROMIUM_PATH');
  }
  const asRoot = process.getuid?.() === 0;
  const sudo = asRoot ? [] : ['sudo'];
  console.log('[ensure] installing chromium and fonts-noto-cjk');
  const [cmd, ...rest] = [...sudo, 'apt-get'];
  run(cmd, [...rest, 'update', '-qq']);
  run(cmd, [...rest, 'install', '-y', '-qq', 'chromium', 'fonts-noto-cjk']);
}
