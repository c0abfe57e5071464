import type { ModuleSettings } from '../../../app/src/core/env/settings/ModuleSettings.ts';

/**
 * The release settings of a test bundle for the stand-ins: the league API and every mall host
 * are the stand-ins' loopback hosts, and the mall login keys are the ones the mall stand-in
 * decrypts with. The development settings' other values stand in for the release ones.
 */
export function standInReleaseSettings(
  development: ModuleSettings,
  leagueUrl: string,
  mallUrl: string,
): Omit<ModuleSettings, 'testLogin'> {
  const league = new URL(leagueUrl).host;
  const mall = new URL(mallUrl).host;
  return {
    hosts: { ...development.hosts, productionApi: league, testApi: league },
    request: development.request,
    chat: development.chat,
    shop: {
      hosts: {
        releaseApi: mall,
        uatApi: mall,
        releasePages: mall,
        uatPages: mall,
        staticResource: mall,
        // Links of the mall's own H5 pages keep opening store pages.
        mallH5: development.shop.hosts.mallH5,
      },
      login: development.shop.login,
    },
  };
}
