/*
 * Draws the last rows of the order page from the model's loaded order. The invoice row leads to
 * the invoice page, and the page's reload runs only when that page returns an invoice.
 */
import { useNavigator, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { PayTaskType } from '../../../core/pay_service/pay_task_type';
import { ShopPicture } from '../../../res/shop_picture';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderInvoice } from '../../../model/order/order_invoice';
import { invoiceModelOf } from '../../invoice/invoice_model_of';
import { InvoiceView } from '../../invoice/invoice_view';
import { OrderStyle } from '../constant/order_style';
import { invoiceTextOf } from './invoice_text';
import type { OrderDetailModel } from './order_detail_model';

/**
 * Keyed by the whole `PayTaskType`, so a new payment type without a name here fails to compile.
 */
const payNames: Readonly<Record<PayTaskType, string>> = {
  ALIPAY: '支付宝',
  WEIXIN: '微信',
  POINT: '积分兑换',
};

/**
 * The label takes all free width, which pushes the value to the right edge.
 */
function Row(props: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px',
        background: '#ffffff',
        borderTop: '0.5px solid #eeeeee',
      }}
    >
      <span style={{ flex: 1, ...cssOfTextStyle(OrderStyle.tip_14_400) }}>{props.label}</span>
      {props.children}
    </div>
  );
}

/** The payment method once fully paid; for store orders the invoice and the buyer's message. */
export function OrderExtraRows(props: {
  readonly model: OrderDetailModel;
  readonly onUpdated: () => Promise<void>;
}): ReactNode {
  const { model } = props;
  const navigator = useNavigator();
  // Each load replaces this object, while a countdown tick notifies without touching it.
  const order = useSnapshot(model, (current) => current.orderInfo);
  // A points order counts as "POINT" whatever channel it carries. Before the first load a store
  // order passes undefined.
  const payType = PayTaskType.getType(model.isPointOrder ? 'POINT' : order?.payChannelType);
  const openInvoice = (): void => {
    const invoiceModel = invoiceModelOf(order?.orderCode ?? '', order?.orderInvoice ?? null);
    // No invoice model means there is nothing to open, so the tap does nothing.
    if (invoiceModel === null) return;
    void navigator.pushNamed('order/invoice', invoiceModel).then((result) => {
      // Coming back with any other result, such as none at all, leaves the order as loaded and
      // saves a request.
      if (result instanceof OrderInvoice) void props.onUpdated();
    });
  };
  return (
    <div style={{ paddingBottom: 80 }}>
      {order?.fullPaid === true ? (
        <Row label="支付方式">
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <ShopPicture name={PayTaskType.logoName(payType)} width={22} height={22} />
            <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>{payNames[payType]}</span>
          </span>
        </Row>
      ) : null}
      {model.isPointOrder ? null : (
        <>
          <InvoiceView
            model={model}
            invoiceText={invoiceTextOf(order?.orderInvoice ?? null)}
            onOpen={openInvoice}
          />
          <Row label="订单留言">
            <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>
              {(order?.buyerMemo ?? '') === '' ? '无' : order?.buyerMemo}
            </span>
          </Row>
        </>
      )}
    </div>
  );
}
