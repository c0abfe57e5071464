/*
 * Draws the cart's bottom bar: select all, the total or the pricing failure, and the checkout
 * button. Values are read from the screen model and its cart during render, and the bar holds no
 * state of its own. Taps go back to their owners: selection, discount detail and checkout to the
 * model, a pricing retry to the cart. The open detail and the pricing error decide which parts are
 * visible.
 */
import { useBuildContext, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { pricingFailedText } from './cart_function';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { buildProductPrice } from '../../component/product/product_price';
import { SimpleButton } from '../../widgets/simple_button';
import { discountSummaryText, showsDiscountSummary } from './cart_amounts';
import { CartIcon } from './cart_icons';
import type { CartScreenModel } from './cart_screen_model';

/**
 * The visible box is a drawn span, so the button carries the checkbox role and its checked state
 * for assistive technology.
 */
function SelectAll({ model }: { readonly model: CartScreenModel }): ReactNode {
  const context = useBuildContext();
  // There are two states only: a partial selection counts as not all, shows an empty box, and a
  // tap then asks to select everything. With all selected, the tap asks to clear.
  const all = model.cart.isAllSelected;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={all}
      onClick={() => void model.toggleSelectedAll(context, !all)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        background: 'none',
        padding: 0,
        font: 'inherit',
        cursor: 'pointer',
        ...cssOfTextStyle(Style.primary14),
      }}
    >
      <span
        style={{
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          border: '1.5px solid #000000',
          borderRadius: 2,
          background: all ? '#000000' : '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {all ? (
          <svg width={12} height={12} viewBox="0 0 14 14" aria-hidden>
            <path d="M2.5 7.5 L5.5 10.5 L11.5 3.5" fill="none" stroke="#ffffff" strokeWidth={2} />
          </svg>
        ) : null}
      </span>
      全选
    </button>
  );
}

/** In place of the total: the selection was not priced. */
function PricingFailure(props: { readonly text: string; readonly onRetry: () => void }): ReactNode {
  // The alert role lets screen readers announce the failure when it appears. The retry button
  // neither shrinks nor wraps, so a long failure text breaks into lines beside it.
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12 }}>
      <span style={{ color: cssColorOf(ColorStyle.warningColor) }}>
        {`${pricingFailedText}${props.text}`}
      </span>
      <button
        type="button"
        onClick={props.onRetry}
        style={{ font: 'inherit', fontSize: 12, whiteSpace: 'nowrap', flex: 'none' }}
      >
        重试
      </button>
    </div>
  );
}

/** "全选", the total with the discount summary that opens the detail, and "结算". */
export function CartBottomBar({ model }: { readonly model: CartScreenModel }): ReactNode {
  const context = useBuildContext();
  // While the detail is open, select all is hidden, the arrow points up and the summary button
  // reports itself expanded.
  const open = useSnapshot(model, (current) => current.showDiscountDetail);
  const { cart } = model;
  // One value both decides whether the summary button shows and fills its text. At zero there is
  // no button, so the detail cannot be toggled from the bar.
  const discount = cart.totalDiscountAmout;
  // Null means there is no failure to tell. Otherwise the total and its summary stay in the tree
  // but are not displayed, so no amount stands beside the failure message. The retry loads the
  // cart list again. The checkout button does not look at this value; it follows isCanCheckOut.
  const pricingError = useSnapshot(cart, (current) => current.pricingError);
  // The empty flexible span keeps the total and the checkout button on the right even when select
  // all is gone. Position and zIndex lift the bar above neighbours with a lower zIndex in the same
  // stacking context.
  return (
    <footer
      style={{
        height: 64,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        background: '#ffffff',
        borderTop: `0.5px solid ${cssColorOf(ColorStyle.lineColor)}`,
        position: 'relative',
        zIndex: 11,
      }}
    >
      {open ? null : <SelectAll model={model} />}
      <span style={{ flex: 1 }} />
      {pricingError === null ? null : (
        <PricingFailure text={pricingError} onRetry={() => void cart.fetchCartList()} />
      )}
      <div
        style={{
          display: pricingError === null ? 'flex' : 'none',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 4,
        }}
      >
        <span aria-label="合计">{buildProductPrice(cart.checkoutAmount)}</span>
        {showsDiscountSummary(discount) ? (
          <button
            type="button"
            aria-expanded={open}
            onClick={() => model.toggleDiscountDetail()}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              background: 'none',
              padding: 0,
              font: 'inherit',
              fontSize: 12,
              color: cssColorOf(ColorStyle.warningColor),
              cursor: 'pointer',
            }}
          >
            {discountSummaryText(discount)}
            <CartIcon glyph={open ? 'arrowUp' : 'arrowDown'} size={14} />
          </button>
        ) : null}
      </div>
      <div style={{ width: 90, height: 40, display: 'grid' }}>
        <SimpleButton enable={cart.isCanCheckOut} onPressed={() => model.checkOut(context)}>
          结算
        </SimpleButton>
      </div>
    </footer>
  );
}
