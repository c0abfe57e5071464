import type { ReactNode } from 'react';
import type { StoreHosts } from '../Networking/store_hosts';

/**
 * What the module that embeds the store hands it at start: how to show the root, the default
 * route name, the host bridge's log switch and the mall's hosts from the build's settings.
 */
export interface StoreHost {
  runApp(app: ReactNode, onFirstFrame?: () => void): void;
  defaultRouteName(): string;
  setBridgeLog(enabled: boolean): void;
  readonly hosts: StoreHosts;
}
