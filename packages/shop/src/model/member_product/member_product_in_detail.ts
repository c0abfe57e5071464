import type { JsonObject } from '@league/platform';
import type { Money } from '../money/money';
import { MemberProduct } from './member_product';

/** One colour variant of a member product, as its detail page reads it. */
export class MemberProductInDetail extends MemberProduct {
  constructor(map: JsonObject) {
    super(map);
  }

  /** Stock is told per SKU once it has loaded; the detail itself never says sold out. */
  override get isOutOfStock(): boolean {
    return false;
  }

  /** The points prices are the SKUs'. */
  get salePrice(): Money | null {
    return null;
  }

  get listPrice(): Money | null {
    return null;
  }
}
