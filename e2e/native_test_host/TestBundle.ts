import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * A production bundle built as a native team builds it for the stand-ins: the release settings
 * `npm run standin` printed, named in LEAGUE_RELEASE_SETTINGS. It goes to a folder of its own,
 * out of dist/, which other tests use; workers build side by side, so Vite's
 * one-build-per-project lock is passed by.
 */
export class TestBundle {
  private constructor(
    private readonly workDir: string,
    /** The folder that holds index.html and assets/ once built. */
    readonly folder: string,
  ) {}

  /** An empty folder, so that it can be served before it is built. */
  static create(): TestBundle {
    const workDir = mkdtempSync(join(tmpdir(), 'league-test-bundle-'));
    const folder = join(workDir, 'bundle');
    mkdirSync(folder);
    return new TestBundle(workDir, folder);
  }

  build(releaseSettingsText: string): Promise<void> {
    const settingsFile = join(this.workDir, 'release.settings.json');
    writeFileSync(settingsFile, releaseSettingsText);
    const args = ['vite', 'build', '--bypass-lock', '--outDir', this.folder, '--emptyOutDir'];
    const build = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, LEAGUE_RELEASE_SETTINGS: settingsFile },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    build.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString('utf8');
    });
    return new Promise((resolve, reject) => {
      build.once('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`the test bundle did not build:\n${errors}`)),
      );
    });
  }

  remove(): void {
    rmSync(this.workDir, { recursive: true, force: true });
  }
}
