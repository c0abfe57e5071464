import { Preferences } from '@league/platform';
import { bodyText, fakeFetch, jsonAnswer } from '@league/platform/http/fakeFetch.testing.ts';
import { WiraClient } from '../../Networking/client/wira_client';
import { ServiceManager } from '../../Networking/service_manager';
import { ShopApiService } from '../../Networking/services';
import { storeHosts } from '../../Networking/store_hosts';
import { testStoreHosts } from '../../Networking/store_hosts.testing';
import { StoreLogger } from '../log/store_logger';
import { isFetchDue, lastRequestTimeKey, ShopConfigManager } from './shop_config_manager';
import { QIRSave } from './qir_save';
import { resetStoreForTesting } from '../../reset_store.testing';

const hour = 60 * 60 * 1000;
const now = 1_800_000_000_000;

function groupAnswers(failing?: string): ReturnType<typeof fakeFetch> {
  return fakeFetch((call) => {
    const group = bodyText(call).includes('"CART"') ? 'CART' : 'INVENTORY';
    if (group === failing) return jsonAnswer({ errors: [{ code: 'X', message: '失败' }] });
    const dopConfigs =
      group === 'CART'
        ? [{ key: 'MAX_SINGLE_ITEM_QUANTITY', value: '8', publishedValue: '9' }]
        : [{ key: 'INVENTORY_SHALLOW_NOTICE', value: '2', publishedValue: '4' }];
    return jsonAnswer({ data: { shop: { dopConfigs } } });
  });
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  Preferences.setInstanceForTesting(new Preferences());
  storeHosts.bind(testStoreHosts);
});

afterEach(() => {
  resetStoreForTesting();
  Preferences.setInstanceForTesting(null);
});

async function fetchedWith(environment: ReturnType<typeof fakeFetch>): Promise<ShopConfigManager> {
  ServiceManager.instance.registeredService(new ShopApiService(new WiraClient({}, environment)));
  ShopConfigManager.resetForTesting(() => now);
  const manager = ShopConfigManager.instance;
  await manager.loaded;
  await manager.fetchConfig();
  await vi.waitFor(() => expect(manager.values.size).toBeGreaterThan(0));
  return manager;
}

describe('the shop settings', () => {
  it.each([
    ['never fetched', null, true],
    ['23 hours ago', now - 23 * hour, false],
    ['24 hours ago', now - 24 * hour, true],
    ['a time ahead of the clock', now + hour, true],
  ])('a fetch last done %s is due: %s', (_case, last, due) => {
    expect(isFetchDue(last, now)).toBe(due);
  });

  it('gives the defaults until the mall has answered, then the published values', async () => {
    ShopConfigManager.resetForTesting(() => now);
    const fresh = ShopConfigManager.instance;
    expect([
      fresh.INVENTORY_SHALLOW_NOTICE,
      fresh.GUEST_CART_TIMEOUT_AUTO_EXPIRED_IN_DAYS,
      fresh.MAX_SINGLE_ITEM_QUANTITY,
      fresh.MAX_ITEMS_QUANTITY,
    ]).toEqual([3, 7, 5, 99]);
    const manager = await fetchedWith(groupAnswers());
    await vi.waitFor(() => expect(manager.INVENTORY_SHALLOW_NOTICE).toBe(4));
    expect(manager.MAX_SINGLE_ITEM_QUANTITY).toBe(9);
    await vi.waitFor(async () => expect(await QIRSave.get(lastRequestTimeKey, 'int')).toBe(now));
  });

  it('keeps what one group gave but fetches again next time when the other failed', async () => {
    const environment = groupAnswers('INVENTORY');
    const manager = await fetchedWith(environment);
    expect([manager.cartLoaded, manager.inventoryLoaded]).toEqual([true, false]);
    expect(await QIRSave.get(lastRequestTimeKey, 'int')).toBeNull();
    await manager.fetchConfig();
    expect(environment.sent).toHaveLength(4);
  });

  it('fetches once a day', async () => {
    const environment = groupAnswers();
    const manager = await fetchedWith(environment);
    await vi.waitFor(async () => expect(await QIRSave.get(lastRequestTimeKey, 'int')).toBe(now));
    await manager.fetchConfig();
    expect(environment.sent).toHaveLength(2);
  });

  it('stores only texts and integers', async () => {
    await expect(QIRSave.store('flag', true)).rejects.toThrow('不支持的类型');
  });
});
