import { Preferences, type PreferenceValue, textForm } from '@league/platform';

/** The preferences store by key and value, keeping no state of its own. */
export class StorageService {
  constructor(private readonly preferences: () => Promise<Preferences> = () => Preferences.getInstance()) {}

  /**
   * Whether the store kept `value`: texts, booleans and lists of texts as they are, other lists
   * as the text forms of their elements; anything else (numbers too) is not kept.
   */
  async set(key: string, value: unknown): Promise<boolean> {
    const store = await this.preferences();
    if (typeof value === 'string') return store.setString(key, value);
    if (typeof value === 'boolean') return store.setBool(key, value);
    if (Array.isArray(value)) {
      const items: readonly unknown[] = value;
      return store.setStringList(key, items.map((item) => (typeof item === 'string' ? item : textForm(item))));
    }
    return false;
  }

  /** The stored value as it is; null when nothing is stored. */
  async get(key: string): Promise<PreferenceValue | null> {
    return (await this.preferences()).get(key);
  }
}
