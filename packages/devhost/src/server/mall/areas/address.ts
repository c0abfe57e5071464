import type { MallArea } from '../graphql/MallArea';

/** Delivery addresses as the checkout and the order send them. */
export const addressArea: MallArea = {
  typeDefs: /* GraphQL */ `
    input ReceiptInput {
      address: String
      provinceId: String
      province: String
      cityId: String
      city: String
      districtId: String
      district: String
      name: String
      mobile: String
      distributionType: String
      logisticsCompanyCode: String
    }
  `,
};
