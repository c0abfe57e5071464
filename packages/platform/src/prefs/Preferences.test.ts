/*
 * Tests the preferences store through three backends: the default memory map, localStorage, and
 * memory backends that are made to fail or filled with raw text. The cases cover the kind stored
 * with each value, the refusal of bad numbers and failed writes, the key prefix that limits
 * `clear`, and the shared instance with its fallback.
 */
import { JsonReal } from '../json';
import { defaultBackend } from './defaultBackend';
import { LocalStorageBackend } from './LocalStorageBackend';
import { MemoryBackend } from './MemoryBackend';
import { Preferences } from './Preferences';

beforeEach(() => {
  localStorage.clear();
  // The shared store is cached at module level, so without this reset a store from an earlier test
  // would be answered in a later one.
  Preferences.setInstanceForTesting(null);
});

describe('Preferences values', () => {
  it('gives each value back with its kind, and nothing for another kind', async () => {
    const prefs = new Preferences();
    await prefs.setString('name', '球员');
    await prefs.setBool('isTibShow', true);
    await prefs.setInt('qir_schedule_last_used_timestamp', 1_700_000_000_123);
    // A whole number on purpose: 3 is wrapped in a `JsonReal` before it is encoded, which is why
    // `getInt` finds nothing under this key below and the text form is '3.0'.
    await prefs.setDouble('ratio', 3);
    await prefs.setStringList('history', ['湖人', '']);

    expect(prefs.getString('name')).toBe('球员');
    expect(prefs.getBool('isTibShow')).toBe(true);
    expect(prefs.getInt('qir_schedule_last_used_timestamp')).toBe(1_700_000_000_123);
    expect(prefs.getDouble('ratio')).toBe(3);
    expect(prefs.getStringList('history')).toEqual(['湖人', '']);

    expect(prefs.getDouble('qir_schedule_last_used_timestamp')).toBeNull();
    expect(prefs.getInt('ratio')).toBeNull();
    expect(prefs.getString('isTibShow')).toBeNull();
    expect(prefs.getBool('missing')).toBeNull();
    const real = prefs.get('ratio');
    expect(real).toBeInstanceOf(JsonReal);
    expect(String(real)).toBe('3.0');
  });

  it('writes before the promise settles and hands out copies of lists', () => {
    const prefs = new Preferences();
    // Not awaited: the backend write runs before the async method first gives up control, so the
    // next line can already read the list.
    void prefs.setStringList('tabs', ['a']);
    const tabs = prefs.getStringList('tabs');
    tabs?.push('b');
    expect(prefs.getStringList('tabs')).toEqual(['a']);
  });

  it('refuses numbers of the wrong kind and stores nothing then', async () => {
    const prefs = new Preferences();
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(RangeError);
    // 2 ** 60 is a whole number but lies beyond the safe limit of 2 ** 53 - 1.
    await expect(prefs.setInt('n', 2 ** 60)).rejects.toThrow(RangeError);
    await expect(prefs.setDouble('n', Number.NaN)).rejects.toThrow(RangeError);
    expect(prefs.containsKey('n')).toBe(false);
  });

  it('rejects a write that the storage refuses', async () => {
    const full = new MemoryBackend();
    // The backend throws synchronously; because the setters are async, the caller sees a rejected
    // promise instead of an exception.
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(new Preferences(full).setString('k', 'v')).rejects.toThrow('full');
  });

  it.each([
    ['not json', '{"type":"string","value":'],
    ['foreign text', 'plain'],
    ['untagged', '"v"'],
    ['unknown type', '{"type":"date","value":"2024-01-01"}'],
    ['text as int', '{"type":"int","value":"3"}'],
    ['real as int', '{"type":"int","value":3.5}'],
    ['unsafe int', '{"type":"int","value":12345678901234567890}'],
    ['mixed list', '{"type":"stringList","value":["a",1]}'],
  ])('reads %s as absent', (_case, text) => {
    const backend = new MemoryBackend();
    // Written straight to the backend, so the key needs the prefix that the store adds to 'k'.
    backend.setItem('prefs:k', text);
    const prefs = new Preferences(backend);
    expect(prefs.get('k')).toBeNull();
    // The backend does hold the key, but `containsKey` goes through `get`, so unreadable text
    // counts as absent.
    expect(prefs.containsKey('k')).toBe(false);
  });

  it('removes one key, and clears its own keys only', async () => {
    // This key lacks the 'prefs:' prefix, so `clear` has to pass over it.
    localStorage.setItem('other', 'kept');
    const prefs = new Preferences(new LocalStorageBackend(localStorage));
    await prefs.setString('a', '1');
    await prefs.setBool('b', false);
    await prefs.remove('a');
    expect(prefs.containsKey('a')).toBe(false);
    // A stored false must come back as false, distinct from the null of a missing key.
    expect(prefs.getBool('b')).toBe(false);
    await prefs.clear();
    expect(prefs.containsKey('b')).toBe(false);
    expect(localStorage.getItem('other')).toBe('kept');
  });
});

describe('Preferences.getInstance', () => {
  it('shares one store over localStorage', async () => {
    const first = await Preferences.getInstance();
    await first.setInt('count', 7);
    expect(await Preferences.getInstance()).toBe(first);
    expect(localStorage.getItem('prefs:count')).toBe('{"type":"int","value":7}');
  });

  it('answers the store set for a test until reset', async () => {
    const standIn = new Preferences(new MemoryBackend());
    Preferences.setInstanceForTesting(standIn);
    expect(await Preferences.getInstance()).toBe(standIn);
    // Null drops the cached promise, so the next call builds a new default store.
    Preferences.setInstanceForTesting(null);
    expect(await Preferences.getInstance()).not.toBe(standIn);
  });

  it('keeps values in memory where localStorage refuses writes', () => {
    // The probe write in `defaultBackend` hits this error, which is caught and leads to the memory
    // map.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(defaultBackend()).toBeInstanceOf(MemoryBackend);
  });
});
