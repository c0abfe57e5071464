/*
 * Draws the coupon picture with a button over it whose label and action follow the view model's
 * state. Mounting starts a status load; a tap then logs in and claims, claims directly, or opens
 * the coupon's page. Asynchronous work goes through the model's loading wrapper with its failures
 * logged, while user-facing messages are left to the model.
 */
import { useBuildContext, useSnapshot } from '@league/platform';
import { type ReactNode, useEffect } from 'react';
import { useWidgetDisableTrackLifeCycle } from '../../../core/track/use_widget_life_cycle';
import { R } from '../../../res/r';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { ShopPicture } from '../../../res/shop_picture';
import { ConfigBox } from '../cms/config_box';
import type { CmsSingleCouponOptions } from './cms_single_coupon_options';
import { CouponGetState, type CmsSingleCouponViewModel } from './cms_single_coupon_view_model';

export interface CmsSingleCouponSectionWidgetProps {
  readonly options: CmsSingleCouponOptions;
  readonly viewModel: CmsSingleCouponViewModel;
  readonly onLeave: () => void;
}

/** The coupon's picture with its one button: "立即领取" until it is held, then "去使用". */
export function CmsSingleCouponSectionWidget({
  options,
  viewModel,
  onLeave,
}: CmsSingleCouponSectionWidgetProps): ReactNode {
  const context = useBuildContext();
  const state = useSnapshot(viewModel, (current) => current.state);
  // Leaving runs the parent's callback; entering needs no work here.
  useWidgetDisableTrackLifeCycle({ enter: () => {}, leave: onLeave });
  // Runs again when the model, the context or the coupon id changes. A failed load is just logged,
  // and the card goes on showing whatever state the model has.
  useEffect(() => {
    void viewModel
      .withLoading(context, viewModel.updateCouponStatus(options.id))
      .catch((error: unknown) => viewModel.logW(`coupon status failed: ${String(error)}`));
  }, [viewModel, context, options.id]);

  // Takes a function instead of a promise, so whoever receives `held` chooses when the request
  // starts. The returned promise also resolves when the work fails, because the error is logged
  // here; callers cannot learn the outcome from it.
  const held = (work: () => Promise<unknown>): Promise<void> =>
    viewModel
      .withLoading(context, work())
      .then(() => undefined)
      .catch((error: unknown) => viewModel.logW(`coupon action failed: ${String(error)}`));
  const tap = (): void => {
    // Read from the model at tap time and not from the rendered state, so a second tap during a
    // claim is dropped even if the card has not redrawn.
    if (viewModel.isClaiming) return;
    switch (state) {
      case CouponGetState.notLogin:
        // The wrapper itself is passed on, letting the model put it around the claim once the
        // sign-in is settled.
        void viewModel.loginThenClaim(held);
        break;
      case CouponGetState.notGet:
      // A failed claim can be tried again with the same button.
      case CouponGetState.failed:
        void held(() => viewModel.grantCoupon());
        break;
      case CouponGetState.get:
        // The coupon is already held, so this tap leads to its use and sends no claim.
        viewModel.toPage();
        break;
    }
  };
  return (
    <ConfigBox box={options.box}>
      <div role="group" aria-label="优惠券" style={{ position: 'relative' }}>
        {Resource.network(options.image, { width: '100%', fit: 'fitWidth' })}
        {state === CouponGetState.get ? (
          <div style={{ position: 'absolute', right: 30, bottom: 112 }}>
            <ShopPicture name={R.images.received} width={48} height={48} />
          </div>
        ) : null}
        <button
          type="button"
          onClick={tap}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 30,
            transform: 'translateX(-50%)',
            width: 150,
            height: 32,
            border: 'none',
            borderRadius: 16,
            background: '#e63a61',
            color: '#ffffff',
            font: 'inherit',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {state === CouponGetState.get ? '去使用' : '立即领取'}
        </button>
      </div>
    </ConfigBox>
  );
}
