import type { OrderInvoice } from '../../../model/order/order_invoice';
import { InvoiceTitleTypeExtent } from '../constant/invoice_title_type';

/** The invoice block's summary: head and title, then the tax number and the mail on lines below. */
export function invoiceTextOf(invoice: OrderInvoice | null): string {
  if (invoice === null) return '';
  let text = `${InvoiceTitleTypeExtent.nameOf(invoice.titleType)}: ${invoice.title ?? ''}`;
  if ((invoice.taxNo ?? '') !== '') text += `\n${invoice.taxNo ?? ''}`;
  const mail = invoice.recipient?.mail ?? '';
  if (mail !== '') text += `\n${mail}\n\n`;
  return text;
}
