/*
 * Declares the base `Shop` type and answers the `shop` query with an empty object, which is enough
 * for resolvers that read from the call's state.
 */
import { textOf } from '../graphql/fieldArgs';
import type { MallArea } from '../graphql/MallArea';

/** The shop itself: its settings groups. */
export const storeFrontArea: MallArea = {
  typeDefs: /* GraphQL */ `
    enum ConfigGroup {
      CART
      INVENTORY
    }

    type DopConfig {
      key: String
      value: String
      publishedValue: String
    }

    type Shop {
      dopConfigs(configGroup: ConfigGroup!): [DopConfig!]
    }

    extend type Query {
      shop: Shop
    }
  `,
  resolvers: {
    Query: { shop: () => ({}) },
    Shop: {
      // A group the fixtures don't hold gives an empty list.
      dopConfigs: (args, call) => call.state.fixtures.shopConfig[textOf(args.configGroup)] ?? [],
    },
  },
};
