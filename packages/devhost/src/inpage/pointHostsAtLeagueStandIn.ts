import { hostSettings } from '@league/app/core/env/HostSettings.ts';

/**
 * Points every league host of the module at the loopback stand-in, with its scheme (plain
 * HTTP on loopback), as a host app's settings would point them at the real services.
 */
export function pointHostsAtLeagueStandIn(leagueUrl: string): void {
  const standIn = new URL(leagueUrl);
  hostSettings.bind({
    productionApiHost: standIn.host,
    testApiHost: standIn.host,
    imageResourceHost: standIn.host,
    apiScheme: standIn.protocol.replace(/:$/, ''),
  });
}
