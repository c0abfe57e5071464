// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadDevhostSettings } from './loadDevhostSettings';
import { pageSettingsFor } from './pageSettingsFor';
import { readPageSettings } from './PageSettings';

/**
 * Found from this file's own location, so the tests do not depend on the working directory.
 */
const committedText = readFileSync(
  fileURLToPath(new URL('../../devhost.settings.json', import.meta.url)),
  'utf8',
);

/**
 * Each call makes a fresh directory, so cases cannot see each other's files. Without `local` no
 * local file exists, and the loader returns the base unmerged.
 */
function settingsDir(base: string, local?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'devhost-settings-'));
  writeFileSync(join(dir, 'devhost.settings.json'), base);
  if (local !== undefined) writeFileSync(join(dir, 'devhost.settings.local.json'), local);
  return dir;
}

/** The committed settings with one top-level member replaced. */
function withMember(key: string, value: unknown): string {
  const parsed: unknown = JSON.parse(committedText);
  // `typeof null` is "object", so null needs its own check before the spread.
  if (typeof parsed !== 'object' || parsed === null) throw new Error('settings are not an object');
  return JSON.stringify({ ...parsed, [key]: value });
}

describe('loadDevhostSettings', () => {
  it('reads the committed settings file', () => {
    const settings = loadDevhostSettings();
    expect(settings.startArgument.app_version).not.toBe('');
    expect(settings.user.token).not.toBe('');
    expect(settings.ports.league).toBeGreaterThanOrEqual(0);
  });

  it('merges the local file over the committed one, member by member', () => {
    const local = JSON.stringify({
      ports: { devhost: 0 },
      startArgument: { themeType: 1, accessKey: 'k' },
      corsOrigins: ['http://localhost:3000'],
    });
    const settings = loadDevhostSettings(settingsDir(committedText, local));
    // Loaded from a directory without a local file, so a developer's own overrides cannot change
    // the expected values.
    const committed = loadDevhostSettings(settingsDir(committedText));
    // Only `devhost` is overridden; `league` must survive from the committed file, which shows
    // that the merge goes below the top level.
    expect(settings.ports).toEqual({ devhost: 0, league: committed.ports.league });
    expect(settings.startArgument).toEqual({
      ...committed.startArgument,
      themeType: 1,
      accessKey: 'k',
    });
    // A list is not merged item by item: the local one replaces the committed one whole.
    expect(settings.corsOrigins).toEqual(['http://localhost:3000']);
    expect(settings.user).toEqual(committed.user);
  });

  // Each row replaces one whole member and leaves the others as committed, so the error can only
  // come from that member. 70000 is an integer but lies above 65535, and `deep` is an extra key,
  // which may have any name but must hold a plain value.
  it.each([
    ['a missing token', 'user', { id: '1', nickname: 'n' }, /user\.token/],
    ['a port as text', 'ports', { devhost: '80', league: 0 }, /ports\.devhost/],
    ['a port out of range', 'ports', { devhost: 70000, league: 0 }, /ports\.devhost/],
    [
      'a nested start argument value',
      'startArgument',
      { app_version: '1', themeType: 0, followSystem: false, deep: {} },
      /startArgument\.deep/,
    ],
  ])('names the key of %s', (_case, key, value, message) => {
    expect(() => loadDevhostSettings(settingsDir(withMember(key, value)))).toThrow(message);
  });

  it('names the file that is not JSON', () => {
    // The base file is valid here, so the name in the message must be that of the broken local
    // file.
    const dir = settingsDir(committedText, '{ nope');
    expect(() => loadDevhostSettings(dir)).toThrow(/devhost\.settings\.local\.json/);
  });
});

describe('page settings', () => {
  it('carry the stand-in host and port as baseRequestUrl and read back unchanged', () => {
    const page = pageSettingsFor(loadDevhostSettings(), 'http://127.0.0.1:41234');
    // `baseRequestUrl` is host and port without the scheme, while `leagueUrl` stays a full origin.
    expect(page.startArgument.baseRequestUrl).toBe('127.0.0.1:41234');
    expect(page.leagueUrl).toBe('http://127.0.0.1:41234');
    // The trip through JSON text is the one the settings make inside the served page.
    expect(readPageSettings(JSON.parse(JSON.stringify(page)))).toEqual(page);
  });
});
