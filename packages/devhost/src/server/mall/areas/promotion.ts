import { objectOf, objectsOf, textsOf } from '../graphql/fieldArgs';
import type { MallArea, MallCall } from '../graphql/MallArea';

/** The sample promotions of the given codes, in the order asked; unknown codes are left out. */
function promotionsOf(call: MallCall, codes: readonly string[]): Record<string, unknown>[] {
  const promotions = objectsOf(call.state.records.coupons.salesPromotions);
  return codes.flatMap((code) => promotions.filter((promotion) => promotion.code === code));
}

/** The sales promotions and the promotions each product takes part in. */
export const promotionArea: MallArea = {
  typeDefs: /* GraphQL */ `
    type PromotionActivity {
      code: String
      name: String
      description: String
      beginTime: String
      endTime: String
      promotionStatus: String
    }

    extend type Product {
      promotions: [PromotionActivity!]
    }

    extend type Shop {
      "Public: a promotion page opens without a member."
      getPromotionsByBizIds(bizIds: [String!]!): [PromotionActivity!]
    }
  `,
  resolvers: {
    Product: {
      promotions: (_args, call, source) =>
        promotionsOf(call, textsOf(objectOf(source).promotionCodes)),
    },
    Shop: {
      getPromotionsByBizIds: (args, call) => promotionsOf(call, textsOf(args.bizIds)),
    },
  },
};
