/** The one volume every new player starts with, so muting one video mutes the next too. */
export class GlobalVolumeManager {
  static #instance: GlobalVolumeManager | undefined;

  volume = 0.5;

  static get instance(): GlobalVolumeManager {
    GlobalVolumeManager.#instance ??= new GlobalVolumeManager();
    return GlobalVolumeManager.#instance;
  }

  /** Tests only. */
  static resetForTesting(): void {
    GlobalVolumeManager.#instance = undefined;
  }
}
