// @vitest-environment node
import { startMallServer, type MallServer } from '@league/devhost/server/mall/startMallServer.ts';
import { Preferences } from '@league/platform';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost, testLoginKeys } from '../../core/store_host.testing';
import { AppLogger } from '../../core/log/app_logger';
import { resetStoreForTesting } from '../../reset_store.testing';
import { ServiceManager } from '../service_manager';
import { ShopApiService } from '../services';
import { storeHosts } from '../store_hosts';
import { testStoreHosts } from '../store_hosts.testing';
import { ShopCouponsApiFactory } from './coupon/shop_coupons_api_factory';

let mall: MallServer;

beforeEach(async () => {
  mall = await startMallServer({ loginKeys: testLoginKeys });
  AppLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  Preferences.setInstanceForTesting(new Preferences());
  storeHost.bind(new FakeStoreHost());
  const host = new URL(mall.url).host;
  storeHosts.bind({ ...testStoreHosts, releaseApi: host, uatApi: host, scheme: 'http' });
  ServiceManager.instance.registeredService(new ShopApiService());
});

afterEach(async () => {
  resetStoreForTesting();
  Preferences.setInstanceForTesting(null);
  await mall.close();
});

describe('a change tapped twice', () => {
  it('sends once while its twin is in flight, and both taps get its answer', async () => {
    const first = ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    const second = ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    expect(await Promise.all([first, second])).toEqual([
      { data: { grantVoucher: true } },
      { data: { grantVoucher: true } },
    ]);
    expect(mall.requests.of('/api/graphql/grantVoucherGql')).toHaveLength(1);
  });

  it('sends again once the first has answered', async () => {
    await ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    await expect(
      ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request(),
    ).rejects.toMatchObject({
      message: '您已领取过该优惠券',
    });
    expect(mall.requests.of('/api/graphql/grantVoucherGql')).toHaveLength(2);
  });
});
