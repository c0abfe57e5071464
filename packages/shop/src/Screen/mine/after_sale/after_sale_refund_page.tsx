/*
 * Lays out the refund form and carries its submit through to the refund's detail page. The form's
 * fields write into one `RefundViewModel`, while goods and amount are read from the order model
 * the page was given. The bar runs the submit under the loading layer, then either replaces this
 * page or shows why it failed and leaves the form as filled in.
 */
import { useBuildContext, useNavigator, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { failureText } from '../../../Networking/failure_text';
import { showCustomConfirmDialog } from '../../../widgets/custom_confirm_dialog';
import { refundDetailArgsOf, replaceWithAfterSalePage } from '../order_detail/after_sale_pages';
import type { OrderDetailModel } from '../order_detail/order_detail_model';
import { ActivityViews, GiftViews, GoodViews } from '../order_detail/order_widget_provider';
import { AfterSaleFrame, FormDivider, FormList, SubmitBar } from './after_sale_frame';
import { AfterSaleOrderAmountInfo } from './after_sale_order_amount_info';
import { ReFunError } from './after_sale_reason_enum';
import { RefundViewModel } from './after_sale_refund_view_model';
import { DescriptionBox } from './description_box';
import { ReasonTile } from './reason_tile';

function OrderGoods({ order }: { readonly order: OrderDetailModel }): ReactNode {
  const info = useSnapshot(order, (current) => current.orderInfo);
  // Activities are drawn only together with gifts: an order with activities but no gift shows
  // neither.
  const hasGifts = order.giftList.length > 0;
  return (
    <>
      <GoodViews model={order} />
      {hasGifts ? (
        <>
          <FormDivider />
          {(info?.orderActivities ?? []).length > 0 ? <ActivityViews model={order} /> : null}
          <GiftViews model={order} />
        </>
      ) : null}
    </>
  );
}

/**
 * A component of its own, so a change of `isSubmitting` redraws the bar and not the whole form.
 */
function RefundSubmitBar(props: {
  readonly model: RefundViewModel;
  readonly order: OrderDetailModel;
}): ReactNode {
  const { model, order } = props;
  const context = useBuildContext();
  const navigator = useNavigator();
  const submitting = useSnapshot(model, (current) => current.isSubmitting);
  const submit = async (): Promise<void> => {
    // Reads the model and not the drawn value, so a second tap before the redraw stops here, ahead
    // of another loading layer.
    if (model.isSubmitting) return;
    try {
      const code = await model.withLoading(context, model.submit(), { text: '申请中..' });
      // Null means no refund code came back, so the page stays as it is.
      if (code === null) return;
      // Not awaited: the order is refreshed once the replacement's promise resolves, and a failed
      // refresh is dropped silently.
      void replaceWithAfterSalePage(navigator, 'RefundDetail', refundDetailArgsOf(order)).then(() =>
        order.refreshOrderDetail().catch(() => {}),
      );
    } catch (error) {
      // Identity is enough, since the private constructor leaves the static members as the only
      // instances. This refusal gets a dialog to confirm; other failures show as a loading error.
      if (error === ReFunError.orderDeliver) {
        await showCustomConfirmDialog(navigator, {
          title: '申请失败',
          content: ReFunError.orderDeliver.message,
          confirmText: '知道了',
        });
      } else {
        model.showLoadingError(failureText(error));
      }
    }
  };
  return <SubmitBar enable={!submitting} onPressed={() => void submit()} />;
}

/** "退款": one reason for an order not yet shipped, and a description; submitting cancels it. */
export default function AfterSaleRefund({
  orderDetailModel,
}: {
  readonly orderDetailModel: OrderDetailModel;
}): ReactNode {
  // Keyed on the order model, so another order starts with a new, empty form.
  const model = useViewModel(() => new RefundViewModel(orderDetailModel), [orderDetailModel]);
  return (
    <AfterSaleFrame title="退款">
      <FormList>
        <OrderGoods order={orderDetailModel} />
        <FormDivider />
        <div style={{ padding: '0 16px' }}>
          <ReasonTile
            label="退款原因"
            reasons={model.returnReason}
            onChosen={(reason) => model.setReturnReason(reason)}
          />
        </div>
        <FormDivider />
        <AfterSaleOrderAmountInfo orderDetailModel={orderDetailModel} />
        <FormDivider />
        <DescriptionBox model={model} />
        <FormDivider />
      </FormList>
      <RefundSubmitBar model={model} order={orderDetailModel} />
    </AfterSaleFrame>
  );
}
