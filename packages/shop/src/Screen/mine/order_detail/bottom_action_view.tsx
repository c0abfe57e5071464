/*
 * Offers the single action that fits the order's state and runs it when tapped. The facts on the
 * page's model are turned into a choice of label or nothing, and that label then selects both the
 * button style and what a tap does. Payment goes through the bar's own model, while refunds and
 * returns push a page. Every tap passes through the order model's `hold`, with a promise that
 * lasts as long as the action does.
 */
import { useBuildContext, useNavigator, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { BorderSimpleButton, SimpleButton } from '../../../widgets/simple_button';
import { OrderStyle } from '../constant/order_style';
import { pushAfterSalePage, refundDetailArgsOf } from './after_sale_pages';
import { BottomActionModel } from './bottom_action_model';
import { type BottomAction, checkStatus } from './order_actions';
import type { OrderDetailModel } from './order_detail_model';

/** The one action of the order's state in a white strip, or nothing. */
export function BottomActionView({ model }: { readonly model: OrderDetailModel }): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  const bar = useViewModel(() => new BottomActionModel(model), [model]);
  // The custom comparison treats two results with the same label and hidden flag as equal, even
  // when they are different objects.
  const choice = useSnapshot(model, (current) => checkStatus(current.actionFacts), sameChoice);
  if (choice.hidden || choice.actionBtn === '') return null;
  const action = choice.actionBtn;
  const run = (): Promise<void> => {
    switch (action) {
      // No reload follows here, because `pay` refreshes the order itself when the payment reports
      // back.
      case '继续支付':
        return bar.pay(context);
      case '查看退款详情':
        return pushAfterSalePage(navigator, 'RefundDetail', refundDetailArgsOf(model)).then(
          () => {},
        );
      // Covers the refund and return requests. Either page may change the order, so it is reloaded
      // once the page closes. The promise includes that reload, and a failed reload is swallowed
      // so that the tap still settles normally.
      default:
        return pushAfterSalePage(
          navigator,
          action === '申请退款' ? 'AfterSaleRefund' : 'AfterSaleReturn',
          model,
        ).then(() => model.refreshOrderDetail().catch(() => {}));
    }
  };
  return (
    <footer
      style={{
        flex: 'none',
        height: 64,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
        borderTop: '0.5px solid #e5e5e5',
      }}
    >
      <div style={{ display: 'grid', height: 40, width: 'calc(100% - 32px)' }}>
        <ActionButton action={action} onPressed={() => void model.hold(run)} />
      </div>
    </footer>
  );
}

function ActionButton(props: {
  readonly action: BottomAction;
  readonly onPressed: () => void;
}): ReactNode {
  if (props.action === '继续支付') {
    return (
      <SimpleButton onPressed={props.onPressed}>
        <span style={cssOfTextStyle(OrderStyle.white_14_400)}>{props.action}</span>
      </SimpleButton>
    );
  }
  return (
    <BorderSimpleButton onPressed={props.onPressed}>
      <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>{props.action}</span>
    </BorderSimpleButton>
  );
}

function sameChoice(a: ReturnType<typeof checkStatus>, b: ReturnType<typeof checkStatus>): boolean {
  return a.actionBtn === b.actionBtn && a.hidden === b.hidden;
}
