import { LaunchArgs } from '../core/launch_args';
import { storeHosts } from './store_hosts';

export enum Servertype {
  release = 'release',
  uat = 'uat',
}

/** One mall configuration: its codes and, by its server type, its hosts. */
export class StoreApiConfig {
  constructor(
    readonly mivoStoreCode: string,
    readonly appId: string,
    readonly saasCode: string,
    readonly serverType: Servertype,
  ) {}

  get apiHost(): string {
    const hosts = storeHosts.get();
    return this.serverType === Servertype.uat ? hosts.uatApi : hosts.releaseApi;
  }

  get homePageHost(): string {
    const hosts = storeHosts.get();
    return this.serverType === Servertype.uat ? hosts.uatPages : hosts.releasePages;
  }

  /** Made fresh on every call: the test mall while the launch options ask for it. */
  static serverConfig(): StoreApiConfig {
    return LaunchArgs.isUseUatServer
      ? new StoreApiConfig('NHB9B71', '4179f28fa41cdf669a361e2c', '92726992', Servertype.uat)
      : new StoreApiConfig('DGZ1Z21', '50700bba8dc5d508139447a6', '28247235', Servertype.release);
  }

  static get storeCode(): string {
    return StoreApiConfig.serverConfig().mivoStoreCode;
  }

  static get saasCode(): string {
    return StoreApiConfig.serverConfig().saasCode;
  }

  static get appId(): string {
    return StoreApiConfig.serverConfig().appId;
  }
}
