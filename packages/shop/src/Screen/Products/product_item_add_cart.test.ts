/*
 * Drives a card's cart button without rendering a page. One case feeds a refused cartAdd answer
 * through onReplaceAction and watches the error text and the refresh targets. The other swaps the
 * sheet loader for one that yields a recording command, then interleaves taps with a disposal. A
 * fake host is bound before each case and the store is reset after it.
 */
import type { BuildContext } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { answerMallOperations } from '../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../reset_store.testing';
import { productWithChosenSku } from '../product_detail/view_model/chosen_sku.testing';
import { Product } from '../../model/product/product';
import { ProductItemAddCart } from './product_item_add_cart';

import { GotoChooseSkuCommand } from '../choose_sku/goto_choose_sku_command';

const context: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
afterEach(() => resetStoreForTesting());

describe('a product card’s add to the cart', () => {
  it('refused with a user error says so and marks no cart for refresh', async () => {
    const sent = answerMallOperations({
      cartAddGql: { data: { cartAdd: { userErrors: [{ code: 'UEC4001', message: '库存不足' }] } } },
    });
    const model = productWithChosenSku();
    const targets = { markCartForRefresh: vi.fn(), markPointsDetailForRefresh: vi.fn() };
    const card = new ProductItemAddCart(targets);
    // The stub keeps the error off the screen and records its text: the fixed prefix 加入购物车失败！
    // followed by the message of the first user error.
    const errors = vi.spyOn(card, 'showLoadingError').mockImplementation(() => {});
    await card.onReplaceAction(context, model);
    expect(errors).toHaveBeenCalledWith('加入购物车失败！库存不足');
    expect(targets.markCartForRefresh).not.toHaveBeenCalled();
    expect(sent).toEqual(['cartAddGql']);
    card.dispose();
  });

  it('opens the sheet of the newest tap only, and none for a card gone before the sheet code came', async () => {
    const targets = { markCartForRefresh: vi.fn(), markPointsDetailForRefresh: vi.fn() };
    const product = (style: string) => Product.fromMap({ code: `P-${style}`, style });
    const opened: string[] = [];
    // Sheets that record what they open.
    class RecordingCommand extends GotoChooseSkuCommand {
      override gotoChooseSkuDialog(style: string): Promise<void> {
        opened.push(style);
        return Promise.resolve();
      }
    }
    // Even an already resolved loader runs its callback in a later microtask, which leaves the gap
    // where a newer tap or a disposal can overtake it.
    const card = new ProductItemAddCart(targets, () =>
      Promise.resolve({ GotoChooseSkuCommand: RecordingCommand }),
    );
    // Left unawaited so that the second tap raises the counter to 2 first; the S1 callback then
    // compares its own 1 with 2 and opens nothing.
    const first = card.onAddCartTap(context, product('S1'));
    await card.onAddCartTap(context, product('S2'));
    await first;
    expect(opened).toEqual(['S2']);
    const gone = card.onAddCartTap(context, product('S3'));
    // Disposal moves the counter from 3 to 4 before the loader's callback runs, so S3 is dropped
    // too.
    card.dispose();
    await gone;
    expect(opened).toEqual(['S2']);
  });
});
