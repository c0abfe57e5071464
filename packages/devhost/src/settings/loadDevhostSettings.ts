import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevhostSettings } from './DevhostSettings.ts';
import { readJsonFile } from '../../../../scripts/settings/readJsonFile.ts';
import { mergeJson } from './mergeJson.ts';
import { readDevhostSettings } from './readDevhostSettings.ts';

const devhostPackageDir = fileURLToPath(new URL('../..', import.meta.url));

export const settingsFileName = 'devhost.settings.json';
/** Personal overrides beside the settings file; never committed. */
export const localSettingsFileName = 'devhost.settings.local.json';

/** The committed settings with the local overrides merged over them, not yet validated. */
export function mergedDevhostSettings(dir: string = devhostPackageDir): unknown {
  const base = readJsonFile(join(dir, settingsFileName));
  const localPath = join(dir, localSettingsFileName);
  return existsSync(localPath) ? mergeJson(base, readJsonFile(localPath)) : base;
}

/** The committed settings with the local overrides merged over them, validated. */
export function loadDevhostSettings(dir: string = devhostPackageDir): DevhostSettings {
  return readDevhostSettings(mergedDevhostSettings(dir), settingsFileName);
}
