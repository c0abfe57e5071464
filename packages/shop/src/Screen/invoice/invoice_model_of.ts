import { StoreLogger } from '../../core/log/store_logger';
import type { OrderInvoice } from '../../model/order/order_invoice';
import { InvoiceUpdateVM } from './invoice_update_vm';

/** The invoice page's model of an order's invoice; null, logged, for one that cannot be read. */
export function invoiceModelOf(
  orderNo: string,
  invoice: OrderInvoice | null,
): InvoiceUpdateVM | null {
  const isIssued = (invoice?.eInvoiceUrl ?? '') !== '';
  const model = new InvoiceUpdateVM(orderNo, isIssued);
  try {
    model.parseArguments(invoice);
  } catch (error) {
    StoreLogger.w(`the order's invoice cannot be read: ${String(error)}`);
    model.dispose();
    return null;
  }
  model.buildvalueChecker();
  return model;
}
