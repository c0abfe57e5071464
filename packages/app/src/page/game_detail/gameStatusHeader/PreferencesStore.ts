import { Preferences } from '@league/platform';
import { AppLogger } from '@league/plugins';

const tag = 'Preferences';

/** One-time flags in the preferences; a failure is logged and reads as not set. */
export class PreferencesStore {
  readonly #instance: Promise<Preferences>;

  constructor(instance: () => Promise<Preferences> = () => Preferences.getInstance()) {
    this.#instance = instance();
    // A failed instance is reported by the read or write that needs it.
    this.#instance.catch(() => undefined);
  }

  async getBool(key: string): Promise<boolean> {
    try {
      return (await this.#instance).getBool(key) ?? false;
    } catch (error) {
      AppLogger.e(`${tag}:: 存储失败`, error);
      return false;
    }
  }

  async setBool(key: string): Promise<void> {
    try {
      await (await this.#instance).setBool(key, true);
    } catch (error) {
      AppLogger.e(`${tag}:: 存储失败`, error);
    }
  }
}
