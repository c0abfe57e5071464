/*
 * Shows the named vouchers on one line, cut with an ellipsis when too long, beside a fixed call to
 * collect them. The whole line is one button that hands its tap to the caller. With no named
 * voucher the text is empty, but the button remains and can still be tapped.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import type { Coupon } from '../../../model/coupon/coupon';
import { ColorStyle } from '../../../res/color_style';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { ShopIcon } from '../../../widgets/shop_icon';

/** Each named voucher as its condition, "-" and its name; nameless ones stay for the sheet. */
export function voucherBarText(coupons: readonly Coupon[]): string {
  // A null name and an empty one are both dropped before joining, so they leave no stray dash or
  // space: conditions A, B, C with names "x", null, "z" give "A-x C-z".
  return coupons
    .filter((coupon) => (coupon.name ?? '') !== '')
    .map((coupon) => `${coupon.conditionText}-${coupon.name ?? ''}`)
    .join(' ');
}

export function VoucherBar(props: {
  readonly coupons: readonly Coupon[];
  readonly onTap: () => void;
}): ReactNode {
  const highlight = cssColorOf(ColorStyle.highlightColor);
  return (
    <button
      type="button"
      aria-label="领券"
      onClick={props.onTap}
      style={{
        all: 'unset',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 32,
        cursor: 'pointer',
        ...cssOfTextStyle(Style.primary12),
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {voucherBarText(props.coupons)}
      </span>
      <span style={{ color: highlight, flex: 'none' }}>领券</span>
      <ShopIcon glyph="arrowForwardSharp" size={12} color={highlight} />
    </button>
  );
}
