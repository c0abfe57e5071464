import { objectOf, textOf } from '../graphql/fieldArgs';
import type { MallArea, MallCall } from '../graphql/MallArea';

/** The parameters the host's payment apps take for one order; nothing is paid here. */
function payOrder(input: unknown, call: MallCall): Record<string, unknown> {
  call.member();
  const orderId = textOf(objectOf(input).orderId);
  return {
    userErrors: [],
    response: {
      alipayOrderinfo: `devhost-alipay-${orderId}`,
      weixinPrepayId: `devhost-prepay-${orderId}`,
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
