import { hostSettings } from '@league/app/core/env/HostSettings.ts';

/**
 * Points the module's league API hosts at the loopback stand-in, with its scheme (plain HTTP on
 * loopback), as a host app's settings would point them at the real services. Pictures stay on
 * the settings' image host, whose addresses the development host answers itself.
 */
export function pointHostsAtLeagueStandIn(leagueUrl: string): void {
  const standIn = new URL(leagueUrl);
  hostSettings.bind({
    productionApiHost: standIn.host,
    testApiHost: standIn.host,
    imageResourceHost: hostSettings.get().imageResourceHost,
    apiScheme: standIn.protocol.replace(/:$/, ''),
  });
}
