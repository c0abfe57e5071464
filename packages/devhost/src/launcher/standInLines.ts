import type { ModuleSettings } from '../../../app/src/core/env/settings/ModuleSettings.ts';
import type { DevhostSettings } from '../settings/DevhostSettings';
import { standInReleaseSettings } from './standInReleaseSettings';

const localSettings = 'packages/devhost/devhost.settings.local.json';

/** The start argument a test host passes to the entry to talk to the stand-in at `url`. */
export function standInStartArgument(
  settings: DevhostSettings,
  url: string,
): DevhostSettings['startArgument'] {
  return { ...settings.startArgument, baseRequestUrl: url };
}

/** Where the stand-ins listen. */
export interface StandInUrls {
  readonly league: string;
  readonly mall: string;
}

function mallLines(
  development: ModuleSettings,
  urls: StandInUrls,
  named: readonly string[],
): string[] {
  return [
    `Mall stand-in (the store): ${urls.mall}`,
    '  The store GraphQL API, page definitions, points mall and static files of packages/devhost/fixtures/mall/.',
    `  CORS: only the origins named with --allow-origin or "corsOrigins"${named.length > 0 ? ` (${named.join(', ')})` : ' (none yet)'}.`,
    '',
    'Release settings of a test bundle for these stand-ins (their hosts, and the mall login keys "module.shop.login" of packages/devhost/devhost.settings.json):',
    '  save as release.settings.json (or name the file in LEAGUE_RELEASE_SETTINGS) and run npm run build.',
    JSON.stringify(standInReleaseSettings(development, urls.league, urls.mall)),
    '',
  ];
}

/** What the stand-ins print once they listen: where they are and what a test host must send. */
export function standInLines(
  settings: DevhostSettings,
  development: ModuleSettings,
  urls: StandInUrls,
  allowOrigins: readonly string[],
): string[] {
  const url = urls.league;
  const user = JSON.stringify({ userId: settings.user.id, nickname: settings.user.nickname });
  const named = [...settings.corsOrigins, ...allowOrigins];
  return [
    `League content API stand-in: ${url}`,
    '  It checks the request signature (400 when wrong) and the bearer token as the real service does, and serves',
    '  the sample season of packages/devhost/fixtures/league/ (see season.md there).',
    `  CORS: any loopback origin (http or https, any port)${named.length > 0 ? `, and ${named.join(', ')}` : ''}.`,
    `  Allow your own origin with --allow-origin ORIGIN, or "corsOrigins" in ${localSettings}.`,
    '',
    'Start argument, args[0] of the entry as one JSON text (the test signing key and base parameters):',
    JSON.stringify(standInStartArgument(settings, url)),
    '',
    'What the test host answers:',
    `  "fetch_user_info": ${JSON.stringify(user)} (a text)`,
    `  "fetch_user_token": ${JSON.stringify(settings.user.token)} (calls for a user answer 401 without a token, 403 with another)`,
    '',
    ...mallLines(development, urls, named),
    'Press Ctrl-C to stop.',
  ];
}
