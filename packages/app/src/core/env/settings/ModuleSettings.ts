import type { ChatSdkSettings } from '../../../plugins/live_800_chat/chatSdkSettings';
import type { TestLoginSettings } from '../../../plugins/user/testLoginSettings';
import type { RequestSettings } from '../RequestSettings';
import type { StoreHostSettings, StoreLoginSettings } from '../StoreSettings';

/** Host names of the league's services, each a bare host (optionally with a port). */
export interface ModuleHosts {
  readonly productionApi: string;
  readonly testApi: string;
  /** Serves the player and team pictures. */
  readonly image: string;
  /** Hosts, with their subdomains, whose https pages outside links and the H5 sheet may open. */
  readonly web: readonly string[];
  /** The league's community H5 site. */
  readonly communitySite: string;
}

/** What a build carries: read from the settings file and validated at build time. */
export interface ModuleSettings {
  readonly hosts: ModuleHosts;
  /** The mall's services, release and test, and its login's keys. */
  readonly shop: { readonly hosts: StoreHostSettings; readonly login: StoreLoginSettings };
  /** The signing key and the base parameters used until the host's configuration replaces them. */
  readonly request: RequestSettings;
  readonly chat: ChatSdkSettings;
  /** Development builds only: the user of the test login page. */
  readonly testLogin?: TestLoginSettings;
}
