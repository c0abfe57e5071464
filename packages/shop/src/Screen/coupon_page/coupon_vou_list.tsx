import { type BuildContext, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { CouponView } from '../../component/coupon_view/coupon_view';
import { RefreshWidget } from '../../component/refresh/refresh_widget';
import type { Coupon } from '../../model/coupon/coupon';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { CouponsVouListModel } from './coupons_vou_list_model';

/** A reload by pull or by the error view: its failure said in a toast as well. */
function reload(model: CouponsVouListModel): Promise<void> {
  return model.loadFirstPage().then(
    () => {},
    (error: unknown) => {
      model.showLoadingError(failureText(error));
      throw error;
    },
  );
}

/** "立即领取" under the indicator; a refusal or a failure said in an error toast. */
function claim(
  model: CouponsVouListModel,
  context: BuildContext,
  coupon: Coupon,
  index: number,
): void {
  model
    .withLoading(context, model.grantVoucher(coupon.id ?? '', index))
    .catch((error: unknown) => model.showLoadingError(failureText(error)));
}

function VoucherCards({ model }: { readonly model: CouponsVouListModel }): ReactNode {
  const context = useBuildContext();
  const coupons = useSnapshot(model, (current) => current.coupons);
  return (
    <RefreshWidget label="可领取优惠券" onRefresh={() => reload(model)}>
      <div style={{ padding: 15 }}>
        {coupons.map((coupon, index) => (
          // A claimed voucher's card is made anew with its received mark.
          <CouponView
            key={`${coupon.id ?? ''}_${coupon.status ?? ''}_${index}`}
            coupon={coupon}
            showAction={coupon.status === 'STARTED'}
            onActionTap={() => claim(model, context, coupon, index)}
          />
        ))}
      </div>
    </RefreshWidget>
  );
}

/** The voucher centre's tab: the vouchers the CMS offers, claimed in place. */
export function CouponVouList(): ReactNode {
  const model = useViewModel(() => new CouponsVouListModel());
  const response = useSnapshot(model, (current) => current.response);
  const empty = useSnapshot(model, (current) => current.coupons.length === 0);
  return (
    <LoadingContainer>
      {buildWidgetForResponse(response, {
        content: () =>
          empty ? (
            buildWidgetForResponse(ApiResponse.empty(), { content: () => null })
          ) : (
            <VoucherCards model={model} />
          ),
        onRetry: () => void reload(model).catch(() => {}),
      })}
    </LoadingContainer>
  );
}
