/*
 * Adds the `pay` mutation to the mall's schema and answers it with sample parameters. The order is
 * looked up in the order book of the call's state and must be waiting for payment. The payments of
 * the same state then issue one trade per provider for its order code. When the state sets a
 * delay, one of those trades is also handed over to be settled later through the order book.
 */
import { objectOf, textOf } from '../graphql/fieldArgs';
import type { MallArea, MallCall } from '../graphql/MallArea';
import { orderBookOf } from './mallOrderBook';
import { paymentsOf } from './mallPayments';

/**
 * A refusal travels as an ordinary payload with a null `response`, so the client reads it from
 * `userErrors` and not from a GraphQL error.
 */
function refused(code: string, message: string): Record<string, unknown> {
  return { userErrors: [{ code, message }], response: null };
}

/**
 * The parameters the host's payment apps take for one order that waits for payment; nothing
 * is paid here: the provider's word settles the order later (`MallPayments`).
 */
function payOrder(input: unknown, call: MallCall): Record<string, unknown> {
  call.member();
  const fields = objectOf(input);
  const orderId = textOf(fields.orderId);
  const order = orderBookOf(call.state).order(orderId);
  if (order === undefined) return refused('UEC30001', '订单不存在');
  // Checked before `issue`, so an order in another status gets no trades.
  if (order.orderStatus !== 'WAIT_PAY') return refused('UEC30004', '订单当前状态不可支付');
  const orderCode = textOf(order.orderCode);
  const payments = paymentsOf(call.state);
  const trades = payments.issue(orderCode);
  const { settlePaymentsAfterMs } = call.state;
  // Compared with undefined because a delay of 0 is a valid setting and still schedules the
  // settling.
  if (settlePaymentsAfterMs !== undefined) {
    // Just one of the two trades is settled; a channel other than 'WEIXIN' takes the Alipay one.
    const trade = textOf(fields.channelType) === 'WEIXIN' ? trades.wechat : trades.alipay;
    payments.settleLater(orderBookOf(call.state), trade, settlePaymentsAfterMs);
  }
  // Both trades are returned whatever the channel. The timestamp is text in whole seconds:
  // 1700000000999 ms becomes "1700000000".
  return {
    userErrors: [],
    response: {
      alipayOrderinfo: trades.alipay,
      weixinPrepayId: trades.wechat,
      weixinSign: 'devhost-sign',
      weixinNonceStr: 'devhost-nonce',
      weixinAppId: 'devhost-app',
      weixinMchId: 'devhost-mch',
      weixinTimestamp: String(Math.floor(Date.now() / 1000)),
      weixinSignType: 'RSA',
    },
  };
}

/** Payment: what the payment apps need to pay an order. */
export const paymentArea: MallArea = {
  typeDefs: /* GraphQL */ `
    input PayExtendParamsInput {
      shopperId: String
    }

    input PaymentInput {
      orderId: String!
      channelType: String
      paymentType: String
      amount: MoneyInput
      orderDesc: String
      returnUrl: String
      extendParams: PayExtendParamsInput
    }

    type PayResponse {
      alipayOrderinfo: String
      weixinPrepayId: String
      weixinSign: String
      weixinNonceStr: String
      weixinAppId: String
      weixinMchId: String
      weixinTimestamp: String
      weixinSignType: String
    }

    type PayPayload {
      userErrors: [UserError!]
      response: PayResponse
    }

    extend type Mutation {
      pay(input: PaymentInput!): PayPayload
    }
  `,
  resolvers: {
    Mutation: { pay: (args, call) => payOrder(args.input, call) },
  },
};
