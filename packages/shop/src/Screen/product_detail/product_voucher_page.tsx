/*
 * Shows a product's vouchers in a bottom sheet and lets each be claimed from its card.
 * `ProductVoucherPage.show` pushes the sheet as a modal route, and the page inside makes a model
 * over the given source. A tap goes through `claim` to the model, whose new `claiming` set then
 * redraws the cards. Both the close button and the bottom button remove the sheet's own route.
 */
import { ModalRoute, useModalRoute, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { CouponView } from '../../component/coupon_view/coupon_view';
import { StoreLogger } from '../../core/log/store_logger';
import type { Coupon } from '../../model/coupon/coupon';
import { failureText } from '../../Networking/failure_text';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { QIRRouter } from '../../Route/qir_route';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { SimpleButton } from '../../widgets/simple_button';
import { SheetCloseButton } from '../../widgets/store_sheet/sheet_close_button';
import { ProductVoucherPageModel, type VoucherSource } from './product_voucher_page_model';

/**
 * Only a rejection is shown to the person. A claim that resolves to false, such as a cancelled
 * one, ends silently.
 */
function claim(model: ProductVoucherPageModel, coupon: Coupon): void {
  StoreLogger.d('onPressed');
  model.claim(coupon).catch((error: unknown) => shopOverlay.showError(failureText(error)));
}

/** The product's vouchers, each claimable from its card, and "确定" to close. */
export function ProductVoucherPage({ source }: { readonly source: VoucherSource }): ReactNode {
  // The source is a dependency, so another source gets a model of its own instead of the old one's
  // list and claims.
  const model = useViewModel(() => new ProductVoucherPageModel(source), [source]);
  const coupons = useSnapshot(model, (current) => current.coupons);
  // A granted claim changes `coupon.status` in place and leaves the list the same array. The new
  // set made when the claim ends is what redraws the card as claimed.
  const claiming = useSnapshot(model, (current) => current.claiming);
  const route = useModalRoute();
  const close = (): void => {
    // Removes this very route rather than popping the top one, so a route opened above the sheet
    // is not closed by mistake.
    route.navigator?.removeRoute(route);
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          padding: 14,
          textAlign: 'center',
          ...cssOfTextStyle(Style.primary16),
        }}
      >
        <h2 style={{ margin: 0, font: 'inherit' }}>优惠券领取</h2>
        <span style={{ position: 'absolute', right: 14, top: 14 }}>
          <SheetCloseButton onPressed={close} />
        </span>
      </div>
      <div
        role="list"
        aria-label="优惠券"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '0 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {coupons.map((coupon, index) => {
          // A voucher without an id looks up the empty string, which the model never adds to the
          // set, so its card is never held.
          const held = claiming.has(coupon.id ?? '');
          // The index keeps keys apart when vouchers share `bizId` and status or lack both. While
          // held, `inert` keeps taps and focus off the whole card.
          return (
            <div
              role="listitem"
              key={`${coupon.bizId ?? ''}${coupon.status ?? ''}${index}`}
              aria-busy={held}
              inert={held}
            >
              <CouponView
                coupon={coupon}
                disable={false}
                selectable={false}
                showAction={coupon.status === 'STARTED'}
                onActionTap={() => claim(model, coupon)}
              />
            </div>
          );
        })}
      </div>
      <div style={{ flex: 'none', padding: '10px 16px calc(10px + env(safe-area-inset-bottom))' }}>
        <SimpleButton
          onPressed={close}
          style={(enable, radius) => ({
            ...SimpleButton.buttonStyle(enable, radius),
            width: '100%',
          })}
        >
          确定
        </SimpleButton>
      </div>
    </div>
  );
}

/** Opens the sheet as wide as the screen and half its height, listing the page's vouchers. */
ProductVoucherPage.show = (source: VoucherSource): void => {
  const navigator = QIRRouter.navigatorKey.currentState;
  if (navigator === null) return;
  void navigator.push(
    new ModalRoute({
      kind: 'bottomSheet',
      barrierDismissible: true,
      builder: () => (
        <div
          role="dialog"
          aria-label="优惠券领取"
          style={{ height: '50vh', background: '#ffffff' }}
        >
          <ProductVoucherPage source={source} />
        </div>
      ),
    }),
  );
};
