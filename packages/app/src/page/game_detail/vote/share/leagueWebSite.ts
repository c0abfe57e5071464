import { linkAllowListSettings } from '../../../../core/router/native/LinkAllowList';

/** The league's own web site, which the share picture's QR code leads to: its first web host. */
export function leagueWebSite(): string {
  const host = linkAllowListSettings.get().webHosts[0];
  return host === undefined ? '' : `https://${host}/`;
}
