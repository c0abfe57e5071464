/*
 * Binds the after-sale queries and mutations to their variable types and to readers that differ in
 * how they take a missing value. A list answer without its record map throws, a single order that
 * is not found reads as null, and a return shipment without a code reads as "". The create
 * mutation has no selection, so its result is handed over as whatever value came.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { fragment, gqlDocument } from '../../gql/gql_document';
import { mapAt, optionalMapAt, textOrEmptyAt, valueAt } from '../answer_readers';

/**
 * Spread by the single-order query alone, which must list it among its fragments. The list query
 * names a shorter set of fields itself, so a field added here does not reach the list.
 */
const AfterSalesOrderFragment = fragment(
  'AfterSalesOrderFragment',
  'AfterSalesOrder',
  'code orderNo afterSalesOrderNo memo reason cancelReason createdAt type afterSalesStatus returnTrackingNo returnLogisticsProviderName returnLogisticsProviderCode refundOrderNo refundStatus total returnTransFee afterSalesImageUrls afterOrderLines { executeQuantity total spuCode skuCode skuName quantity skuProperties imageUrl amount isGift listPrice extInfos }',
);

/**
 * The query requires afterSalesInput but lets pageInput be null; this type asks for both.
 */
export type AfterSalesListVariables = {
  afterSalesInput: { afterSalesStatuses: string[] };
  pageInput: { first: number; after: string };
};

export type AfterSalesCreateVariables = {
  orderNo: string;
  createInput: {
    /**
     * Literal types fix this value, the fee type and the invoice flag, so a caller can't send
     * another kind of return by mistake.
     */
    type: 'RETURN';
    /**
     * Takes the output of Money.toJson, as total does, so the sum is not rebuilt as a number on
     * the way.
     */
    returnTransFee: JsonValue;
    returnTransFeeType: 'CASH_ADVANCE';
    returnInvoice: false;
    reason: string;
    memo: string;
    total: JsonValue;
    afterSalesImageUrls: string[];
    afterOrderLines: JsonValue[];
  };
};

/** The after-sale (return) records: the list, one order, its return shipment and a new return. */
export const afterSaleDocuments = {
  queryAfterSalesRecord: gqlDocument<AfterSalesListVariables, JsonObject>(
    'queryAfterSalesRecord',
    'query queryAfterSalesRecord($pageInput: PageInput, $afterSalesInput: AfterSalesInput!) { customer { afterSalesRecord(pageInput: $pageInput, afterSalesInput: $afterSalesInput) { edges { node { orderNo createdAt afterSalesOrderNo afterSalesStatus refundStatus total returnTransFee afterOrderLines { total quantity imageUrl amount isGift } } } pageInfo { hasNextPage endCursor } } } }',
    [],
    mapAt('data.customer.afterSalesRecord'),
  ),
  queryAfterSalesOrder: gqlDocument<{ code: string }, JsonObject | null>(
    'queryAfterSalesOrder',
    'query queryAfterSalesOrder($code: String!) { node(code: $code, type: AfterSalesOrder) { ...AfterSalesOrderFragment } }',
    [AfterSalesOrderFragment],
    optionalMapAt('data.node'),
  ),
  perfectAfterSalesOrder: gqlDocument<
    { orderNo: string; afterSalesOrderNo: string; input: JsonObject },
    string
  >(
    'perfectAfterSalesOrder',
    'mutation perfectAfterSalesOrder($orderNo: String! $afterSalesOrderNo: String! $input: AfterSalesOrderPerfectInput!) { perfectAfterSalesOrder(orderNo: $orderNo afterSalesOrderNo: $afterSalesOrderNo input: $input) { code afterSalesOrderNo } }',
    [],
    textOrEmptyAt('data.perfectAfterSalesOrder.code'),
  ),
  qirCreateAfterSalesOrder: gqlDocument<AfterSalesCreateVariables, JsonValue | null>(
    'qirCreateAfterSalesOrder',
    'mutation qirCreateAfterSalesOrder($orderNo: String! $createInput: AfterSalesOrderCreateInput) { qirCreateAfterSalesOrderByLine(orderNo: $orderNo, createInput: $createInput) }',
    [],
    valueAt('data.qirCreateAfterSalesOrderByLine'),
  ),
};
