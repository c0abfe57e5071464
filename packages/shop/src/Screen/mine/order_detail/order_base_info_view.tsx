/*
 * Shows the head of the order page: status and action button, order number, order time and
 * countdown. The order and its status label come from two snapshots of the model, while the button
 * and the countdown line are given the model itself. Copying the number reports back through the
 * model's toast.
 */
import { useSnapshot } from '@league/platform';
import { systemClipboard } from '@league/platform/kits/clipboard';
import type { CSSProperties, ReactNode } from 'react';
import { dashedDateTime } from '../../../model/dates/dashed_date_time';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import { CountdownLine } from './countdown_line';
import { HeaderActionButton } from './header_action_button';
import type { OrderDetailModel } from './order_detail_model';
import { SectionCard } from './section_card';

/**
 * Shared by the copy button and the time paragraph; the button spreads it first and then adds its
 * own resets.
 */
const line: CSSProperties = { margin: '8px 0 0', ...cssOfTextStyle(OrderStyle.secondary_12_400) };

function CopyIcon(): ReactNode {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <rect x={3.5} y={0.5} width={8} height={8} rx={1} fill="none" stroke="#999999" />
      <path d="M2 3.5 H0.5 V11.5 H8.5 V10" fill="none" stroke="#999999" />
    </svg>
  );
}

async function copyOrderCode(model: OrderDetailModel, code: string): Promise<void> {
  // Before an order is loaded the code is empty, and a tap then leaves the clipboard alone.
  if (code === '') return;
  // The toast waits for the clipboard's answer, so it appears only after a copy reported as done.
  if (await systemClipboard.setText(code)) model.showToast(`已复制 ${code}`);
}

/** The status, the order number to copy, the order time and, while it waits, the countdown. */
export function OrderBaseInfoView({ model }: { readonly model: OrderDetailModel }): ReactNode {
  // Null until an order is loaded; the number then shows as empty and the time formatter gets
  // null.
  const order = useSnapshot(model, (current) => current.orderInfo);
  const label = useSnapshot(model, (current) => current.orderStatusLabel ?? '');
  const code = order?.orderCode ?? '';
  return (
    <SectionCard label="订单状态" gap>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, fontSize: 22, fontWeight: 500, color: '#000000' }}>{label}</h2>
        <HeaderActionButton model={model} />
      </div>
      <button
        type="button"
        aria-label={`复制订单编号 ${code}`}
        onClick={() => void copyOrderCode(model, code)}
        style={{
          ...line,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        订单编号: {code}
        <CopyIcon />
      </button>
      <p style={line}>下单时间：{dashedDateTime(order?.orderTime ?? null)}</p>
      <CountdownLine model={model} />
    </SectionCard>
  );
}
