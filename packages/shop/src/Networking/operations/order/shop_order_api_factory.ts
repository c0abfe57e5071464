/*
 * Turns plain arguments into requests for orders, logistics and after-sale, pairing a document
 * with the variables it needs. Cancel and sign-off are built by tokenChange, so an identical one
 * still in flight is joined instead of sent twice; the other entries are built by tokenOperation
 * or, for logistics, publicOperation. Nothing is sent here: the caller gets a new operation and
 * sends it.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { afterSaleDocuments } from '../after_sale/after_sale_documents';
import { publicOperation, tokenChange, tokenOperation } from '../token_operation';
import { orderDocuments } from './order_documents';

/**
 * Shared by the order list and the after-sale records, so changing it changes the paging of both.
 */
const pageSize = 10;

function pageFrom(cursor: string): { first: number; after: string } {
  return { first: pageSize, after: cursor };
}

/** The statuses to ask for: the empty text means every order. */
function statusesOf(orderStatuses: string | readonly string[]): string[] {
  // 'WAIT_PAY' becomes ['WAIT_PAY'], while '' becomes [] and not [''], which would ask for a
  // status with an empty name.
  if (typeof orderStatuses === 'string') return orderStatuses === '' ? [] : [orderStatuses];
  // The caller's list is readonly and the variables need a mutable array, so it is copied; later
  // changes to that list don't reach the request.
  return [...orderStatuses];
}

/** The order and after-sale operations, each ready to send; only logistics goes without a token. */
export const ShopOrderApiFactory = {
  getOrderList: (
    orderStatuses: string | readonly string[],
    cursor: string,
    orderLabels: readonly string[],
  ) =>
    tokenOperation(orderDocuments.orders, {
      orderStatuses: statusesOf(orderStatuses),
      orderLabels: [...orderLabels],
      pageInput: pageFrom(cursor),
    }),

  getOrderInfo: (code: string) =>
    tokenOperation(orderDocuments.orderDetail, { code, type: 'Order' }),

  /** An empty reason sends no "cancelReason" at all. */
  orderCancel: (orderId: string, cancelReason: string) =>
    tokenChange(
      orderDocuments.orderCancel,
      cancelReason === '' ? { orderId } : { orderId, cancelReason },
    ),

  // Twins are matched by path and variables, so two sign-offs of QIR1 can share one request, while
  // one for QIR2 goes out separately.
  signOffOrder: (orderNo: string) => tokenChange(orderDocuments.signOff, { orderNo }),

  getLogisticApi: (logisticsProviderCode: string, trackingNo: string) =>
    publicOperation(orderDocuments.queryLogisticRoutes, { logisticsProviderCode, trackingNo }),

  getASalesOrderList: (cursor: string) =>
    tokenOperation(afterSaleDocuments.queryAfterSalesRecord, {
      afterSalesInput: { afterSalesStatuses: [] },
      pageInput: pageFrom(cursor),
    }),

  getAMOInfo: (code: string) => tokenOperation(afterSaleDocuments.queryAfterSalesOrder, { code }),

  updateAMO: (orderNo: string, afterSalesOrderNo: string, input: JsonObject) =>
    tokenOperation(afterSaleDocuments.perfectAfterSalesOrder, {
      orderNo,
      afterSalesOrderNo,
      input,
    }),

  getWarehouseGqlApi: (attributes: readonly JsonValue[]) =>
    tokenOperation(orderDocuments.getWarehouseGql, { filters: { attributes: [...attributes] } }),
};
