import type { DevhostSettings } from './DevhostSettings';
import type { PageSettings } from './PageSettings';

/** The settings the page runs with once the league stand-in listens at `leagueUrl`. */
export function pageSettingsFor(settings: DevhostSettings, leagueUrl: string): PageSettings {
  return {
    startArgument: { ...settings.startArgument, baseRequestUrl: new URL(leagueUrl).host },
    user: settings.user,
    deviceId: settings.deviceId,
    shopArguments: settings.shopArguments,
    leagueUrl,
  };
}
