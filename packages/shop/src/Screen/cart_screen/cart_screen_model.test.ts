/*
 * Tests the cart page's model over a real cart model with fake requests: the phases of the
 * discount panel, and the hold on page-wide actions while one waits for its answer. Each test gets
 * a new pair.
 */
import type { BuildContext, JsonObject } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { Deferred, FakeCartRequests } from '../../core/cart/cart_requests.testing';
import { resetStoreForTesting } from '../../reset_store.testing';
import { CartViewModel } from '../../component/cart_slots/cart_view_model';
import { CartScreenModel } from './cart_screen_model';

const context: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};

let requests: FakeCartRequests;
let model: CartScreenModel;

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  requests = new FakeCartRequests();
  // An empty list is enough for the fetch that `start()` sends.
  requests.answers.cartList = () => [];
  model = new CartScreenModel(new CartViewModel(requests));
});

afterEach(() => {
  model.dispose();
  // The page model doesn't dispose the cart it was given, so the test does, after the page model.
  model.cart.dispose();
  resetStoreForTesting();
});

describe('the cart page', () => {
  it('keeps the discount panel in the page until its slide down has ended', () => {
    const seen: [string, boolean][] = [];
    const step = (act: () => void): void => {
      act();
      seen.push([model.panelPhase, model.showDiscountDetail]);
    };
    step(() => model.toggleDiscountDetail());
    step(() => model.panelPlaced());
    // The end of the rise also arrives here; it must leave an open panel open.
    step(() => model.panelSlideEnded());
    step(() => model.toggleDiscountDetail());
    // A second toggle while going down asks for `closing` again, which changes nothing: the panel
    // doesn't turn back.
    step(() => model.toggleDiscountDetail());
    step(() => model.panelSlideEnded());
    expect(seen).toEqual([
      ['opening', true],
      ['open', true],
      ['open', true],
      ['closing', true],
      ['closing', true],
      ['closed', false],
    ]);
  });

  it('loads with the coupons of the mall, and holds "全选" until its answer', async () => {
    // Set first so that the reset by `start()` can be seen.
    model.cart.manualClear = true;
    model.start();
    expect([model.cart.manualClear, requests.of('cartList').length]).toEqual([false, 1]);
    const selecting = new Deferred<JsonObject>();
    requests.answers.updateSelection = () => selecting.promise;
    const first = model.toggleSelectedAll(context, true);
    // Can be awaited while the first is still unanswered: a busy model returns at once and sends
    // nothing, so only the `true` is recorded.
    await model.toggleSelectedAll(context, false);
    expect(requests.of('updateSelection').map((sent) => sent.args[1])).toEqual([true]);
    selecting.resolve({});
    await first;
  });
});
