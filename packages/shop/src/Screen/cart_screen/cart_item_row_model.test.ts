/*
 * Tests how the row model of a cart line guards its actions and reports failures, using a real
 * CartViewModel over faked requests. Each test sets the answers it needs, triggers actions, then
 * compares the recorded requests, the line, the stepper round or the overlay's error text.
 * Deferred answers keep a request open, so that a second action can be tried while the first still
 * runs.
 */
import type { BuildContext, JsonObject } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { Deferred, FakeCartRequests } from '../../core/cart/cart_requests.testing';
import { CartItem } from '../../model/cart/cart_item';
import { lineMap } from '../../model/cart/cart_lines.testing';
import { Money } from '../../model/money/money';
import type { ProductSku } from '../../model/product/product_sku';
import { UIException } from '../../Networking/app_exception';
import { resetStoreForTesting } from '../../reset_store.testing';
import { CartViewModel } from '../../component/cart_slots/cart_view_model';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { CartItemRowModel } from './cart_item_row_model';

/**
 * A mounted context whose lookups find nothing, enough for actions that merely pass it on or check
 * it.
 */
const context: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};

let requests: FakeCartRequests;
let cart: CartViewModel;
let row: CartItemRowModel;
let line: CartItem;

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  requests = new FakeCartRequests();
  requests.answers.cartList = () => [lineMap({ lineId: 'L1', code: 'A', quantity: 1 })];
  requests.answers.calculate = () => ({ qirCartCheckout: {} });
  requests.answers.customerInfo = () => ({});
  requests.answers.favorites = () => ({});
  cart = new CartViewModel(requests);
  // The row gets this line directly, so the tests can read the quantity from the same object that
  // the row changes.
  line = CartItem.fromMap(lineMap({ lineId: 'L1', code: 'A', quantity: 1, selected: false }));
  row = new CartItemRowModel(cart, line);
});

afterEach(() => {
  // The row goes before the cart it was built on; the shared store state is reset last.
  row.dispose();
  cart.dispose();
  resetStoreForTesting();
});

/**
 * Null for any other kind of overlay, so a loading state is not taken for an error.
 */
const shownError = (): string | null =>
  shopOverlay.shown.kind === 'error' ? shopOverlay.shown.text : null;

describe('a cart line row', () => {
  it('ignores stepper changes while a delete holds its overlay, and while a quantity change runs', async () => {
    const deleting = new Deferred<JsonObject>();
    requests.answers.deleteLines = () => deleting.promise;
    const deleted = row.onDeleteAction(context);
    // Read after the delete has started, so the later step of one comes from the ignored change
    // alone.
    const round = row.stepperRound;
    row.onQuantityChanged(context, 2);
    expect(requests.of('updateQuantity')).toHaveLength(0);
    // No request went out, yet the round moves on, which puts the stepper back to the line's
    // quantity.
    expect(row.stepperRound).toBe(round + 1);
    deleting.resolve({});
    await deleted;

    const updating = new Deferred<JsonObject>();
    requests.answers.updateQuantity = () => updating.promise;
    // The fraction is dropped and 2 is sent. The change to 3 and the favourite tap that follow
    // find the row held and send nothing.
    row.onQuantityChanged(context, 2.7);
    row.onQuantityChanged(context, 3);
    await row.onFavoriteAction(context);
    expect(requests.of('updateQuantity').map((sent) => sent.args)).toEqual([['A', 2, 'L1']]);
    expect(requests.of('addFavorite')).toHaveLength(0);
    updating.resolve({});
    // The hold ends some time after the answer arrives, hence the wait before the quantity is
    // read.
    await vi.waitFor(() => expect(row.quantityHeld).toBe(false));
    expect(line.quantity).toBe(2);
  });

  it('restarts the stepper from the old quantity and says why when a change fails', async () => {
    requests.answers.updateQuantity = () => Promise.reject(new UIException('库存不足'));
    const round = row.stepperRound;
    row.onQuantityChanged(context, 2);
    // The round moves once the rejection has been handled; by then the line still has its old
    // quantity of 1.
    await vi.waitFor(() => expect(row.stepperRound).toBe(round + 1));
    expect([line.quantity, shownError()]).toEqual([1, '库存不足']);
  });

  it('shows the refusal of a favourite already held, without a request', async () => {
    cart.favoriteSkuCodes = ['A'];
    await row.onFavoriteAction(context);
    expect([requests.of('addFavorite').length, shownError()]).toEqual([
      0,
      '您已收藏，请勿重复操作',
    ]);
  });

  it('sends a replacement only for another SKU or quantity', async () => {
    requests.answers.replaceLine = () => ({});
    const sku = (skuCode: string): ProductSku => ({
      skuCode,
      sizeName: 'M',
      inventory: 5,
      salePrice: Money.zero,
      listPrice: Money.zero,
      featured: false,
    });
    // Three calls that must send nothing: the same SKU with the same quantity, no SKU at all, and
    // a quantity of 0.
    await row.onReplaceAction(context, sku('A'), 1);
    await row.onReplaceAction(context, null, 2);
    await row.onReplaceAction(context, sku('B'), 0);
    expect(requests.of('replaceLine')).toHaveLength(0);
    await row.onReplaceAction(context, sku('B'), 1);
    expect(requests.of('replaceLine')[0]?.args[0]).toMatchObject({
      toSkuCode: 'B',
      fromLineId: 'L1',
    });
  });

  it('sends a checkbox change, and none for a cleared value', () => {
    requests.answers.updateSelection = () => ({});
    // Null stands for a cleared checkbox; the single request expected below belongs to the call
    // with true.
    row.onCheckBoxValueChanged(context, null);
    row.onCheckBoxValueChanged(context, true);
    expect(requests.of('updateSelection').map((sent) => sent.args)).toEqual([
      [['A'], true, ['L1']],
    ]);
  });
});
