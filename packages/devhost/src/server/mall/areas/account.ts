import { objectOf, textOf } from '../graphql/fieldArgs';
import type { MallArea } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { pointsMallOf } from '../points_mall/PointsMallBook';
import { orderBookOf } from './mallOrderBook';

/** The one address the mall does not take for an invoice, so a test can see a refusal. */
export const refusedReceiptEmail = 'refused@league.test';

/** The member: the login that gives the token, and the member record with its points. */
export const accountArea: MallArea = {
  typeDefs: /* GraphQL */ `
    input QirLoginInput {
      customerId: String!
      authCode: String
      loginChannel: String
    }

    type LoginPayload {
      token: String
    }

    type CrmCustomerInfo {
      status: String
      name: String
      nickname: String
      lifetimeBalance: Int
      imageUrl: String
      balance: Int
    }

    extend type Mutation {
      login(input: QirLoginInput!): LoginPayload
      "The e-invoice of an order goes to another address from now on."
      qirUpdateReceiptEmail(orderNo: String!, email: String!): Boolean
      "The e-invoice of an order is sent again."
      qirSendReceiptEmail(orderNo: String!): Boolean
    }

    extend type Customer {
      crmCustomerInfo: CrmCustomerInfo
    }
  `,
  resolvers: {
    Mutation: {
      login: (args, call) => {
        const member = call.state.accounts.memberOf(textOf(objectOf(args.input).customerId));
        if (member === undefined) throw mallError('UEC6401', 'the member id does not decrypt');
        return { token: call.state.accounts.tokenOf(member) };
      },
      qirUpdateReceiptEmail: (args, call) => {
        call.member();
        if (!/^[^@\s]+@[^@\s]+$/.test(textOf(args.email))) {
          throw mallError('UEC8001', '邮箱格式不正确');
        }
        return textOf(args.email) !== refusedReceiptEmail;
      },
      // Only an invoice already issued (it has its file) can be sent again.
      qirSendReceiptEmail: (args, call) => {
        call.member();
        const order = orderBookOf(call.state).order(textOf(args.orderNo));
        return textOf(objectOf(order?.orderInvoice).eInvoiceUrl) !== '';
      },
    },
    Customer: {
      // The points balance is the points mall's: an exchange there spends it here too.
      crmCustomerInfo: (_args, call) => {
        const member = call.member();
        return {
          status: 'ACTIVE',
          name: '测试球迷',
          nickname: '测试球迷',
          lifetimeBalance: 2000,
          imageUrl: '',
          balance: pointsMallOf(call.state).availablePoints(member),
        };
      },
    },
  },
};
