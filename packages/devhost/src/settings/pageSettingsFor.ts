import type { DevhostSettings } from './DevhostSettings';
import type { PageSettings } from './PageSettings';

/** The settings the page runs with once the stand-ins listen at `leagueUrl` and `mallUrl`. */
export function pageSettingsFor(
  settings: DevhostSettings,
  leagueUrl: string,
  mallUrl?: string,
): PageSettings {
  return {
    startArgument: { ...settings.startArgument, baseRequestUrl: new URL(leagueUrl).host },
    user: settings.user,
    deviceId: settings.deviceId,
    shopArguments: settings.shopArguments,
    leagueUrl,
    ...(mallUrl === undefined ? {} : { mallUrl }),
  };
}
