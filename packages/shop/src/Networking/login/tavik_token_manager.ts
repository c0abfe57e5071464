import type { StoreKeyValueBridge } from '../../core/store_host';
import { StoreLogger } from '../../core/log/store_logger';

export const tokenKey = 'TavikTokenKey';
export const customIdKey = 'TavikCustomId';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The mall token in memory, and in the host's store so that it survives restarts. */
export class TavikTokenManager {
  token = '';
  /** A removal under way: reads of the host store wait for it, so a cleared token stays gone. */
  #clearing: Promise<void> = Promise.resolve();
  /** Moves on at every clear: a read of the host store begun before it adopts nothing. */
  #clears = 0;

  constructor(private readonly bridge: () => StoreKeyValueBridge) {}

  async getTokenAndCheckValid(userId: string): Promise<string> {
    if (this.token !== '') return this.token;
    const clearsBefore = this.#clears;
    await this.#clearing;
    const bridge = this.bridge();
    await bridge.getPlatformVersion();
    const stored = textOf(await bridge.getValue(tokenKey));
    const storedId = textOf(await bridge.getValue(customIdKey));
    StoreLogger.w('[Shop_Api], comparing the stored customer id with the user');
    if (this.token !== '') return this.token;
    if (clearsBefore !== this.#clears) return '';
    if (stored !== '' && storedId === userId) {
      this.token = stored;
      return stored;
    }
    StoreLogger.w('[Shop_Api], stored customer id 不匹配');
    return '';
  }

  async saveTokenAndId(token: string, customerId: string): Promise<void> {
    if (token === '' || customerId === '') return;
    StoreLogger.w('[Shop_Api], saving a new token');
    this.token = token;
    await this.#clearing;
    const bridge = this.bridge();
    await bridge.setValue(tokenKey, token);
    await bridge.setValue(customIdKey, customerId);
  }

  /** The token in memory is gone at once; the host store's copy once the removal ends. */
  clearToken(): Promise<void> {
    this.token = '';
    this.#clears += 1;
    StoreLogger.w('[Shop_Api],clearToken begin');
    const bridge = this.bridge();
    const removal = this.#clearing.then(async () => {
      await bridge.removeValue(tokenKey);
      await bridge.removeValue(customIdKey);
      StoreLogger.w('[Shop_Api],clearToken end');
    });
    this.#clearing = removal;
    return removal;
  }
}
