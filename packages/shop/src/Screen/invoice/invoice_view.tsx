/*
 * Draws one row from two sources: the parent passes the summary text, while the invoice's address
 * is selected from the order model. An empty summary shows 无 and no button, so nothing opens from
 * the row, not even an address the model holds. Otherwise the summary and the arrow both call
 * `onOpen`, and the link appears between them only for an address that is not empty.
 */
import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { cssOfTextStyle } from '../../res/text_style';
import { ShopIcon } from '../../widgets/shop_icon';
import { OrderStyle } from '../mine/constant/order_style';
import type { OrderDetailModel } from '../mine/order_detail/order_detail_model';
import { openInvoiceAddress } from './invoice_address';

export interface InvoiceViewProps {
  readonly model: OrderDetailModel;
  /**
   * Empty stands for no invoice. Line breaks inside it are shown, by `pre-line`; those at its end
   * are trimmed, so they leave no gap above the link.
   */
  readonly invoiceText: string;
  /** Opens the invoice page; the order is reloaded when it closes with an invoice. */
  readonly onOpen: () => void;
}

/**
 * Spread first in the styles below, so the keys that follow it win.
 */
const plainButton = {
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  textAlign: 'right',
} as const;

/** "发票信息" and the invoice summary, its link once issued, and the way to the invoice page. */
export function InvoiceView({ model, invoiceText, onOpen }: InvoiceViewProps): ReactNode {
  // A missing order, invoice or address all become '', so a single test below decides on the link.
  const address = useSnapshot(
    model,
    (current) => current.orderInfo?.orderInvoice?.eInvoiceUrl ?? '',
  );
  return (
    <section
      aria-label="发票信息"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: '12px 16px',
        background: '#ffffff',
        borderTop: '0.5px solid #eeeeee',
      }}
    >
      <span style={{ flex: 1, ...cssOfTextStyle(OrderStyle.tip_14_400) }}>发票信息</span>
      {invoiceText === '' ? (
        <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>无</span>
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <button
              type="button"
              onClick={onOpen}
              style={{
                ...plainButton,
                whiteSpace: 'pre-line',
                ...cssOfTextStyle(OrderStyle.primary_14_400),
              }}
            >
              {invoiceText.trimEnd()}
            </button>
            {address === '' ? null : (
              <button
                type="button"
                onClick={() => openInvoiceAddress(address)}
                style={{
                  ...plainButton,
                  textDecoration: 'underline',
                  ...cssOfTextStyle(OrderStyle.primary_12_400),
                }}
              >
                查看发票
              </button>
            )}
          </div>
          <button type="button" aria-label="修改发票" onClick={onOpen} style={plainButton}>
            <ShopIcon glyph="arrowForwardSharp" size={14} color="#999999" />
          </button>
        </div>
      )}
    </section>
  );
}
