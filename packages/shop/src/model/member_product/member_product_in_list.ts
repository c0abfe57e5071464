import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';
import { MemberProduct } from './member_product';

/** A member product as the points-mall list gives it, with its stock flag and points price. */
export class MemberProductInList extends MemberProduct {
  readonly hasInventory: boolean;
  /** Shown by the product card as its sale price, in points. */
  readonly price: Money | null;

  constructor(map: JsonObject) {
    super(map);
    this.hasInventory = TypedJson.bool(map, 'hasInventory') ?? true;
    this.price = RecordJson.amount(map, 'price');
  }

  override get listedPrice(): Money | null {
    return this.price;
  }

  override get isOutOfStock(): boolean {
    return !this.hasInventory;
  }
}
