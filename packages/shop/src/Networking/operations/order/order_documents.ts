/*
 * Holds the GraphQL texts for orders, each with the fragments it spreads and a reader that picks
 * the useful part out of the answer. The reader decides what a caller gets: a map for the order
 * list, a map or null for the detail, a text for the cancel, a list for the logistics routes. The
 * fragments are constants used while orderDocuments is being built, so they have to stand above
 * it.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { logisticsRoutesFragment, MoneyFragment, PageInfoFragment } from '../../gql/fragments';
import { fragment, gqlDocument } from '../../gql/gql_document';
import {
  mapAt,
  mapsAt,
  mapsOrNoneAt,
  optionalMapAt,
  textOrEmptyAt,
  valueAt,
} from '../answer_readers';

/**
 * Serves the order list only. The detail fragment writes out its own selection of "orderLines", so
 * a field wanted in both places must be added twice; "taxInfos", for one, is asked here but not
 * there. It spreads MoneyFragment, which the orders document therefore lists as well.
 */
const OrderLineFragment = fragment(
  'OrderLineFragment',
  'OrderLine',
  'skuCode spuCode id name skuProperties image isGift salePrice { ...MoneyFragment } listPrice { ...MoneyFragment } quantity amount { ...MoneyFragment } taxInfos { taxRate } extInfos',
);

/**
 * The two amounts differ in shape: the one in "prePayDeduct" is a plain value, while the order's
 * own is an object with MoneyFragment's fields. The "cursor" is also asked beside this spread in
 * the orders query, and GraphQL merges the two into one field. The logistics part holds just the
 * pair that queryLogisticRoutes takes as variables.
 */
const OrdersListEdgeFragment = fragment(
  'OrdersListEdgeFragment',
  'OrderConnectionEdge',
  'cursor node { code orderCode orderStatus scheduleCancelTime orderTime prePayDeduct { amount } amount { ...MoneyFragment } orderLines { ...OrderLineFragment } logistics { logisticsProviderCode trackingNo } }',
);

/**
 * The spelling must stay the same in three places: this name, the spread in OrderDetailFragment
 * and the list of the orderDetail document. Changing the name alone would leave a spread without a
 * definition.
 */
const RreceiptInfoFragment = fragment(
  'RreceiptInfoFragment',
  'ReceiptInfo',
  'name mobile address mail country province city district zipCode',
);

/**
 * Gives five fields of a refund order. The second "refundOrders" selection in the detail repeats
 * "refundStatus" and adds "externalRefundOrderNo", so an entry of the merged list carries six.
 */
const refundOrdersFragment = fragment(
  'refundOrdersFragment',
  'RefundOrder',
  'createdAt refundAmount refundOrderNo refundStatus afterSalesOrderNo',
);

/**
 * Fuller than the logistics of the order list: it adds the provider's name, a memo, the sending
 * time and the goods in the parcel. The route steps are not part of it; they come from
 * "logisticsRoutes" beside it or from queryLogisticRoutes.
 */
const LogisticsFragment = fragment(
  'LogisticsFragment',
  'LogisticsDetail',
  'logisticsProviderCode logisticsProviderName memo trackingNo sendDatetime expressPackageLines { skuCode skuName quantity }',
);

/**
 * The mail sits one level down, under "recipient", whereas RreceiptInfoFragment has its mail at
 * the top, so one reader cannot serve both.
 */
const OrderInvoiceFragment = fragment(
  'OrderInvoiceFragment',
  'OrderInvoice',
  'type eInvoiceUrl titleType title invoiceNo taxNo carrier recipient { mail } vatCompany vatRegisteredAddr vatTelephone vatBankName vatBankAccount',
);

/**
 * Both amounts are asked without a selection and so come as plain values, unlike "couponDiscount"
 * and "activityDiscount" of the same order, which are MoneyFragment objects.
 */
const OrderActivitiesFragment = fragment(
  'OrderActivitiesFragment',
  'OrderActivity',
  'activityId activityName type scope originalAmount actualAmount',
);

// refundOrders is asked twice, as the mall's own client asks it; the answer is their union.
const OrderDetailFragment = fragment(
  'OrderDetailFragment',
  'Order',
  'code orderCode externalOrderNo orderStatus orderTime scheduleCancelTime finishDatetime account processActions buyerMemo additionalServices { serviceType name memo } receivedAmount { ...MoneyFragment } orderActivities { ...OrderActivitiesFragment } couponDiscount { ...MoneyFragment } activityDiscount { ...MoneyFragment } extInfos amount { ...MoneyFragment } orderLines { id skuCode spuCode name attribute skuProperties image productType isGift salePrice { ...MoneyFragment } listPrice { ...MoneyFragment } quantity amount { ...MoneyFragment } discount { ...MoneyFragment } promoPrice { ...MoneyFragment } extInfos promotions { code } omsSkuCode } productAmount { ...MoneyFragment } freight { ...MoneyFragment } tax { ...MoneyFragment } receiptInfo { ...RreceiptInfoFragment } refundOrders { ...refundOrdersFragment } logistics { ...LogisticsFragment } logisticsRoutes { ...logisticsRoutesFragment } orderInvoice { ...OrderInvoiceFragment } refundOrders { externalRefundOrderNo refundStatus } availableAfterSalesLines { availableType lineId quantity totalAmount } fullPaidAt fullPaid prePayDeduct { amount }',
);

/**
 * The cursor is required, so even the first page needs a starting one; CouponPageVariables lets it
 * be left out.
 */
type PageInput = { first: number; after: string };
/**
 * The query also takes "months", which this type does not offer; as it is not sent, the query's
 * default of 999 applies.
 */
export type OrderListVariables = {
  /**
   * Both filter lists have to be given, even if empty, though the query itself would accept their
   * absence.
   */
  orderStatuses: string[];
  orderLabels: string[];
  pageInput: PageInput;
};

/** The order list and detail, their cancel and receipt, logistics and the warehouse lookup. */
export const orderDocuments = {
  orders: gqlDocument<OrderListVariables, JsonObject>(
    'orders',
    'query orders($pageInput: PageInput, $months: Int = 999, $orderStatuses: [OrderStatus!], $orderLabels: [OrderLabel!]) { customer { qirOrders(pageInput: $pageInput, months: $months, orderStatuses: $orderStatuses, orderLabels: $orderLabels) { edges { cursor ...OrdersListEdgeFragment } pageInfo { ...PageInfoFragment } } } }',
    [OrdersListEdgeFragment, OrderLineFragment, MoneyFragment, PageInfoFragment],
    mapAt('data.customer.qirOrders'),
  ),
  orderDetail: gqlDocument<{ code: string; type: 'Order' }, JsonObject | null>(
    'orderDetail',
    'query orderDetail($code: String!, $type: TypeName!) { node(code: $code, type: $type) { ... on Order { ...OrderDetailFragment afterSalesOrders { code orderNo afterSalesOrderNo afterSalesStatus createdAt reason memo returnTrackingNo returnLogisticsProviderName total returnTransFee afterOrderLines { total spuCode skuCode quantity imageUrl amount isGift } } orderReceipts(status:SUCCEED){ channelType } } } }',
    [
      OrderDetailFragment,
      MoneyFragment,
      OrderActivitiesFragment,
      RreceiptInfoFragment,
      refundOrdersFragment,
      LogisticsFragment,
      logisticsRoutesFragment,
      OrderInvoiceFragment,
    ],
    optionalMapAt('data.node'),
  ),
  orderCancel: gqlDocument<{ orderId: string; cancelReason?: string }, string>(
    'orderCancel',
    'mutation orderCancel($orderId: String!, $cancelReason: String) { orderCancel(orderId: $orderId, cancelReason: $cancelReason) { ... on OrderPayload { order { code } userErrors { code message } } } }',
    [],
    // A reply naming no order is a refused cancel, which the detail page says in its own words.
    textOrEmptyAt('data.orderCancel.order.code'),
  ),
  signOff: gqlDocument<{ orderNo: string }, JsonValue | null>(
    'signOff',
    'mutation signOff($orderNo: String!) { signOff(orderNo: $orderNo) }',
    [],
    valueAt('data.signOff'),
  ),
  queryLogisticRoutes: gqlDocument<
    { logisticsProviderCode: string; trackingNo: string },
    JsonObject[]
  >(
    'queryLogisticRoutes',
    'query queryLogisticRoutes($logisticsProviderCode: String = "SF", $trackingNo: String!) { logisticRoutes(logisticsProviderCode: $logisticsProviderCode, trackingNo: $trackingNo) { ...logisticsRoutesFragment } }',
    [logisticsRoutesFragment],
    mapsOrNoneAt('data.logisticRoutes'),
  ),
  getWarehouseGql: gqlDocument<{ filters: { attributes: JsonValue[] } }, JsonObject[]>(
    'getWarehouseGql',
    'query getWarehouseGql($filters: ProductFilterInput) { shop { products(filters: $filters) { edges { node { code attributes(codes: ["WarehouseId"]) { name code frontName originCode values { code originCode name frontName displayName } } } } } } }',
    [],
    mapsAt('data.shop.products.edges'),
  ),
};
