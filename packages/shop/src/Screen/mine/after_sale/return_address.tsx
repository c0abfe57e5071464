/*
 * Shows the warehouse that returned goods go to and lets its address be copied. `ReturnAddress`
 * follows the model's `warehouse` and mounts `Receiver` once there is one; a tap there builds the
 * text with `returnAddressText` and hands it to `copyWithLoading`. The heading and the advice show
 * with or without a warehouse.
 */
import { useBuildContext, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import type { Warehouse } from '../../../model/after_sale/warehouse';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import type { AMODetailViewModel } from './amo_detail_view_model';
import { copyWithLoading } from './copy_with_loading';
import { ThinDivider } from './info_rows';

/** Name, two spaces, mobile, a line break and the address: what "复制" puts on the clipboard. */
export function returnAddressText(warehouse: Warehouse): string {
  // Name "A", mobile "1" and address "B" give "A  1" and, on the next line, "B". `Receiver` writes
  // its first line by the same pattern but on its own, so a change of format has to be made in
  // both.
  return `${warehouse.receiverName}  ${warehouse.receiverMobile}\n${warehouse.receiverAddress}`;
}

/**
 * Decoration only, hidden from screen readers because the heading beside it carries the meaning.
 */
function BookIcon(): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 2.5 H7 Q8 2.5 8 3.5 V14 Q8 13 7 13 H2 Z M14 2.5 H9 Q8 2.5 8 3.5 V14 Q8 13 9 13 H14 Z" fill="none" stroke="#2e3138" strokeWidth={1.1} />
    </svg>
  );
}

function Receiver(props: { readonly model: AMODetailViewModel; readonly warehouse: Warehouse }): ReactNode {
  const context = useBuildContext();
  const { warehouse, model } = props;
  const copy = (): void => {
    // The toast is passed as a callback for `copyWithLoading` to run. Shown right after the call
    // instead, it would announce a success before the copy had settled.
    void copyWithLoading(model, context, returnAddressText(warehouse), () => model.showToast('复制退货地址成功'));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 12 }}>
      <span style={cssOfTextStyle(OrderStyle.primary_14_500)}>
        {`${warehouse.receiverName}  ${warehouse.receiverMobile}`}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1, ...cssOfTextStyle(OrderStyle.secondary_12_400) }}>{warehouse.receiverAddress}</span>
        <span style={{ width: 0.5, alignSelf: 'stretch', background: '#eeeeee' }} />
        <button
          type="button"
          onClick={copy}
          style={{ flex: 'none', padding: '2px 10px', border: '0.5px solid #2e3138', borderRadius: 2, background: '#ffffff', cursor: 'pointer', ...cssOfTextStyle(OrderStyle.primary_12_400) }}
        >
          复制
        </button>
      </div>
    </div>
  );
}

/** Where to send the goods back: the chosen warehouse, with its address to copy. */
export function ReturnAddress({ model }: { readonly model: AMODetailViewModel }): ReactNode {
  // While this is null the section ends at the divider, with no name, address or copy button, so
  // `Receiver` can rely on having a warehouse.
  const warehouse = useSnapshot(model, (current) => current.warehouse);
  return (
    <section aria-label="退货说明" style={{ background: '#ffffff', padding: '12px 16px' }}>
      <h3 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 6, ...cssOfTextStyle(OrderStyle.primary_14_500) }}>
        <BookIcon />
        退货说明
      </h3>
      <p style={{ margin: '6px 0 12px', ...cssOfTextStyle(OrderStyle.tip_12_400) }}>
        请选择任意快递，自行将货品寄付至下方地址
      </p>
      <ThinDivider />
      {warehouse === null ? null : <Receiver model={model} warehouse={warehouse} />}
    </section>
  );
}
