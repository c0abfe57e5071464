import type { ModuleSettings } from '../../../app/src/core/env/settings/ModuleSettings.ts';
import type { DevhostSettings } from '../settings/DevhostSettings';
import { type StandInOptions, settlePaymentsAfterMs } from './standInOptions';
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

/** How an order the store handed to the payment apps becomes paid at the mall stand-in. */
function settleLines(mallUrl: string, settlePayments: boolean): string[] {
  const notify = `  POST ${mallUrl}/__devhost/mall/payments/notify with {"trade": the "order" text of "aliPay_pay" or the "prepayId" of "wechat_pay"}`;
  return settlePayments
    ? [
        `  Payments: each order is settled ${settlePaymentsAfterMs / 1000} s after "orderPay" (--settle-payments), as if paid; or at once with`,
        notify,
      ]
    : [
        '  Payments: an order is settled only on the payment provider\'s word: have the test host send it before it answers "9000" / errCode 0,',
        notify,
        '  or start the stand-in with --settle-payments to settle each order a moment after "orderPay".',
      ];
}

function mallLines(
  development: ModuleSettings,
  urls: StandInUrls,
  named: readonly string[],
  settlePayments: boolean,
): string[] {
  return [
    `Mall stand-in (the store): ${urls.mall}`,
    '  The store GraphQL API, page definitions, points mall and static files of packages/devhost/fixtures/mall/.',
    `  CORS: any loopback origin (http or https, any port)${named.length > 0 ? `, and ${named.join(', ')}` : ''}; another origin (a custom scheme, an app's own host) with --allow-origin.`,
    ...settleLines(urls.mall, settlePayments),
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
  options: Pick<StandInOptions, 'allowOrigins' | 'settlePayments'>,
): string[] {
  const { allowOrigins, settlePayments } = options;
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
    ...mallLines(development, urls, named, settlePayments),
    'Press Ctrl-C to stop.',
  ];
}
