// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const samples = fileURLToPath(new URL('./sample_benches/', import.meta.url));
const logFile = join(mkdtempSync(join(tmpdir(), 'bench-log-')), 'bench.log');

/** One sample benchmark run as `npm run bench` runs each: in a process of its own. */
function runSample(file: string): { status: number | null; stdout: string; stderr: string } {
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'bench', 'runOne.ts'), join(samples, file), logFile], {
    cwd: root,
    encoding: 'utf8',
    // A bench left waiting on a page would hold this test, whose own timeout cannot end a spawnSync.
    timeout: 50_000,
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('a benchmark run', () => {
  it.each([
    ['pageThrows.bench.ts', 'page figure'],
    ['logsRenderError.bench.ts', 'view figure'],
  ])('fails and prints no figure when the code under test throws (%s)', (file, figure) => {
    const { status, stdout } = runSample(file);
    expect(status).toBe(1);
    expect(stdout).not.toContain(figure);
  }, 60_000);

  it('fails at once with what the page threw when the bench then waits for what the page never draws', () => {
    const { status, stdout, stderr } = runSample('throwsBeforeItsRows.bench.ts');
    expect(status).toBe(1);
    expect(stdout).not.toContain('rows figure');
    expect(stderr).toContain('ReferenceError: rowsOfNowhere is not defined');
  }, 60_000);

  it('fails a bench file that exports no run', () => {
    const { status, stdout } = runSample('lostItsRun.bench.ts');
    expect(status).toBe(1);
    expect(stdout).not.toContain('lost figure');
  }, 60_000);

  it('prints the figures of a bench whose code runs cleanly', () => {
    const { status, stdout } = runSample('measuresCleanly.bench.ts');
    expect(status).toBe(0);
    expect(stdout).toContain('clean figure');
  }, 60_000);
});
