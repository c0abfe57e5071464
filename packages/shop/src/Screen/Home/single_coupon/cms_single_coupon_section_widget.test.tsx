/*
 * Checks what the coupon card shows in each claim state: the button's label and whether the
 * received mark is there. The model's status load is replaced by a stub that sets the wanted
 * state, so the widget's own mount effect brings the card into that state without a request to the
 * mall.
 */
import { PageRoute } from '@league/platform';
import { act, screen } from '@testing-library/react';
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { renderStoreNavigator } from '../../../widgets/store_navigator.testing';
import { CmsSingleCouponOptions } from './cms_single_coupon_options';
import { CmsSingleCouponSectionWidget } from './cms_single_coupon_section_widget';
import { CmsSingleCouponViewModel, CouponGetState } from './cms_single_coupon_view_model';

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
// Spies are restored and the store is reset after each case, so neither a stub nor the bound host
// leaks into the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetStoreForTesting();
});

async function cardIn(state: CouponGetState): Promise<void> {
  const model = new CmsSingleCouponViewModel();
  // The stub has to be in place before the page is pushed, since the card calls
  // `updateCouponStatus` as it mounts. It notifies listeners after setting the state, which is
  // what makes the mounted card redraw.
  vi.spyOn(model, 'updateCouponStatus').mockImplementation(() => {
    model.state = state;
    model.notifyListeners();
    return Promise.resolve();
  });
  const options = CmsSingleCouponOptions.withData({ id: 'PRM-FANS-GIFT', image: 'https://res.league.test/mall/coupon.png' });
  const navigator = renderStoreNavigator();
  // `act` lets React apply the push and the effects it triggers before the assertions run.
  await act(async () => {
    void navigator.push(
      new PageRoute({
        builder: () => (
          <CmsSingleCouponSectionWidget options={options} viewModel={model} onLeave={() => {}} />
        ),
      }),
    );
    await Promise.resolve();
  });
}

describe('the single-coupon card', () => {
  // Columns are the state, the expected button label and whether the mark shows. A failed claim
  // looks the same as an unclaimed coupon.
  it.each([
    [CouponGetState.notLogin, '立即领取', false],
    [CouponGetState.notGet, '立即领取', false],
    [CouponGetState.failed, '立即领取', false],
    [CouponGetState.get, '去使用', true],
  ])('in %s offers "%s", the received mark %s', async (state, button, marked) => {
    await cardIn(state);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    // The mark is found by its asset path, as a picture without an accessible role being asserted.
    const mark = document.querySelector('[data-asset-path="images/received.png"]');
    expect(mark !== null).toBe(marked);
  });
});
