/*
 * Serves four numeric shop settings from a map of texts, with built-in defaults for what the map
 * lacks. Creating the manager starts a read of the saved texts into that map; a fetch then asks
 * for two groups of settings, at most once a day after a full success. Fetched entries are saved
 * to the preferences first and reach the map only when the save reports success. The getters read
 * the map on each access, so a caller sees defaults, then saved values, then fetched ones as they
 * arrive.
 */
import { isJsonObject, type JsonObject, systemClock, textForm } from '@league/platform';
import { gqlDocument } from '../../Networking/gql/gql_document';
import { SimpleShopBizApi } from '../../Networking/gql/simple_shop_biz_api';
import { StoreLogger } from '../log/store_logger';
import { QIRSave } from './qir_save';
import { shopConfigsOf } from './qir_shop_config';

export const lastRequestTimeKey = 'LAST_CONFIG_REQUEST_TIME_INTERVAL';
const dayMs = 24 * 60 * 60 * 1000;

const getShopConfig = gqlDocument<{ configGroup: string }>(
  'getShopConfig',
  'query getShopConfig($configGroup: ConfigGroup!) { shop { dopConfigs(configGroup: $configGroup) { key value publishedValue } } }',
);

/**
 * Only these keys are read back at start. A fetch may put other keys in the map, since it takes
 * whatever the answer lists.
 */
const storedKeys = [
  'INVENTORY_SHALLOW_NOTICE',
  'GUEST_CART_TIMEOUT_AUTO_EXPIRED_IN_DAYS',
  'MAX_SINGLE_ITEM_QUANTITY',
  'MAX_ITEMS_QUANTITY',
] as const;

function dopConfigsOf(answer: JsonObject): ReturnType<typeof shopConfigsOf> {
  const data = answer.data;
  // Each level is checked before it is entered, so an answer without a usable shop hands on
  // undefined instead of throwing here.
  const shop = isJsonObject(data) ? data.shop : undefined;
  return shopConfigsOf(isJsonObject(shop) ? shop.dopConfigs : undefined);
}

/**
 * A fetch is due unless the last full one was less than a day ago. A time ahead of the clock
 * (a clock set back, a wrong stored value) makes it due too, so a bad entry cannot stop it.
 */
export function isFetchDue(lastMs: number | null, nowMs: number): boolean {
  // No recorded time means no full fetch is known, so one is due.
  if (lastMs === null) return true;
  const elapsed = nowMs - lastMs;
  // Whole days count: 23 hours 59 minutes floors to 0 and is not due, exactly 24 hours gives 1 and
  // is. A last time one minute ahead of the clock gives a negative elapsed time, which is due.
  return elapsed < 0 || Math.floor(elapsed / dayMs) >= 1;
}

let instance: ShopConfigManager | undefined;

/** The shop settings: read from the preferences at start, refreshed from the mall once a day. */
export class ShopConfigManager {
  readonly values = new Map<string, string>();
  cartLoaded = false;
  inventoryLoaded = false;
  #lastRequest: SimpleShopBizApi | undefined;
  /**
   * Settles when the saved texts have been read; until then a getter may still answer its default.
   */
  readonly loaded: Promise<void>;

  private constructor(private readonly now: () => number) {
    this.loaded = this.#loadStored();
  }

  static get instance(): ShopConfigManager {
    instance ??= new ShopConfigManager(() => systemClock.now());
    return instance;
  }

  static resetForTesting(now?: () => number): void {
    // With a clock given, the new manager starts reading the preferences at once; without one, the
    // next use of the instance builds it.
    instance = now === undefined ? undefined : new ShopConfigManager(now);
  }

  /** Started once at start; never holds the first page up. */
  static fetchConfig(): Promise<void> {
    return ShopConfigManager.instance.fetchConfig();
  }

  get INVENTORY_SHALLOW_NOTICE(): number {
    return this.#valueBy('INVENTORY_SHALLOW_NOTICE', 3);
  }

  get GUEST_CART_TIMEOUT_AUTO_EXPIRED_IN_DAYS(): number {
    return this.#valueBy('GUEST_CART_TIMEOUT_AUTO_EXPIRED_IN_DAYS', 7);
  }

  get MAX_SINGLE_ITEM_QUANTITY(): number {
    return this.#valueBy('MAX_SINGLE_ITEM_QUANTITY', 5);
  }

  get MAX_ITEMS_QUANTITY(): number {
    return this.#valueBy('MAX_ITEMS_QUANTITY', 99);
  }

  async fetchConfig(): Promise<void> {
    if (!isFetchDue(await QIRSave.get(lastRequestTimeKey, 'int'), this.now())) return;
    // The groups must go one after the other: #fetchGroup cancels the request before it, so
    // starting both together would cancel the cart's.
    this.cartLoaded = await this.#fetchGroup('CART', 'cart');
    this.inventoryLoaded = await this.#fetchGroup('INVENTORY', 'inventory');
    // The time is recorded only when both groups answered. If one fails, the old time stays and
    // the next call asks for both again.
    if (this.cartLoaded && this.inventoryLoaded) {
      // A failed save of the time is ignored; its only cost is that a later call finds the fetch
      // still due.
      void QIRSave.store(lastRequestTimeKey, this.now()).catch(() => false);
    }
  }

  /** Cancels the settings request under way (the store closes). */
  dispose(): void {
    this.#lastRequest?.cancel();
  }

  async #fetchGroup(group: string, name: string): Promise<boolean> {
    this.#lastRequest?.cancel();
    const request = new SimpleShopBizApi('api/graphql/getShopConfig', getShopConfig).setVariables({
      configGroup: group,
    });
    this.#lastRequest = request;
    try {
      const answer = await request.request();
      StoreLogger.d(`shopConfigCart:${textForm(answer)}`);
      for (const config of dopConfigsOf(answer)) {
        // The saves are not awaited: the group counts as loaded once its answer is read, and the
        // map fills as each save settles. One failed save is logged and leaves the other entries
        // alone.
        QIRSave.store(config.key, config.publishedValue).then(
          (stored) => {
            if (stored) this.values.set(config.key, config.publishedValue);
            StoreLogger.d(`setup hashMap:${textForm(Object.fromEntries(this.values))}`);
          },
          (error: unknown) => {
            StoreLogger.e(
              `配置保存失败:key:${config.key}, value:${config.value}, error:${String(error)}`,
            );
          },
        );
      }
      return true;
    } catch (error) {
      StoreLogger.e(`${name} config请求失败 error:${String(error)}`);
      // A failure becomes false rather than an exception, so a failed cart request does not keep
      // the inventory request from running.
      return false;
    }
  }

  async #loadStored(): Promise<void> {
    for (const key of storedKeys) {
      // A read that fails counts as nothing stored, so one bad key leaves its default in place and
      // the loop goes on.
      const stored = await QIRSave.get(key, 'text').catch(() => null);
      if (stored !== null) this.values.set(key, stored);
    }
    StoreLogger.d(
      `ShopConfig:\n INVENTORY_SHALLOW_NOTICE:${this.INVENTORY_SHALLOW_NOTICE}\n GUEST_CART_TIMEOUT_AUTO_EXPIRED_IN_DAYS:${this.GUEST_CART_TIMEOUT_AUTO_EXPIRED_IN_DAYS}\n MAX_SINGLE_ITEM_QUANTITY:${this.MAX_SINGLE_ITEM_QUANTITY}\n MAX_ITEMS_QUANTITY:${this.MAX_ITEMS_QUANTITY}\n`,
    );
  }

  /** The integer of the key's text; the default when it has none or it is not an integer. */
  #valueBy(key: string, fallback: number): number {
    // "12" gives 12 and "-1" gives -1, while "3.5", "" and "abc" give the default. Spaces around
    // the digits are accepted, as Number ignores them too.
    const text = this.values.get(key);
    return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : fallback;
  }
}
