import { storeHost } from '../../core/store_host';
import { storeHosts } from '../../Networking/store_hosts';

/** The hosts the store serves from: its services, its pages, its static resources and its H5 hosts. */
export function storeMediaHosts(): string[] {
  const hosts = storeHosts.get();
  const named = [
    hosts.releaseApi,
    hosts.uatApi,
    hosts.releasePages,
    hosts.uatPages,
    hosts.staticResource,
  ];
  const h5 = storeHost.get().mallH5Hosts;
  return [...named, ...h5].filter((host) => host !== '').map((host) => host.toLowerCase());
}

/** Audio, video and frames play only from an "https" address on one of those hosts. */
export function isStoreMediaAddress(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && hosts.includes(url.host.toLowerCase());
}
