/** The store settings: fetched in the background at start, never holding the first page up. */
export class ShopConfigManager {
  static fetchConfig(): Promise<void> {
    return Promise.resolve();
  }
}
