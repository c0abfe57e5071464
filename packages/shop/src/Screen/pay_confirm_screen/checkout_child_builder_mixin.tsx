/*
 * Draws the address bar, the terms row and the bottom bar of a checkout page from props alone. The
 * parts keep no state: the address, the tick, the total and whether the button is enabled come
 * from the page, and taps and ticks go back to it through callbacks. The one action handled here
 * is opening the shopping instructions. Pages reach the parts through the functions of
 * `CheckoutChildBuilderMixin`, which return elements and do not call the components, so the hook
 * in the terms row belongs to that row and not to the page.
 */
import { useNavigator } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { R } from '../../res/r';
import { ColorStyle } from '../../res/color_style';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { ShopIcon } from '../../widgets/shop_icon';
import { SimpleButton } from '../../widgets/simple_button';
import { pointRuleRoute } from '../point_rule/point_rule_route';

/**
 * This and the two styles below depend on constants only, so they are worked out once, when the
 * module loads.
 */
const divider = `0.5px solid ${cssColorOf(ColorStyle.dividerColor)}`;
const termsText = cssOfTextStyle(Style.secondary12);
const whiteText = copyTextStyle(Style.primary14, { color: 0xffffffff });

/**
 * A null address is the state before one is chosen: the bar then asks for an address and can still
 * be tapped.
 */
export interface AddressViewProps {
  readonly address: DeliveryAddress | null;
  readonly onTap: () => void;
}

/** The delivery address bar: the receiver and the address, or the ask to add one. */
function AddressView({ address, onTap }: AddressViewProps): ReactNode {
  // The whole bar is one button, so `onTap` serves both adding and changing an address. Its
  // content is built from spans because a button may not hold block elements. The address is cut
  // after two lines, which takes the `-webkit-box` display, the clamp, the orientation and the
  // hidden overflow together.
  return (
    <button
      type="button"
      aria-label="配送地址"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '14px 16px',
        border: 'none',
        borderBottom: divider,
        background: '#ffffff',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <ShopPicture name={R.images.locationIcon} width={22} height={22} />
      {address === null ? (
        <span style={{ flex: 1, ...cssOfTextStyle(Style.primary16) }}>请添加配送地址</span>
      ) : (
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span style={cssOfTextStyle(copyTextStyle(Style.primary14, { fontWeight: 500 }))}>
            {`${address.receiverName ?? ''} ${address.receiverMobile ?? ''} `}
          </span>
          <span
            style={{
              ...cssOfTextStyle(Style.secondary12),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {address.detailAddress}
          </span>
        </span>
      )}
      <ShopIcon glyph="arrowForwardSharp" size={16} />
    </button>
  );
}

/**
 * The tick is controlled: a click only calls `onAgreeChanged`, and the box changes once the page
 * passes the new `agreed` back.
 */
export interface PolicyTipViewProps {
  readonly agreed: boolean;
  readonly onAgreeChanged: (agreed: boolean) => void;
}

/** The terms tick and the link that opens the shopping instructions over the page. */
function PolicyTipView({ agreed, onAgreeChanged }: PolicyTipViewProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 16px 0' }}>
      <input
        type="checkbox"
        aria-label="同意购物须知"
        checked={agreed}
        onChange={(event) => onAgreeChanged(event.target.checked)}
        style={{ width: 16, height: 16, margin: 0, accentColor: '#000000' }}
      />
      <span style={termsText}>
        点击提交订单即表示您同意QIR的
        <a
          href="#shopping_instructions"
          style={{ ...termsText, textDecoration: 'underline' }}
          onClick={(event) => {
            // Without this the browser would follow the `#` link and change the page's address as
            // well as opening the route.
            event.preventDefault();
            void navigator.push(pointRuleRoute('shopping_instructions'));
          }}
        >
          购物须知
        </a>
      </span>
    </div>
  );
}

/**
 * Extending the terms props lets a page pass one flat object; the bar takes out its own three and
 * hands on the rest.
 */
export interface BottomBarProps extends PolicyTipViewProps {
  /** The total as the page shows it. */
  readonly amount: ReactNode;
  /** Enabled when absent: the points checkout's button always is. */
  readonly enabled?: boolean;
  /**
   * The bar does not look at `agreed` before calling this, so what an unticked box means for an
   * order is decided by the page.
   */
  readonly onSubmit: () => void;
}

/** The terms row, the order total and "提交订单". */
function BottomBar({ amount, enabled = true, onSubmit, ...terms }: BottomBarProps): ReactNode {
  // `terms` holds `agreed` and `onAgreeChanged` here. The bottom padding keeps the button clear of
  // the system's area at the screen edge, and the empty span with `flex: 1` takes the spare width,
  // which pushes the total and the button to the right.
  return (
    <footer
      style={{
        flex: 'none',
        background: '#ffffff',
        borderTop: divider,
        paddingBottom: 'env(safe-area-inset-bottom)',
        ...cssOfTextStyle(Style.primary14),
      }}
    >
      <PolicyTipView {...terms} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px' }}>
        <span>订单总计:</span>
        <span style={{ flex: 1 }} />
        <span aria-label="订单总计">{amount}</span>
        <SimpleButton enable={enabled} radius={5} onPressed={onSubmit}>
          <span style={cssOfTextStyle(whiteText)}>提交订单</span>
        </SimpleButton>
      </div>
    </footer>
  );
}

const amountStyle: CSSProperties = cssOfTextStyle(Style.primary14);

/** The builders both checkout pages draw their address bar and bottom bar with. */
export const CheckoutChildBuilderMixin = {
  // These are plain functions, so they can be called under a condition in a page's render without
  // breaking the order of its hooks.
  buildAddressView: (props: AddressViewProps): ReactNode => <AddressView {...props} />,
  buildBootomBar: (props: BottomBarProps): ReactNode => <BottomBar {...props} />,
  buildPolicyTipView: (props: PolicyTipViewProps): ReactNode => <PolicyTipView {...props} />,
  /** "¥" and the formatted total, as the bar shows it. */
  buildAmountText: (text: string): ReactNode => <span style={amountStyle}>¥{text}</span>,
};
