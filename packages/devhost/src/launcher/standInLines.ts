import type { DevhostSettings } from '../settings/DevhostSettings';

const localSettings = 'packages/devhost/devhost.settings.local.json';

/** The start argument a test host passes to the entry to talk to the stand-in at `url`. */
export function standInStartArgument(
  settings: DevhostSettings,
  url: string,
): DevhostSettings['startArgument'] {
  return { ...settings.startArgument, baseRequestUrl: url };
}

/** What the stand-in prints once it listens: where it is and what a test host must send. */
export function standInLines(
  settings: DevhostSettings,
  url: string,
  allowOrigins: readonly string[],
): string[] {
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
    'Press Ctrl-C to stop.',
  ];
}
