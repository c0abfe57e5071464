/** Where the home would keep its tabs and search hint; nothing of the home outlives a run. */
export class HomeStorageService {
  saveHomeTabCache(): Promise<void> {
    return Promise.resolve();
  }

  clearHomeTabCache(): Promise<void> {
    return Promise.resolve();
  }

  getSearchHintCache(): Promise<null> {
    return Promise.resolve(null);
  }
}
