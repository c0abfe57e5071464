import { objectOf, textOf, textsOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea, MallCall } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { type MallRecord, orderBookOf, pageOf } from './mallOrderBook';

/** The return parcel the customer sent back. */
function perfectReturn(args: FieldArgs, call: MallCall): MallRecord {
  call.member();
  const order = orderBookOf(call.state).afterSalesOrder(textOf(args.afterSalesOrderNo));
  if (order === undefined || order.orderNo !== textOf(args.orderNo)) {
    throw mallError('UEC40001', '售后单不存在');
  }
  const input = objectOf(args.input);
  const trackingNo = textOf(input.returnTrackingNo);
  const providerName = textOf(input.returnLogisticsProviderName);
  order.returnTrackingNo = trackingNo;
  order.returnLogisticsProviderCode = textOf(input.returnLogisticsProviderCode);
  order.returnLogisticsProviderName = providerName;
  // The goods are on their way back once the merchant waits for them.
  if (order.afterSalesStatus === 'WAIT_SEND_BACK') order.afterSalesStatus = 'ON_BACKING';
  orderBookOf(call.state).returnRoutes.push(pickedUp(trackingNo, providerName));
  // The mutation answers with the after-sales order number as its code.
  return { ...order, code: order.afterSalesOrderNo };
}

/** A parcel just handed to its courier: one step. */
function pickedUp(trackingNo: string, providerName: string): MallRecord {
  return {
    transNo: trackingNo,
    logisticsRouteInfo: [
      {
        modifyTime: new Date().toISOString(),
        status: 'SEND_OFF',
        description: `${providerName}已收取快件`,
        site: null,
        remark: null,
        receiver: null,
      },
    ],
  };
}

/** Newest first, as the mall lists them. */
function newestFirst(records: MallRecord[]): MallRecord[] {
  const time = (record: MallRecord): number => Date.parse(textOf(record.createdAt)) || 0;
  return [...records].sort((a, b) => time(b) - time(a));
}

/** After-sale (return) orders: the member's records, one order, a new return and its parcel. */
export const afterSaleArea: MallArea = {
  typeDefs: /* GraphQL */ `
    extend enum TypeName {
      AfterSalesOrder
    }

    type AfterOrderLine {
      executeQuantity: Int
      total: Decimal
      spuCode: String
      skuCode: String
      skuName: String
      quantity: Int
      skuProperties: String
      imageUrl: String
      amount: Decimal
      isGift: Boolean
      listPrice: Decimal
      extInfos: String
    }

    type AfterSalesOrder implements Node {
      code: String
      orderNo: String
      afterSalesOrderNo: String
      memo: String
      reason: String
      cancelReason: String
      createdAt: String
      type: String
      afterSalesStatus: String
      returnTrackingNo: String
      returnLogisticsProviderName: String
      returnLogisticsProviderCode: String
      refundOrderNo: String
      refundStatus: String
      total: Decimal
      returnTransFee: Decimal
      afterSalesImageUrls: [String!]
      afterOrderLines: [AfterOrderLine!]
    }

    type AfterSalesOrderEdge {
      cursor: String
      node: AfterSalesOrder
    }

    type AfterSalesOrderConnection {
      edges: [AfterSalesOrderEdge!]
      pageInfo: PageInfo
    }

    input AfterSalesInput {
      afterSalesStatuses: [String!]
    }

    input AfterOrderLineInput {
      lineId: String
      skuCode: String
      spuCode: String
      quantity: Int
      total: Decimal
      amount: Decimal
      isGift: Boolean
    }

    input AfterSalesOrderCreateInput {
      type: String
      returnTransFee: Decimal
      returnTransFeeType: String
      returnInvoice: Boolean
      reason: String
      memo: String
      total: Decimal
      afterSalesImageUrls: [String!]
      afterOrderLines: [AfterOrderLineInput!]
    }

    input AfterSalesOrderPerfectInput {
      returnTrackingNo: String
      returnLogisticsProviderCode: String
      returnLogisticsProviderName: String
    }

    extend type Customer {
      afterSalesRecord(
        pageInput: PageInput
        afterSalesInput: AfterSalesInput!
      ): AfterSalesOrderConnection
    }

    extend type Mutation {
      qirCreateAfterSalesOrderByLine(
        orderNo: String!
        createInput: AfterSalesOrderCreateInput
      ): String
      perfectAfterSalesOrder(
        orderNo: String!
        afterSalesOrderNo: String!
        input: AfterSalesOrderPerfectInput!
      ): AfterSalesOrder
    }
  `,
  resolvers: {
    Customer: {
      afterSalesRecord: (args, call) => {
        const statuses = new Set(textsOf(objectOf(args.afterSalesInput).afterSalesStatuses));
        const records = orderBookOf(call.state).afterSalesOrders.filter(
          (order) => statuses.size === 0 || statuses.has(textOf(order.afterSalesStatus)),
        );
        return pageOf(newestFirst(records), args.pageInput);
      },
    },
    Mutation: {
      perfectAfterSalesOrder: perfectReturn,
    },
  },
  nodes: {
    AfterSalesOrder: (code, call) => {
      call.member();
      const order = orderBookOf(call.state).afterSalesOrder(code);
      return order === undefined ? undefined : { ...order, __typename: 'AfterSalesOrder' };
    },
  },
};
