// @vitest-environment node
import type { JsonObject } from '@league/platform';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { Product } from '../../model/product/product';
import { ProductDetailViewModel } from '../product_detail/view_model/prouct_detail_view_model';
import type { ChooseSkuController } from './choose_sku_controller';
import {
  _AddToCartForChooseSkuController,
  _ChooseSkuToFavoriteController,
  _ChooseSkuToPayController,
  _ChooseSkuToReplaceCartLineController,
} from './choose_sku_controllers';
import { GotoChooseSkuCommand } from './goto_choose_sku_command';
import { skuStockNoticeOf } from './stock_notice';
import { stockNoteOf } from '../cart_screen/cart_line_rules';
import type { CartItem } from '../../model/cart/cart_item';

/**
 * An enabled SKU with a single size option. Only code, size and stock vary, so differences between
 * test rows come from the stock.
 */
function sizeSku(code: string, size: string, inventory: number): JsonObject {
  return {
    code,
    inventory,
    isEnabled: true,
    options: [{ originCode: 'customSize', values: [{ name: size, frontName: size }] }],
  };
}

/**
 * An attribute that makes the product count as a ticket, for which the buy sheet hides its
 * quantity row.
 */
const ticketType = { originCode: 'productType', values: [{ originCode: '4' }] };

/** A model showing one product whose sizes are M (stock `stock`) and L (stock 8), without requests. */
function modelWith(stock: number, fields: JsonObject = {}): ProductDetailViewModel {
  // Built without route params and given its products directly, so the tests stay on the rules and
  // need no mall answers.
  const model = new ProductDetailViewModel(null);
  model.products = [
    Product.fromMap({
      code: 'P1',
      skus: [sizeSku('P1-M', 'M', stock), sizeSku('P1-L', 'L', 8)],
      ...fields,
    }),
  ];
  return model;
}

/**
 * The order is cart, buy, favourite, confirm. The expected arrays below rely on it, so a
 * controller added or moved here changes them all.
 */
function controllersOf(model: ProductDetailViewModel): ChooseSkuController[] {
  const nobody = { markCartForRefresh: () => {}, markPointsDetailForRefresh: () => {} };
  return [
    new _AddToCartForChooseSkuController(model, nobody, { refreshRightNow: () => {} }),
    new _ChooseSkuToPayController(model),
    new _ChooseSkuToFavoriteController(model),
    new _ChooseSkuToReplaceCartLineController(model, () => {}),
  ];
}

// Some tests spy on a prototype and on a shared class; left in place, those spies would reach the
// tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the controllers of the SKU sheet', () => {
  it('give their titles, dim sold-out choices except for a favourite, and show the quantity where it is carried', () => {
    const controllers = controllersOf(modelWith(3));
    expect(controllers.map((each) => each.actionTitle)).toEqual([
      '加入购物车',
      '购买',
      '收藏',
      '确定',
    ]);
    // The one false is the third entry, the favourite.
    expect(controllers.map((each) => each.isMarkSoldOut)).toEqual([true, true, false, true]);
    expect(controllers.map((each) => each.isShowQuantityStepper)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // Index 1 is the buy controller. The same product without the attribute showed the quantity
    // row above.
    const ticket = controllersOf(modelWith(3, { attributes: [ticketType] }));
    expect(ticket[1]?.isShowQuantityStepper).toBe(false);
  });

  // add to cart, buy, favourite, confirm
  it.each([
    ['no size chosen', 3, null, 1, [false, false, false, false]],
    ['a size in stock', 3, 0, 1, [true, true, true, true]],
    ['a sold-out size', 0, 0, 1, [false, false, true, true]],
    ['more than the stock', 2, 0, 3, [false, false, true, true]],
    ['the whole stock', 2, 0, 2, [true, true, true, true]],
    ['no quantity', 3, 0, 0, [false, false, true, true]],
  ] as const)('with %s enable %j', (_case, stock, index, quantity, enables) => {
    const model = modelWith(stock);
    // Null means no size is chosen and 0 is M, the size with the row's stock. L and its stock of 8
    // are not selected in these rows.
    model.selectedSkuIndex = index;
    model.quantity = quantity;
    // With stock 2 and quantity 3, cart and buy are off since 2 < 3, while favourite and confirm
    // depend only on a size being chosen.
    expect(controllersOf(model).map((each) => each.isActionEnable)).toEqual(enables);
  });
});

// The setting is 3 in these rows and the order of the checks matters. Stock 0 with quantity 1 is
// short (0 < 1) before it is out of stock; with quantity 0 it is not short, so the out-of-stock
// text shows. Stock 2 with quantity 1 is low (2 < 3), and stock 3 is not.
describe('the stock notice', () => {
  it.each([
    [2, 3, '库存不足，请调整商品数量'],
    [0, 1, '库存不足，请调整商品数量'],
    [0, 0, '商品缺货中'],
    [2, 1, '库存紧张'],
    [3, 1, null],
    [10, 5, null],
  ])('stock %i, quantity %i in the sheet: %s', (stock, quantity, text) => {
    expect(skuStockNoticeOf(stock, quantity, 3)?.text ?? null).toBe(text);
  });

  // The two places differ at the boundary: with stock 3 and a setting of 3 the cart line already
  // warns, while the sheet needs a stock below 3.
  it('reads "库存紧张" at the setting itself on a cart line, and not in the sheet', () => {
    // Only the stock and the quantity are given, hence the cast.
    const line = { sku: { inventory: 3 }, quantity: 1 } as unknown as CartItem;
    expect(stockNoteOf(line, 3)?.text).toBe('库存紧张');
    expect(skuStockNoticeOf(3, 1, 3)).toBeNull();
  });
});

describe('GotoChooseSkuCommand', () => {
  // Holds the product load open until `release` is called, so a test can act in the middle of it.
  // The products are set at once; only the promise waits. Login is replaced by one that runs its
  // action immediately.
  function loadingHeld() {
    let release = (): void => {};
    // A `function` and not an arrow, because it needs the view model it is called on as `this`.
    vi.spyOn(ProductDetailViewModel.prototype, 'fetchProductDetail').mockImplementation(function (
      this: ProductDetailViewModel,
    ) {
      this.products = [
        Product.fromMap({ code: 'P1', skus: [sizeSku('P1-M', 'M', 3), sizeSku('P1-L', 'L', 8)] }),
      ];
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    const login = vi.spyOn(NativeAccountManager, 'processIfLogin').mockImplementation((action) => {
      action();
      return Promise.resolve();
    });
    // Wrapped in an arrow because `release` is reassigned when the load starts. Returning the
    // variable itself would hand out the initial function that does nothing.
    return { release: () => release(), login };
  }

  it('opens no sheet when cancelled while the product loads', async () => {
    const loading = loadingHeld();
    const show = vi.fn();
    const command = new GotoChooseSkuCommand(() => {}, show);
    // Not awaited yet: the call has run up to the pending load, which is the moment the cancel has
    // to hit.
    const opening = command.gotoChooseSkuDialog('S1', 'P1', 2);
    command.cancel();
    loading.release();
    await opening;
    expect(show).not.toHaveBeenCalled();
    // The cancel is noticed before the login step, so the member is not asked to log in for a
    // sheet that will not open.
    expect(loading.login).not.toHaveBeenCalled();
  });

  it("opens the sheet on the line's SKU and quantity and hands back what is confirmed", async () => {
    const loading = loadingHeld();
    const show = vi.fn();
    const chosen = vi.fn();
    const command = new GotoChooseSkuCommand(chosen, show);
    // P1-L is the second SKU, so finding it shows that the code was looked up and the first size
    // was not simply taken.
    const opening = command.gotoChooseSkuDialog('S1', 'P1', 2, { selectedSkuCode: 'P1-L' });
    loading.release();
    await opening;
    expect(show).toHaveBeenCalledTimes(1);
    const model = command.viewModel;
    expect([model?.currentUnit?.skuCode, model?.quantity]).toEqual(['P1-L', 2]);
    // This controller's action uses only `close`, so the context can be null here.
    await command.controller?.action({ context: null as never, close: () => {} });
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ skuCode: 'P1-L' }), 2);
  });
});
