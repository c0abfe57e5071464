// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RunningDevhost } from './startDevhost';
import { startDevhost } from './startDevhost';

/**
 * An index.html is all the start checks for, so this stub passes as a build. Each call makes a
 * fresh directory.
 */
function builtPage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'devhost-dist-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>devhost</title>');
  return dir;
}

describe('startDevhost', () => {
  let devhost: RunningDevhost;
  beforeEach(async () => {
    // Port 0 takes any free port, so the tests can run while the configured ports are in use.
    devhost = await startDevhost({ port: 0, leaguePort: 0, distDir: builtPage() });
  });
  afterEach(async () => {
    await devhost.close();
  });

  it('serves the built page', async () => {
    const response = await fetch(`${devhost.url}/`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>devhost</title>');
  });

  it('answers the settings with the running stand-in as the start argument base URL', async () => {
    const response = await fetch(`${devhost.url}/devhost/settings.json`);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const settings: unknown = await response.json();
    expect(settings).toMatchObject({
      leagueUrl: devhost.leagueUrl,
      startArgument: { baseRequestUrl: new URL(devhost.leagueUrl).host },
    });
  });

  it('lets the page origin call the league stand-in', async () => {
    // The page's port is picked at start, so this passes only if the start hands the page's real
    // origin on to the league server.
    const response = await fetch(`${devhost.leagueUrl}/cms/v1/news/config`, {
      headers: { Origin: devhost.url },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(devhost.url);
  });
});

it('refuses to start without a build', async () => {
  const empty = mkdtempSync(join(tmpdir(), 'devhost-dist-'));
  // The build check comes before anything listens, so there is no host to close here.
  await expect(startDevhost({ port: 0, leaguePort: 0, distDir: empty })).rejects.toThrow(
    /npm run build/,
  );
});
