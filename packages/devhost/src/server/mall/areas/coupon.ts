import type { MallArea } from '../graphql/MallArea';

/** Coupons, their rules and the discount codes a checkout sends. */
export const couponArea: MallArea = {
  typeDefs: /* GraphQL */ `
    type CouponRule {
      conditionCode: String
      conditionUnit: String
      conditionValue: Decimal
      quantity: Int
      rewardCode: String
      rewardLimit: Decimal
      rewardUnit: String
      rewardValue: Decimal
      ruleRank: Int
    }

    type Coupon {
      id: String
      status: String
      freezeStatus: String
      name: String
      description: String
      imageUrl: String
      beginTime: String
      endTime: String
      bizId: String
      urlLink: String
      rules: [CouponRule!]
    }

    input DiscountCodeInput {
      couponType: String
      couponCode: String
    }
  `,
};
