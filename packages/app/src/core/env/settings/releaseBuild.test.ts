// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  exampleSettingsWith,
  repositoryRoot,
  type SettingsSection,
} from './exampleSettings.testing';

/**
 * 32 characters long, the length `accessKey` must have, and refused only for the `!`, which is
 * neither letter nor digit.
 */
const secretKey = 'SecretKeyThatMustNeverBePrinted!';

/** Runs the production build with `settings` as its release settings file. */
function buildWith(settings: unknown): { status: number | null; output: string } {
  // A new directory for each call keeps one case's settings file from being read by another.
  const path = join(mkdtempSync(join(tmpdir(), 'release-settings-')), 'release.settings.json');
  // `JSON.stringify` leaves out a property whose value is undefined, which is how the missing
  // `image` case loses its key.
  writeFileSync(path, JSON.stringify(settings));
  const result = spawnSync('npx', ['vite', 'build'], {
    cwd: repositoryRoot,
    env: { ...process.env, LEAGUE_RELEASE_SETTINGS: path },
    encoding: 'utf8',
  });
  // Both streams are joined, so the checks hold whichever one the build writes its error to.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the production build', () => {
  it.each<[string, SettingsSection, string, unknown]>([
    ['a bad host', 'hosts', 'testApi', 'https://api-test.example.com/'],
    ['a missing required value', 'hosts', 'image', undefined],
    ['a bad signing key', 'request', 'accessKey', secretKey],
  ])(
    'stops on %s, naming the key and printing no secret',
    (_case, section, key, value) => {
      const { status, output } = buildWith(exampleSettingsWith(section, key, value));
      expect(status).not.toBe(0);
      // A failing status alone could come from any broken build; the name, such as
      // `hosts.testApi`, ties it to the bad value.
      expect(output).toContain(`${section}.${key}`);
      expect(output).not.toContain(secretKey);
    },
    60_000,
  );
});
