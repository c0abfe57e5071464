import { JsonReal } from '../json';
import { defaultBackend } from './defaultBackend';
import type { KeyValueBackend } from './KeyValueBackend';
import { MemoryBackend } from './MemoryBackend';
import { type PreferenceValue, preferenceText, readPreferenceText } from './PreferenceValue';

/** Keeps preference keys apart from whatever else shares the storage area. */
const keyPrefix = 'prefs:';

let sharedInstance: Promise<Preferences> | null = null;

/**
 * The key-value preferences store. Reads answer at once; writes are stored before their promise
 * settles, which rejects when the storage refuses the write. Each value keeps its kind: a value
 * of another kind, or stored text that cannot be read, counts as absent.
 */
export class Preferences {
  constructor(private readonly backend: KeyValueBackend = new MemoryBackend()) {}

  /** The process's store, over localStorage when it can be used and in memory otherwise. */
  static getInstance(): Promise<Preferences> {
    sharedInstance ??= Promise.resolve(new Preferences(defaultBackend()));
    return sharedInstance;
  }

  /** Makes `getInstance` answer `instance`; null goes back to the default store. */
  static setInstanceForTesting(instance: Preferences | null): void {
    sharedInstance = instance === null ? null : Promise.resolve(instance);
  }

  get(key: string): PreferenceValue | null {
    const text = this.backend.getItem(keyPrefix + key);
    return text === null ? null : readPreferenceText(text);
  }

  containsKey(key: string): boolean {
    return this.get(key) !== null;
  }

  getString(key: string): string | null {
    const value = this.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.get(key);
    return typeof value === 'number' ? value : null;
  }

  getDouble(key: string): number | null {
    const value = this.get(key);
    return value instanceof JsonReal ? value.value : null;
  }

  /** A copy: changing it changes nothing stored. */
  getStringList(key: string): string[] | null {
    const value = this.get(key);
    if (typeof value !== 'object' || value === null || value instanceof JsonReal) return null;
    return value.slice();
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, preferenceText('string', value));
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, preferenceText('bool', value));
  }

  /** Rejects with a RangeError for a value that is not a safe integer. */
  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a safe integer`);
    return this.write(key, preferenceText('int', value));
  }

  /** Rejects with a RangeError for an infinite value or NaN. */
  async setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be stored`);
    return this.write(key, preferenceText('double', new JsonReal(value)));
  }

  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, preferenceText('stringList', value));
  }

  async remove(key: string): Promise<boolean> {
    this.backend.removeItem(keyPrefix + key);
    return Promise.resolve(true);
  }

  /** Removes every preference, and nothing else that shares the storage area. */
  async clear(): Promise<boolean> {
    for (const storedKey of this.backend.keys()) {
      if (storedKey.startsWith(keyPrefix)) this.backend.removeItem(storedKey);
    }
    return Promise.resolve(true);
  }

  private async write(key: string, text: string): Promise<boolean> {
    this.backend.setItem(keyPrefix + key, text);
    return Promise.resolve(true);
  }
}
