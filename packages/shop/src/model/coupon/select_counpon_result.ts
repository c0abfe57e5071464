/*
 * Carries the outcome of a coupon choice as a kind, the chosen coupons and a promotion code, with
 * one log text for each kind.
 */
import { textForm } from '@league/platform';
import type { Coupon } from './coupon';

export type SelectCounponResultType = 'notChange' | 'clear' | 'confirm';

/** What the coupon choice hands back. */
export class SelectCounponResult {
  constructor(
    readonly type: SelectCounponResultType,
    readonly coupons: readonly Coupon[],
    /** Empty for `clear` and `notChange`. */
    readonly promotionCode: string = '',
  ) {}

  toString(): string {
    // The cases cover the whole union, which is why no default return is needed; a new kind needs
    // its own case.
    switch (this.type) {
      case 'notChange':
        return '没有改动，保持原来的选择';
      case 'clear':
        return '清除已选择的优惠券';
      case 'confirm':
        return `优惠券重新确认，选择的有${textForm(this.coupons)}`;
    }
  }
}
