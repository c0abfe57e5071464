/*
 * Draws one row of the address book: a slot for the check mark, the name with the region below it,
 * and the pencil. The row keeps no state; the list says whether it is selected and receives both
 * taps. Choosing and editing are two buttons side by side, so a tap on the pencil does not also
 * choose the address.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { ColorStyle } from '../../res/color_style';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { useShopTheme } from '../../res/shop_theme';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { cssColorOf } from '../../core/utils/hex_color';

export interface AddressRowProps {
  readonly address: DeliveryAddress;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onEdit: () => void;
}

/**
 * Takes away the browser's own button look. The pencil spreads this first and sets its padding of
 * 8 afterwards, as the later key wins.
 */
const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * The line clamp works only together with the -webkit-box display, the vertical orient and the
 * hidden overflow, so these belong together. Breaking at any character lets long text without
 * spaces wrap.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-all',
};

/**
 * The row reserves a slot of the same width of 16 whether the mark is drawn or not, so selecting
 * an address does not shift its text.
 */
function CheckMark(): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-label="已选" role="img">
      <path
        d="M2.5 8.5 L6.3 12 L13.5 4.5"
        fill="none"
        stroke={cssColorOf(ColorStyle.primaryColor)}
        strokeWidth={1.8}
      />
    </svg>
  );
}

/** One address of the list: a tap chooses it, the pencil opens it in the editor. */
export function AddressRow({ address, selected, onTap, onEdit }: AddressRowProps): ReactNode {
  const nameStyle = copyTextStyle(useShopTheme().primaryTextTheme.bodyMedium, { fontWeight: 500 });
  // The parts are joined without a separator and a missing one counts as empty: 北京市, no city, 朝阳区
  // and 体育馆路1号 give 北京市朝阳区体育馆路1号. The text serves both the second line and the button's label.
  const region = [address.province, address.city, address.district, address.address]
    .map((part) => part ?? '')
    .join('');
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '14px 16px',
        background: '#ffffff',
      }}
    >
      <span style={{ width: 16, flex: 'none' }}>{selected ? <CheckMark /> : null}</span>
      <button
        type="button"
        style={{ ...plainButton, flex: 1, minWidth: 0 }}
        onClick={onTap}
        aria-label={`${address.receiverName ?? ''} ${region}`}
      >
        <span
          style={{ display: 'flex', alignItems: 'center', gap: 6, ...cssOfTextStyle(nameStyle) }}
        >
          {address.isDefault ? (
            <span aria-label="默认" role="img">
              <ShopPicture name={R.images.defaultAddress} width={32} height={16} />
            </span>
          ) : null}
          <span>{`${address.receiverName ?? ''} ${address.receiverMobile ?? ''}`}</span>
        </span>
        <span style={{ marginTop: 6, ...twoLines, ...cssOfTextStyle(Style.secondary12) }}>
          {region}
        </span>
      </button>
      <button
        type="button"
        style={{ ...plainButton, padding: 8 }}
        onClick={onEdit}
        aria-label="编辑"
      >
        <ShopPicture name={R.images.editIcon} width={18} height={18} />
      </button>
    </li>
  );
}
