import type { JsonObject } from '@league/platform';
import { MemberProduct } from './member_product';

/** One colour variant of a member product, as its detail page reads it. */
export class MemberProductInDetail extends MemberProduct {
  constructor(map: JsonObject) {
    super(map);
  }
}
