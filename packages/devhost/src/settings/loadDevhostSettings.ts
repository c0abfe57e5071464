import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevhostSettings } from './DevhostSettings';
import { mergeJson } from './mergeJson';
import { readDevhostSettings } from './readDevhostSettings';

const devhostPackageDir = fileURLToPath(new URL('../..', import.meta.url));

export const settingsFileName = 'devhost.settings.json';
/** Personal overrides beside the settings file; never committed. */
export const localSettingsFileName = 'devhost.settings.local.json';

function readJsonFile(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${path}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The committed settings with the local overrides merged over them, validated. */
export function loadDevhostSettings(dir: string = devhostPackageDir): DevhostSettings {
  const base = readJsonFile(join(dir, settingsFileName));
  const localPath = join(dir, localSettingsFileName);
  const merged = existsSync(localPath) ? mergeJson(base, readJsonFile(localPath)) : base;
  return readDevhostSettings(merged, settingsFileName);
}
