import type { ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';

/** The round check box of a coupon to choose; greyed it shows a grey ring and takes no tap. */
export function CouponCheckBox(props: {
  readonly checked: boolean;
  readonly greyed: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  const { checked, greyed } = props;
  const ring = greyed
    ? ColorStyle.tipColor
    : checked
      ? ColorStyle.primaryColor
      : ColorStyle.lineColor;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={greyed}
      aria-label="选择优惠券"
      onClick={() => {
        if (!greyed) props.onChanged(!checked);
      }}
      style={{
        alignSelf: 'flex-start',
        width: 32,
        height: 32,
        padding: 6,
        border: 'none',
        background: 'none',
        cursor: greyed ? 'default' : 'pointer',
      }}
    >
      <span
        style={{
          display: 'block',
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1.5px solid ${cssColorOf(ring)}`,
          // A greyed box is a grey disc: its ring is wider than its radius.
          background: greyed || checked ? cssColorOf(ring) : 'transparent',
        }}
      />
    </button>
  );
}
