import { type ChannelValue, decodeJson, encodeJson, isJsonObject } from '@league/platform';

const storageKey = '__devhost.bridgeStore';

function sessionStorageOrNull(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

function storedEntries(storage: Storage | null): [string, ChannelValue][] {
  const text = storage?.getItem(storageKey);
  if (text === null || text === undefined) return [];
  try {
    const decoded = decodeJson(text);
    return isJsonObject(decoded) ? Object.entries(decoded) : [];
  } catch {
    return [];
  }
}

/**
 * The host's key-value store kept for the tab's session, as a host app keeps it across restarts:
 * a reload of the page finds what the module stored before.
 */
export class SessionBackedStore extends Map<string, ChannelValue> {
  readonly #storage = sessionStorageOrNull();

  constructor() {
    super();
    for (const [key, value] of storedEntries(this.#storage)) super.set(key, value);
  }

  override set(key: string, value: ChannelValue): this {
    super.set(key, value);
    this.#save();
    return this;
  }

  override delete(key: string): boolean {
    const had = super.delete(key);
    this.#save();
    return had;
  }

  #save(): void {
    // Map's constructor calls set before the fields exist.
    if (this.#storage === undefined || this.#storage === null) return;
    try {
      this.#storage.setItem(storageKey, encodeJson(Object.fromEntries(this)));
    } catch {
      // Values the session cannot keep stay for this page only.
    }
  }
}
