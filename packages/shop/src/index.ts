export { runStore } from './qir_store';
export type { StoreHost } from './core/store_host';
export type { StoreHosts } from './Networking/store_hosts';
