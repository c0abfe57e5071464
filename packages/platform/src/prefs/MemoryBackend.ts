import type { KeyValueBackend } from './KeyValueBackend';

/** Keeps the texts for the life of the page: for tests and where localStorage is unavailable. */
export class MemoryBackend implements KeyValueBackend {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}
