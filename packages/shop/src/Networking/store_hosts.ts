/** Host names of the mall's services, each a bare host (optionally with a port). */
export interface StoreHosts {
  readonly releaseApi: string;
  readonly uatApi: string;
  readonly releasePages: string;
  readonly uatPages: string;
  /** The static-resource host, the same for both configurations. */
  readonly staticResource: string;
  /** "https" for the real services; the loopback stand-in is served over "http". */
  readonly scheme: string;
}

/** No hosts yet: the store has not been started. */
export const unboundStoreHosts: StoreHosts = {
  releaseApi: '',
  uatApi: '',
  releasePages: '',
  uatPages: '',
  staticResource: '',
  scheme: 'https',
};

let hosts: StoreHosts = unboundStoreHosts;

/** The hosts the store was started with: settings, never literals in the code. */
export const storeHosts = {
  get: (): StoreHosts => hosts,
  bind: (next: StoreHosts): void => {
    hosts = next;
  },
};
