/*
 * Holds the two mutations for the e-mail of an order's invoice and the functions that fill in
 * their variables. Both are keyed by the order number and go through tokenChange.
 */
import { gqlDocument } from '../../gql/gql_document';
import { tokenChange } from '../token_operation';

/** The e-invoice e-mail of an order. */
export const invoiceDocuments = {
  qirUpdateReceiptEmail: gqlDocument<{ orderNo: string; email: string }>(
    'qirUpdateReceiptEmail',
    'mutation qirUpdateReceiptEmail($orderNo: String!, $email: String!) { qirUpdateReceiptEmail(orderNo: $orderNo, email: $email) }',
  ),
  qirSendReceiptEmail: gqlDocument<{ orderNo: string }>(
    'qirSendReceiptEmail',
    'mutation qirSendReceiptEmail($orderNo: String!) { qirSendReceiptEmail(orderNo: $orderNo) }',
  ),
};

export const ShopInvoiceApiFactory = {
  // This is the one of the two that can carry a new address; sendToNewEmail passes just the order
  // number.
  updateInvoiceInfo: (orderNo: string, email: string) =>
    tokenChange(invoiceDocuments.qirUpdateReceiptEmail, { orderNo, email }),

  /** The invoice sent again. */
  sendToNewEmail: (orderNo: string) =>
    tokenChange(invoiceDocuments.qirSendReceiptEmail, { orderNo }),
};
