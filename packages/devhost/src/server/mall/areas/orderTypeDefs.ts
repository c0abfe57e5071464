/** The order types: what a checkout sends, an order in full, its parcels and routes. */
export const orderTypeDefs = /* GraphQL */ `
    extend enum TypeName {
      Order
    }

    enum OrderStatus {
      PARTIAL_PAID
      PARTIAL_SHIPPED
      WAIT_PAY
      WAIT_PAY_CONFIRM
      WAIT_DELIVERY
      PARTIAL_RECEIVED
      WAIT_RECEIVE
      WAIT_EVALUATE
      COMPLETED
      FINISHED
      CANCELLING
      CANCELED
      AUTO_CANCEL
      CLOSED
    }

    enum OrderLabel {
      NORMAL_ORDER
      POINT_ORDER
    }

    enum ReceiptStatus {
      SUCCEED
      FAILED
    }

    input OrderLineInput {
      activityId: String
      lineType: String
      skuCode: String!
      quantity: Int!
      name: String
      skuProperties: String
      image: String
      extInfos: String
      price: Decimal
    }

    input RecipientInput {
      mail: String
    }

    input InvoiceInput {
      type: String
      titleType: String
      title: String
      taxNo: String
      carrier: String
      recipient: RecipientInput
      vatRegisteredAddr: String
      vatBankName: String
      vatBankAccount: String
    }

    input PrePayDeductionInput {
      code: String
      name: String
      cost: Decimal
      deductionType: String
    }

    input OrderCreateInput {
      invoice: InvoiceInput
      orderLines: [OrderLineInput!]!
      receiptInfo: ReceiptInput
      labels: [String!]
      discountCodes: [DiscountCodeInput!]
      additionalServices: [AdditionalServiceInput!]
      terminal: String
      amount: MoneyInput
      coupon: MoneyInput
      discount: MoneyInput
      freight: MoneyInput
      productAmount: MoneyInput
      additionalServiceFee: MoneyInput
      tax: MoneyInput
      prePayDeductions: [PrePayDeductionInput!]
      giftCard: MoneyInput
      extInfos: String
      platformSource: String
      buyerRemark: String
    }

    type TaxInfo {
      taxRate: Decimal
    }

    type LinePromotion {
      code: String
    }

    type OrderLine {
      id: String
      skuCode: String
      spuCode: String
      name: String
      attribute: String
      skuProperties: String
      image: String
      productType: String
      isGift: Boolean
      salePrice: Money
      listPrice: Money
      quantity: Int
      amount: Money
      discount: Money
      promoPrice: Money
      taxInfos: [TaxInfo!]
      extInfos: String
      promotions: [LinePromotion!]
      omsSkuCode: String
    }

    type AdditionalService {
      serviceType: String
      name: String
      memo: String
    }

    type OrderActivity {
      activityId: String
      activityName: String
      type: String
      scope: String
      originalAmount: Decimal
      actualAmount: Decimal
    }

    type ReceiptInfo {
      name: String
      mobile: String
      address: String
      mail: String
      country: String
      province: String
      city: String
      district: String
      zipCode: String
    }

    type RefundOrder {
      createdAt: String
      refundAmount: Decimal
      refundOrderNo: String
      refundStatus: String
      afterSalesOrderNo: String
      externalRefundOrderNo: String
    }

    type ExpressPackageLine {
      skuCode: String
      skuName: String
      quantity: Int
    }

    type LogisticsDetail {
      logisticsProviderCode: String
      logisticsProviderName: String
      memo: String
      trackingNo: String
      sendDatetime: String
      expressPackageLines: [ExpressPackageLine!]
    }

    type LogisticsRouteInfo {
      modifyTime: String
      status: String
      description: String
      site: String
      remark: String
      opCode: String
      zlCode: String
      receiver: String
    }

    type LogisticsRoute {
      transNo: String
      logisticsRouteInfo: [LogisticsRouteInfo!]
    }

    type InvoiceRecipient {
      mail: String
    }

    type OrderInvoice {
      type: String
      eInvoiceUrl: String
      titleType: String
      title: String
      invoiceNo: String
      taxNo: String
      carrier: String
      recipient: InvoiceRecipient
      vatCompany: String
      vatRegisteredAddr: String
      vatTelephone: String
      vatBankName: String
      vatBankAccount: String
    }

    type AvailableAfterSalesLine {
      availableType: [String!]
      lineId: String
      quantity: Int
      totalAmount: Decimal
    }

    type PrePayDeduct {
      amount: Decimal
    }

    type OrderReceipt {
      channelType: String
    }

    type Order implements Node {
      code: String
      orderCode: String
      externalOrderNo: String
      orderStatus: String
      orderTime: String
      scheduleCancelTime: String
      finishDatetime: String
      account: String
      processActions: [String!]
      buyerMemo: String
      additionalServices: [AdditionalService!]
      receivedAmount: Money
      orderActivities: [OrderActivity!]
      couponDiscount: Money
      activityDiscount: Money
      extInfos: String
      amount: Money
      orderLines: [OrderLine!]
      productAmount: Money
      freight: Money
      tax: Money
      receiptInfo: ReceiptInfo
      refundOrders: [RefundOrder!]
      logistics: [LogisticsDetail!]
      logisticsRoutes: [LogisticsRoute!]
      orderInvoice: OrderInvoice
      availableAfterSalesLines: [AvailableAfterSalesLine!]
      fullPaidAt: String
      fullPaid: Boolean
      prePayDeduct: PrePayDeduct
      afterSalesOrders: [AfterSalesOrder!]
      orderReceipts(status: ReceiptStatus): [OrderReceipt!]
    }

    type OrderConnectionEdge {
      cursor: String
      node: Order
    }

    type OrderConnection {
      edges: [OrderConnectionEdge!]
      pageInfo: PageInfo
    }

    type OrderCreatePayload {
      order: Order
      userErrors: [UserError!]
    }

    type OrderPayload {
      order: Order
      userErrors: [UserError!]
    }

    extend type Customer {
      qirOrders(
        pageInput: PageInput
        months: Int
        orderStatuses: [OrderStatus!]
        orderLabels: [OrderLabel!]
      ): OrderConnection
    }

    extend type Query {
      "Public: a parcel's route needs no member."
      logisticRoutes(logisticsProviderCode: String, trackingNo: String!): [LogisticsRoute!]
    }

    extend type Mutation {
      orderCreate(input: OrderCreateInput!): OrderCreatePayload
      orderCancel(orderId: String!, cancelReason: String): OrderPayload
      signOff(orderNo: String!): Boolean
    }
`;
