import { test as base, expect } from '@playwright/test';
import type { LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import { AndroidTestHost } from './native_test_host/AndroidTestHost';
import { serveBundle } from './native_test_host/serveBundle';
import { TestBundle } from './native_test_host/TestBundle';
import { StandInProcess } from './pages/StandInProcess';
import { phoneViewport, saveScreen } from './screens';

/** The two ways embedding.md, section 9, gives a test host to have the mall settle a payment. */
type SettleWay = 'the stand-in on its own' | 'the host, through the stand-in address';

interface StandInRig {
  readonly standIn: StandInProcess;
  readonly bundleUrl: string;
  close(): Promise<void>;
}

async function startRig(settleWay: SettleWay): Promise<StandInRig> {
  const settleFlag = settleWay === 'the stand-in on its own' ? ['--settle-payments'] : [];
  const standIn = await StandInProcess.start(['--port', '0', '--mall-port', '0', ...settleFlag]);
  const bundle = TestBundle.create();
  const close = async (server?: LoopbackServer): Promise<void> => {
    await Promise.all([standIn.close(), server?.close()]);
    bundle.remove();
  };
  try {
    await bundle.build(standIn.settings.releaseSettingsText);
    const server = await serveBundle(bundle.folder);
    return { standIn, bundleUrl: server.url, close: () => close(server) };
  } catch (error) {
    await close();
    throw error;
  }
}

// A native team's first purchase: `npm run standin`, the production bundle built with the
// release settings it prints, and a host that knows only docs/. Each way of settling has its
// own stand-in, started when a test of the worker first needs it.
const test = base.extend<object, { rigFor: (settleWay: SettleWay) => Promise<StandInRig> }>({
  rigFor: [
    // Playwright reads what a fixture needs from this pattern; this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const rigs = new Map<SettleWay, Promise<StandInRig>>();
      await provide((settleWay) => {
        const rig = rigs.get(settleWay) ?? startRig(settleWay);
        rigs.set(settleWay, rig);
        return rig;
      });
      const started = await Promise.allSettled(rigs.values());
      const closing = started.flatMap((rig) =>
        rig.status === 'fulfilled' ? [rig.value.close()] : [],
      );
      await Promise.all(closing);
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

test.use({ viewport: phoneViewport });

/** The payment provider's word to the mall stand-in, as the documented address takes it. */
async function notifyPaid(mallUrl: string, trade: string): Promise<void> {
  const response = await fetch(`${mallUrl}/__devhost/mall/payments/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ trade }),
  });
  expect(await response.json()).toEqual({ settled: true });
}

for (const [settleWay, screen] of [
  ['the stand-in on its own', 'native-test-host-paid-settled-by-stand-in.png'],
  ['the host, through the stand-in address', 'native-test-host-paid-settled-by-host.png'],
] as const) {
  test.describe(`settled by ${settleWay}`, () => {
    test('a host written from the documents buys a jersey, answers Alipay "9000" and sees it paid', async ({
      context,
      rigFor,
    }) => {
      test.setTimeout(120_000);
      const { standIn, bundleUrl } = await rigFor(settleWay);
      const { settings } = standIn;
      const host = new AndroidTestHost(context, {
        bundleUrl,
        userInfoText: settings.userInfoText,
        token: settings.token,
        storeOptions: ['--env=debug'],
        ...(settleWay === 'the stand-in on its own'
          ? {}
          : { payAtProvider: (trade: string) => notifyPaid(settings.mallUrl, trade) }),
      });
      // The product link of embedding.md, section 10.
      const page = await host.openStore('product/detail?spuCode=QIR-JSY-2025&styleCode=JSY2025');
      await page
        .getByRole('toolbar', { name: '商品操作' })
        .getByRole('button', { name: '立即购买', exact: true })
        .click();
      const sheet = page.getByRole('dialog', { name: '选择规格' });
      await sheet
        .getByRole('radiogroup', { name: '尺码' })
        .getByRole('radio', { name: 'L' })
        .click();
      await sheet.getByRole('button').last().click();

      const confirm = host.front;
      await expect(confirm.getByRole('heading', { name: '确认订单', exact: true })).toBeVisible();
      await confirm.getByRole('checkbox', { name: '同意购物须知' }).check();
      await confirm.getByRole('button', { name: '提交订单', exact: true }).click();

      // The result page asks the mall every 5 seconds until it has settled the order.
      await expect(host.front.getByText('订单支付成功', { exact: true })).toBeVisible({
        timeout: 30_000,
      });
      const payments = host.calls.filter((call) => call.channel === 'com.qirShop/pay');
      expect(payments.map((call) => call.method)).toEqual(['wechat_isInstalled', 'aliPay_pay']);
      expect(host.failedReplies).toEqual([]);
      // The picture shows the page, once the notice over it has gone.
      await expect(host.front.getByText('正在确认支付结果，请稍候')).toHaveCount(0);
      await saveScreen(host.front, screen);
    });
  });
}
