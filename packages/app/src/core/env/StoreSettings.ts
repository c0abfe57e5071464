import { createBinding } from './Binding';

/** Host names of the mall's services, each a bare host (optionally with a port). */
export interface StoreHostSettings {
  readonly releaseApi: string;
  readonly uatApi: string;
  readonly releasePages: string;
  readonly uatPages: string;
  /** The static-resource host, the same for the release and the test mall. */
  readonly staticResource: string;
  /** Hosts of the mall's H5 pages: an https link on one of them opens its store page. */
  readonly mallH5: readonly string[];
}

/** The mall login's AES key (32 characters) and vector (16 characters). */
export interface StoreLoginSettings {
  readonly aesKey: string;
  readonly aesIv: string;
}

/** What the store is started with from the build's settings. */
export interface StoreSettings {
  readonly hosts: StoreHostSettings;
  readonly login: StoreLoginSettings;
  /** "https" for the real mall; the loopback stand-in is served over "http". */
  readonly scheme: string;
}

export const storeSettings = createBinding<StoreSettings>({
  hosts: { releaseApi: '', uatApi: '', releasePages: '', uatPages: '', staticResource: '',
    mallH5: [],
  },
  login: { aesKey: '', aesIv: '' },
  scheme: 'https',
});
