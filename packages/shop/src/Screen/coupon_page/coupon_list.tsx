/*
 * Shows the coupons of one status as a list that can be refreshed and paged. The outer component
 * creates the model for its tab and picks the view from the model's response; once there is
 * content, the inner one follows the coupons and passes refreshing and loading more back to the
 * same model. A failed load-more is told as a toast over the coupons already shown, while the
 * response's own view offers a retry.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { CouponEmptyView } from '../../component/coupon_view/coupon_empty_view';
import { CouponView } from '../../component/coupon_view/coupon_view';
import { RefreshWidget } from '../../component/refresh/refresh_widget';
import { failureText } from '../../Networking/failure_text';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { couponStatusOf } from './coupon_tabs';
import { CouponsListModel } from './coupons_list_model';
import { openCouponPromotion } from './open_coupon_promotion';

/**
 * Without coupons the empty view stands alone, outside the refresh widget. The index in each key
 * keeps keys distinct when coupons repeat an id or have none.
 */
function CouponCards({ model }: { readonly model: CouponsListModel }): ReactNode {
  const coupons = useSnapshot(model, (current) => current.coupons);
  if (coupons.length === 0) return <CouponEmptyView text="暂无优惠券" />;
  return (
    <RefreshWidget
      label="优惠券列表"
      onRefresh={() => model.loadFirstPage()}
      onLoading={() =>
        model.loadNextPage().catch((error: unknown) => {
          // Shown here and then thrown again, so the refresh widget also learns that the load
          // failed.
          model.showLoadingError(failureText(error));
          throw error;
        })
      }
      hasNextPage={() => model.hasNextPage}
    >
      <div style={{ padding: 15 }}>
        {coupons.map((coupon, index) => (
          <CouponView
            key={`${coupon.id ?? ''}_${index}`}
            coupon={coupon}
            showAction
            onActionTap={() => openCouponPromotion(coupon)}
          />
        ))}
      </div>
    </RefreshWidget>
  );
}

/** One tab of the member's own coupons, by the status of its index. */
export function CouponList({ index }: { readonly index: number }): ReactNode {
  // A changed index makes a new model with that tab's status, for example 1 gives UNUSED and 3
  // gives OVEREND.
  const model = useViewModel(() => new CouponsListModel(couponStatusOf(index)), [index]);
  const response = useSnapshot(model, (current) => current.response);
  return (
    <LoadingContainer>
      {buildWidgetForResponse(response, {
        content: () => <CouponCards model={model} />,
        onRetry: () => void model.loadFirstPage(),
      })}
    </LoadingContainer>
  );
}
