import type { KeyValueBackend } from './KeyValueBackend';
import { LocalStorageBackend } from './LocalStorageBackend';
import { MemoryBackend } from './MemoryBackend';

const probeKey = 'prefs:probe';

/** localStorage, or null where it is missing or refuses writes (private modes, sandboxed frames). */
function usableLocalStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (storage === undefined || storage === null) return null;
    storage.setItem(probeKey, '1');
    storage.removeItem(probeKey);
    return storage;
  } catch {
    return null;
  }
}

export function defaultBackend(): KeyValueBackend {
  const storage = usableLocalStorage();
  return storage === null ? new MemoryBackend() : new LocalStorageBackend(storage);
}
