/*
 * Runs the cart and favourite controllers against mall answers that refuse the request. Each row
 * supplies an operation name, its answer, a way to build the controller and the failure text
 * expected. The test puts that answer in place, builds a product model with its SKU chosen, runs
 * the action and checks that the sheet stays open.
 */
import type { BuildContext, JsonObject } from '@league/platform';
import { act } from '@testing-library/react';
import { StoreLogger } from '../../core/log/store_logger';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { answerMallOperations } from '../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../reset_store.testing';
import { shownContextPage } from '../../widgets/loading/context_page.testing';
import { productWithChosenSku } from '../product_detail/view_model/chosen_sku.testing';
import type { ProductDetailViewModel } from '../product_detail/view_model/prouct_detail_view_model';
import type { Loadingable } from '../../widgets/loading/loadingable';
import type { ChooseSkuController } from './choose_sku_controller';
import {
  _AddToCartForChooseSkuController,
  _ChooseSkuToFavoriteController,
} from './choose_sku_controllers';

/** A product page with its one SKU chosen, and the sheet's context on a shown page. */
async function chosenSku(): Promise<{ model: ProductDetailViewModel; context: BuildContext }> {
  const model = productWithChosenSku();
  const { context } = await shownContextPage('规格');
  return { model, context };
}

/**
 * A refusal inside an otherwise normal answer: the `data` is there, and the reason sits in the
 * field's `userErrors`. `mallError` below is the other shape, with the failure in the top-level
 * `errors`.
 */
const refused = (field: string): JsonObject => ({
  data: { [field]: { userErrors: [{ code: 'UEC4001', message: '库存不足' }] } },
});
/**
 * The add needs targets to be constructed, but a refused add returns before it would notify them.
 */
const noTargets = { markCartForRefresh: () => {}, markPointsDetailForRefresh: () => {} };
const mallError: JsonObject = { errors: [{ code: 'UEC5002', message: '已收藏该商品' }] };

beforeEach(() => {
  // The failure paths log a warning, so the log output is replaced by functions that print
  // nothing.
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
afterEach(() => resetStoreForTesting());

// The expected text is the action's own failure prefix followed directly by the mall's message, as
// in "加入购物车失败！" + "库存不足".
describe('the SKU sheet’s cart and favourite, refused by the mall', () => {
  it.each<
    [
      string,
      string,
      JsonObject,
      (model: ProductDetailViewModel) => ChooseSkuController & Loadingable,
      string,
    ]
  >([
    [
      'an add to the cart with a user error',
      'cartAddGql',
      refused('cartAdd'),
      (model) =>
        new _AddToCartForChooseSkuController(model, noTargets, { refreshRightNow: () => {} }),
      '加入购物车失败！库存不足',
    ],
    [
      'a favourite with a business code',
      'createFavorite',
      mallError,
      (model) => new _ChooseSkuToFavoriteController(model),
      '加入收藏失败！已收藏该商品',
    ],
  ])(
    '%s says so and keeps the sheet open',
    async (_case, operation, answer, controllerOf, text) => {
      const sent = answerMallOperations({ [operation]: answer });
      const { model, context } = await chosenSku();
      const controller = controllerOf(model);
      // Both are replaced on the instance, so the calls are recorded and nothing is drawn.
      const errors = vi.spyOn(controller, 'showLoadingError').mockImplementation(() => {});
      const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => {});
      const close = vi.fn();
      // `act` lets React finish the updates that the loading layer causes before anything is
      // checked.
      await act(() => controller.action({ context, close }));
      expect(errors).toHaveBeenCalledWith(text);
      // Neither closed nor toasted: the code after the catch block was not reached.
      expect([close.mock.calls.length, toasts.mock.calls]).toEqual([0, []]);
      // Exactly one operation went out, so the refusal was neither retried nor followed by another
      // request.
      expect(sent).toEqual([operation]);
    },
  );
});
