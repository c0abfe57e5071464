import { existsSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ModuleSettings } from '../../packages/app/src/core/env/settings/ModuleSettings.ts';
import { readModuleSettings } from '../../packages/app/src/core/env/settings/readModuleSettings.ts';
import { readJsonFile } from './readJsonFile.ts';

export const releaseSettingsFileName = 'release.settings.json';
export const exampleSettingsFileName = 'release.settings.example.json';
/** Names another settings file, e.g. one a release pipeline writes from its secrets. */
export const releaseSettingsVariable = 'LEAGUE_RELEASE_SETTINGS';

const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface ReleaseSettingsSource {
  readonly path: string;
  /** No release file: the committed example (reserved example hosts) stands in. */
  readonly isExample: boolean;
}

/** The variable's file, else release.settings.json, else the committed example. */
export function releaseSettingsSource(
  env: NodeJS.ProcessEnv = process.env,
  root: string = repositoryRoot,
): ReleaseSettingsSource {
  const named = env[releaseSettingsVariable];
  if (named !== undefined && named !== '') {
    const path = isAbsolute(named) ? named : join(root, named);
    if (!existsSync(path))
      throw new Error(`${releaseSettingsVariable} names ${path}, which does not exist`);
    return { path, isExample: false };
  }
  const release = join(root, releaseSettingsFileName);
  if (existsSync(release)) return { path: release, isExample: false };
  return { path: join(root, exampleSettingsFileName), isExample: true };
}

/** The production build's settings, validated; a bad or missing value throws naming its key. */
export function loadReleaseSettings(
  source: ReleaseSettingsSource = releaseSettingsSource(),
): ModuleSettings {
  if (source.isExample) {
    console.warn(
      `no ${releaseSettingsFileName} and no ${releaseSettingsVariable}: building with ${exampleSettingsFileName}, whose hosts are reserved example names`,
    );
  }
  return readModuleSettings(readJsonFile(source.path), source.path);
}
