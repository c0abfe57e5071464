/*
 * Checks when the cart button asks for the count on being rendered, by launch mode and host
 * platform. Each case sets the launch arguments and binds a host before rendering, because the
 * button reads both in its first effect.
 */
import { cleanup, render } from '@testing-library/react';
import { CartSlotsProvider } from '../../component/cart_slots/cart_slots';
import { CartEntranceViewModel } from '../../component/cart_slots/cart_entrance_view_model';
import { LaunchArgs } from '../../core/launch_args';
import { StoreLogger } from '../../core/log/store_logger';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import type { StorePlatform } from '../../res/shop_theme_data';
import { resetStoreForTesting } from '../../reset_store.testing';
import { CartEntranceWidget } from './cart_entrance_widget';

class HostOn extends FakeStoreHost {
  constructor(readonly platform: StorePlatform) {
    super();
  }
}

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  LaunchArgs.resetForTesting();
  storeHost.bind(undefined);
  resetStoreForTesting();
});

describe('the cart button on its first showing', () => {
  // The last value of a case is the number of refreshes expected right after rendering.
  it.each<[string, string, StorePlatform, number]>([
    ['inside the host on iOS waits for a resume', 'qirapp', 'ios', 0],
    ['inside the host on Android counts', 'qirapp', 'android', 1],
    ['outside the host counts', 'standalone', 'ios', 1],
  ])('%s', (_, mode, platform, counts) => {
    LaunchArgs.init([`--mode=${mode}`]);
    storeHost.bind(new HostOn(platform));
    // The spy sits on the prototype because the test never holds the view model the button uses;
    // the empty body keeps the count from being requested.
    const refresh = vi
      .spyOn(CartEntranceViewModel.prototype, 'refreshRightNow')
      .mockImplementation(() => {});
    render(
      <CartSlotsProvider>
        <CartEntranceWidget />
      </CartSlotsProvider>,
    );
    expect(refresh).toHaveBeenCalledTimes(counts);
  });
});
