import type { ReactNode } from 'react';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';

/** No coupon to show: the coupon outline picture above `text`, centred in the space left. */
export function CouponEmptyView({ text }: { readonly text: string }): ReactNode {
  return (
    <div
      style={{
        // The whole of a plain parent, or what a column leaves.
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <ShopPicture name={R.images.couponOutlineIcon} width={40} height={40} />
      <span style={cssOfTextStyle(Style.third14)}>{text}</span>
    </div>
  );
}
