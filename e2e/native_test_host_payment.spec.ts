import { test as base, expect } from '@playwright/test';
import type { LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import { AndroidTestHost } from './native_test_host/AndroidTestHost';
import { TestBundle } from './native_test_host/TestBundle';
import { serveBundle } from './native_test_host/serveBundle';
import { StandInProcess } from './pages/StandInProcess';
import { phoneViewport, saveScreen } from './screens';

interface StandInRig {
  readonly standIn: StandInProcess;
  readonly bundleUrl: string;
}

// A native team's first purchase: `npm run standin -- --settle-payments`, the production bundle
// built with the release settings it prints, and a host that knows only docs/.
const test = base.extend<object, { rig: StandInRig }>({
  rig: [
    // Playwright reads what a fixture needs from this pattern; this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = await StandInProcess.start([
        '--port',
        '0',
        '--mall-port',
        '0',
        '--settle-payments',
      ]);
      const bundle = TestBundle.create();
      let server: LoopbackServer | undefined;
      try {
        await bundle.build(standIn.settings.releaseSettingsText);
        server = await serveBundle(bundle.folder);
        await provide({ standIn, bundleUrl: server.url });
      } finally {
        await Promise.all([standIn.close(), server?.close()]);
        bundle.remove();
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

test.use({ viewport: phoneViewport });

test('a host written from the documents buys a jersey, answers Alipay "9000" and sees it paid', async ({
  context,
  rig: { standIn, bundleUrl },
}) => {
  const host = new AndroidTestHost(context, {
    bundleUrl,
    userInfoText: standIn.settings.userInfoText,
    token: standIn.settings.token,
    storeOptions: ['--env=debug'],
  });
  // The product link of embedding.md, section 10.
  const page = await host.openStore('product/detail?spuCode=QIR-JSY-2025&styleCode=JSY2025');
  await page
    .getByRole('toolbar', { name: '商品操作' })
    .getByRole('button', { name: '立即购买', exact: true })
    .click();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await sheet.getByRole('radiogroup', { name: '尺码' }).getByRole('radio', { name: 'L' }).click();
  await sheet.getByRole('button').last().click();

  const confirm = host.front;
  await expect(confirm.getByRole('heading', { name: '确认订单', exact: true })).toBeVisible();
  await confirm.getByRole('checkbox', { name: '同意购物须知' }).check();
  await confirm.getByRole('button', { name: '提交订单', exact: true }).click();

  await expect(host.front.getByText('订单支付成功', { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  const payments = host.calls.filter((call) => call.channel === 'com.qirShop/pay');
  expect(payments.map((call) => call.method)).toEqual(['wechat_isInstalled', 'aliPay_pay']);
  expect(host.failedReplies).toEqual([]);
  await saveScreen(host.front, 'native-test-host-paid.png');
});
