import { linkAllowListSettings } from '../../../core/router/native/LinkAllowList';

/** The important dates page lives on the league's web host, the first of the allowed ones. */
export function importantDatesAddress(): string {
  const host = linkAllowListSettings.get().webHosts[0] ?? '';
  return `https://${host}/static/client_static/wap.html`;
}
