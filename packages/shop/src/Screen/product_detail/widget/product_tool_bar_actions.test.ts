// @vitest-environment node
import type { ChannelValue } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { type StoreCustomerServiceChat, storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { productWithChosenSku } from '../view_model/chosen_sku.testing';
import { type LoadSkuSheets, ProductToolBarActions } from './product_tool_bar_actions';

/** Sheets that stay open until the test closes them. */
function heldSheets(): { readonly load: LoadSkuSheets; readonly closes: (() => void)[] } {
  // One closer per opened sheet, in opening order, so its length doubles as the count of sheets
  // opened so far.
  const closes: (() => void)[] = [];
  // The executor runs at the call itself, so the closer is listed as soon as a sheet opens, while
  // the promise stays pending until the test calls that closer.
  const open = (): Promise<unknown> =>
    new Promise((resolve) => closes.push(() => resolve(undefined)));
  // All four actions share one opener, so the tests count sheets without telling which kind
  // opened.
  const sheets = { favorite: open, addToCart: open, pay: open, redeem: open };
  return { load: () => Promise.resolve({ ProductSkuSheets: sheets }), closes };
}

class ChatHost extends FakeStoreHost {
  starts = 0;
  readonly customerServiceChat: StoreCustomerServiceChat = {
    setSDKConfig: (): Promise<ChannelValue> => Promise.resolve(null),
    // The start is counted before it rejects, so failed starts show in the count too.
    startService: (): Promise<ChannelValue> => {
      this.starts += 1;
      return Promise.reject(new Error('chat SDK missing'));
    },
  };
}

let logged: string[] = [];

beforeEach(() => {
  logged = [];
  StoreLogger.setOutputForTesting({
    output: (_level, lines) => logged.push(...lines),
    debugConsole: () => {},
  });
});

afterEach(() => resetStoreForTesting());

describe('the product tool bar', () => {
  it('holds a sheet from the tap until it closes, and lets go after a refused login', async () => {
    const host = new FakeStoreHost();
    storeHost.bind(host);
    const { load, closes } = heldSheets();
    const bar = new ProductToolBarActions(productWithChosenSku(), load);
    // User info without a `userId` makes the login refuse; the hold must be let go for the next
    // `pay` to open anything.
    host.userInfo = '{}';
    await bar.pay();
    expect(closes).toHaveLength(0);

    host.userInfo = '{"userId":"34"}';
    const first = bar.pay();
    // The login and the sheet code are both awaited before the sheet opens, hence the polling
    // instead of a direct check.
    await vi.waitFor(() => expect(closes).toHaveLength(1));
    // The first sheet is still open, so this tap returns at once and the count stays at 1.
    await bar.addToCart(
      { markCartForRefresh: () => undefined, markPointsDetailForRefresh: () => undefined },
      { refreshRightNow: () => undefined },
    );
    expect(closes).toHaveLength(1);
    closes[0]?.();
    // The hold is freed only when the first tap's promise settles; without this wait `favorite`
    // could be ignored.
    await first;
    void bar.favorite();
    await vi.waitFor(() => expect(closes).toHaveLength(2));
    closes[1]?.();
  });

  it('opens no sheet once it has gone while the login was out', async () => {
    const host = new FakeStoreHost();
    storeHost.bind(host);
    const { load, closes } = heldSheets();
    const bar = new ProductToolBarActions(productWithChosenSku(), load);
    const read = host.holdNextUserRead();
    const tap = bar.pay();
    // Disposing after the host was asked but before it answers puts the end of the bar exactly
    // inside the login.
    await read.asked;
    bar.dispose();
    read.answer();
    await tap;
    expect(closes).toHaveLength(0);
  });

  it('starts one chat for two taps; a chat the host cannot start is logged and the tap ends', async () => {
    const host = new ChatHost();
    storeHost.bind(host);
    const bar = new ProductToolBarActions(productWithChosenSku());
    // The first call sets its flag before its first await, so the second one, in the same task,
    // returns without a start.
    await expect(Promise.all([bar.startService(), bar.startService()])).resolves.toBeDefined();
    expect(host.starts).toBe(1);
    expect(logged.some((line) => line.includes('chat SDK missing'))).toBe(true);
    // The failed start released the flag, so a later tap reaches the host again and the count goes
    // from 1 to 2.
    await bar.startService();
    expect(host.starts).toBe(2);
  });
});
