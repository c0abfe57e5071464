import { type BuildContext, Navigator, useBuildContext, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { failureText } from '../../../Networking/failure_text';
import { isMallRefusal } from '../../../Networking/mall_refusal';
import { cssOfTextStyle } from '../../../res/text_style';
import { showCustomConfirmDialog } from '../../../widgets/custom_confirm_dialog';
import { BorderSimpleButton } from '../../../widgets/simple_button';
import { OrderStyle } from '../constant/order_style';
import { headerActionOf } from './order_actions';
import type { OrderDetailModel } from './order_detail_model';

const dialogs = {
  取消订单: { title: '确认取消订单', content: '确定申请后将不可撤销' },
  确认收货: {
    title: '确认收到货了？',
    content: '为了保证您的售后权益，请收到商品确认无误后再确认收货',
  },
} as const;

/** Asks first; then cancels or confirms receipt under the loading layer and reloads. */
async function runHeaderAction(
  model: OrderDetailModel,
  context: BuildContext,
  action: keyof typeof dialogs,
): Promise<void> {
  const confirmed = await showCustomConfirmDialog(Navigator.of(context), {
    ...dialogs[action],
    confirmText: '是',
    cancelText: '否',
  });
  if (!confirmed || model.disposed) return;
  const code = model.orderCode ?? '';
  try {
    const done = await model.withLoading(
      context,
      action === '取消订单' ? model.orderCancel(code) : model.signOff(code),
    );
    if (done !== null) await model.queryOrderDetail(code).catch(() => {});
  } catch (error) {
    model.showToast(failureText(error));
    // Unless the mall said no, it may have done it all the same: show what it says now.
    if (!isMallRefusal(error)) await model.queryOrderDetail(code).catch(() => {});
  }
}

/** The status row's button: "取消订单" while waiting, "确认收货" on the way, else none. */
export function HeaderActionButton({ model }: { readonly model: OrderDetailModel }): ReactNode {
  const context = useBuildContext();
  const action = useSnapshot(model, (current) => headerActionOf(current.actionFacts));
  if (action === null) return null;
  return (
    <div style={{ display: 'grid', height: 28, minWidth: 76 }}>
      <BorderSimpleButton
        onPressed={() => void model.hold(() => runHeaderAction(model, context, action))}
      >
        <span style={{ padding: '0 10px', ...cssOfTextStyle(OrderStyle.primary_12_400) }}>
          {action}
        </span>
      </BorderSimpleButton>
    </div>
  );
}
