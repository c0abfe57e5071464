// @vitest-environment node
import { fillSampleCart } from '@league/devhost/server/mall/areas/cart.ts';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import { CartViewModel } from '../../component/cart_slots/cart_view_model';
import { activityRowOf } from './cart_activity_rows';
import { stockNoteOf } from './cart_line_rules';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);

it('serves the test user a sample cart with every kind of row', async () => {
  // The store's test host is user 34.
  fillSampleCart(mall().carts, '34');
  // Takes no fake requests, unlike the page model's test. The cart is filled before the fetch, as
  // the model shows what that answer holds.
  const model = new CartViewModel();
  await model.fetchCartList();
  expect(model.cartItems.map((line) => stockNoteOf(line, 3)?.text ?? '')).toEqual([
    '',
    '库存紧张',
    '库存不足，请调整商品数量',
  ]);
  expect(model.invalidCartItems.map((line) => line.sku?.product.title)).toEqual(['2019赛季纪念帽']);
  // `shown &&` keeps a row that gives nothing in the list, so the comparison fails on it instead
  // of the template throwing. The last number in each text is the count of gifts.
  const rows = [...model.allActivities.values()].map((row) => {
    const shown = activityRowOf(row);
    return shown && `${shown.tag} ${shown.status} ${shown.gifts.length}`;
  });
  expect(rows).toEqual(['满减 已减50.0元 0', '满赠 已满足 1']);
  // Compared as text, so the one decimal place is checked too.
  expect(model.checkoutAmount?.toString()).toBe('698.0');
  model.dispose();
});
