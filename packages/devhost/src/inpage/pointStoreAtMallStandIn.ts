import { storeSettings } from '@league/app/core/env/StoreSettings.ts';

/**
 * Points every mall host of the store at the loopback stand-in, with its scheme (plain HTTP on
 * loopback): the release and test mall alike, told apart there by their store codes.
 */
export function pointStoreAtMallStandIn(mallUrl: string): void {
  const standIn = new URL(mallUrl);
  const host = standIn.host;
  storeSettings.bind({
    ...storeSettings.get(),
    hosts: {
      ...storeSettings.get().hosts,
      releaseApi: host,
      uatApi: host,
      releasePages: host,
      uatPages: host,
      staticResource: host,
    },
    scheme: standIn.protocol.replace(/:$/, ''),
  });
}
