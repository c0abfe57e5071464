import { encodeJson, type JsonObject } from '@league/platform';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';
import { promotionTagOf } from '../sales_promotion/sales_promotion';
import { CartAmount } from './cart_amount';
import { CartGift } from './cart_gift';

/** Each element's "gift" map; an element without one is left out, a list that is missing stays null. */
function giftsOf(map: JsonObject): CartGift[] | null {
  const wrapped = TypedJson.list(map, 'gifts', (element) =>
    TypedJson.map(element, 'gift', (gift) => CartGift.fromMap(gift)),
  );
  return wrapped?.filter((gift) => gift !== null) ?? null;
}

/** A promotion that applies to the priced lines. */
export class CartActivity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly type: string | null,
    readonly promotionStatus: string | null,
    readonly ruleDesc: string | null,
    readonly promoRewardAmount: CartAmount | null,
    /** Null when the answer has no "gifts"; an empty list is a promotion without gifts. */
    readonly gifts: readonly CartGift[] | null,
  ) {}

  static fromMap(map: JsonObject): CartActivity {
    return new CartActivity(
      TypedJson.text(map, 'id'),
      TypedJson.text(map, 'name'),
      TypedJson.text(map, 'type'),
      TypedJson.text(map, 'promotionStatus'),
      TypedJson.text(map, 'ruleDesc'),
      TypedJson.map(map, 'promoRewardAmount', (amount) => CartAmount.fromMap(amount)),
      giftsOf(map),
    );
  }

  get tag(): string {
    return promotionTagOf(this.promotionStatus ?? '');
  }

  /** "已减50.0元"; "" without a reward. */
  get price(): string {
    const reward = this.promoRewardAmount?.amount ?? null;
    return reward === null || reward.isZero ? '' : `已减${reward.toString()}元`;
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      promotionStatus: this.promotionStatus,
      ruleDesc: this.ruleDesc,
      promoRewardAmount: this.promoRewardAmount?.toMap() ?? null,
      gifts: mapsOf(this.gifts, (gift) => ({ gift: gift.toMap() })),
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
