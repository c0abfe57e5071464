/*
 * Checks how a cart promotion or an add-on hint becomes a row of tag, name, status and gifts, and
 * when there is no row at all. The entities are built from JSON through fromMap, so missing and
 * empty fields reach activityRowOf as parsed data would.
 */
import { CartActivity } from '../../model/cart/cart_activity';
import { CartAddOnItem } from '../../model/cart/cart_add_on_item';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { activityRowOf } from './cart_activity_rows';

const activity = (json: string): CartActivity => CartActivity.fromMap(mapOfJson(json));
const gift = '{"gift": {"name": "帽", "number": 1, "salePrice": {"amount": 0.0}}}';

describe('a row of the cart promotions', () => {
  it.each([
    [
      'gifts missing',
      '{"id": "P1", "name": "满赠", "promotionStatus": "PRESENT"}',
      '满赠 满赠 已满足 0',
    ],
    [
      'with a gift',
      `{"id": "P1", "name": "满500赠帽", "promotionStatus": "PRESENT", "gifts": [${gift}]}`,
      '满赠 满500赠帽 已满足 1',
    ],
    [
      'empty gifts with a reward',
      '{"id": "P2", "name": "满300减50", "promotionStatus": "SATISFY_REDUCE", "gifts": [], "promoRewardAmount": {"amount": 50.0}}',
      '满减 满300减50 已减50.0元 0',
    ],
  ])('%s', (_case, json, shown) => {
    const row = activityRowOf(activity(json));
    // The row is flattened to one string, with the number of gifts last. When there is no row the
    // expression is null, so the case fails on the comparison instead of throwing.
    expect(row && `${row.tag} ${row.name} ${row.status} ${row.gifts.length}`).toBe(shown);
  });

  it.each([
    ['a reward of 0', '{"gifts": [], "promoRewardAmount": {"amount": 0.0}}'],
    ['no reward', '{"gifts": []}'],
  ])('an empty gift list with %s shows nothing', (_case, json) => {
    expect(activityRowOf(activity(json))).toBeNull();
  });

  it('asks for more with an add-on hint, opening its promotion', () => {
    const hint = CartAddOnItem.fromMap(
      mapOfJson('{"activityId": "PRM-GIFT", "activityName": "满500赠帽", "rewardCode": "PRESENT"}'),
    );
    // Compares just the listed fields; promotionId has to be the hint's activityId.
    expect(activityRowOf(hint)).toMatchObject({
      tag: '满赠',
      status: '去凑单',
      arrow: true,
      promotionId: 'PRM-GIFT',
    });
    // An object that is neither of the two entities gives no row, even though it has a name.
    expect(activityRowOf({ name: '别的' })).toBeNull();
  });
});
