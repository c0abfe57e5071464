/*
 * Answers the shop's product lists and the filter options that go with them. A list passes through
 * four steps: the catalogue is filtered, sorted, turned into JSON and cut to a page. The filter
 * options start from the same catalogue and the same filter input, but are counted over the
 * matching products as a whole, without sorting or paging.
 */
import { filterConditionOf } from '../catalogFilterOptions';
import { productsMatching, sortedProducts } from '../catalogSearch';
import { cursorPage } from '../graphql/cursorPage';
import { objectOf, objectsOf } from '../graphql/fieldArgs';
import type { MallArea } from '../graphql/MallArea';
import { productJson } from '../mallCatalog';

/** Product lists with their filters, sorts and pages, and what a list may be filtered by. */
export const searchArea: MallArea = {
  typeDefs: /* GraphQL */ `
    enum SpuSaleStatus {
      ON_SHELF
      OFF_SHELF
    }

    enum ProductSortName {
      SORT
      FIRST_LIST_TIME
      SALES
      SALE_PRICE
    }

    enum SortDirection {
      ASC
      DESC
    }

    input SortInput {
      name: ProductSortName!
      sort: SortDirection
    }

    "A product field the keyword is looked up in."
    input KeyWordWhiteListInput {
      code: String!
    }

    "What the filter options are counted over."
    input AggFilterInput {
      path: String!
      filter: String
      code: [String!]
    }

    "A chosen value: the group's code and the value's key."
    input FilterAttrInput {
      key: String!
      value: String
    }

    input PriceRangeInput {
      lower: MoneyInput
      upper: MoneyInput
    }

    "A condition, or a group of them joined by the operator."
    input ProductFilterConditionInput {
      key: String
      value: String
      fqRule: String
      operator: String
      combineType: String
      conditions: [ProductFilterConditionInput!]
    }

    input ProductFilterInput {
      keyword: String
      keyWordWhiteLists: [KeyWordWhiteListInput!]
      aggFilters: [AggFilterInput!]
      spuSaleStatuses: [SpuSaleStatus!]
      attrs: [FilterAttrInput!]
      saleAttrs: [FilterAttrInput!]
      priceRange: [PriceRangeInput!]
      condition: ProductFilterConditionInput
      categories: [String!]
    }

    type ProductEdge {
      cursor: String
      node: Product
    }

    type ProductConnection {
      edges: [ProductEdge!]
      pageInfo: PageInfo
    }

    type FilterCategory {
      code: String
      name: String
      frontName: String
      categoryPath: String
      count: Int
    }

    type FilterBrand {
      code: String
      name: String
      imageUrl: String
      count: Int
    }

    type FilterSalePrice {
      salePrice: Money
      count: Int
    }

    type FilterAttributeValue {
      key: String
      value: String
      frontName: String
      imageUrl: String
      total: Int
    }

    type FilterAttribute {
      attributeType: String
      code: String
      name: String
      values: [FilterAttributeValue!]
    }

    type FilterCondition {
      categories: [FilterCategory!]
      brands: [FilterBrand!]
      salePrices: [FilterSalePrice!]
      attributes: [FilterAttribute!]
    }

    extend type Shop {
      "Public: lists and suggestions need no member."
      products(
        filters: ProductFilterInput
        sort: SortInput
        sorts: [SortInput]
        pageInput: PageInput
      ): ProductConnection
      filterCondition(filters: ProductFilterInput!): FilterCondition
    }
  `,
  resolvers: {
    Shop: {
      products: (args, call) => {
        const catalog = call.state.catalog.products;
        // The single `sort` goes in front of `sorts`, so it decides first and the others only
        // break its ties. With `sort` SALE_PRICE and `sorts` [SALES], products are ordered by
        // price, and those at the same price by sales.
        const sorts = [
          ...(args.sort == null ? [] : [objectOf(args.sort)]),
          ...objectsOf(args.sorts),
        ];
        // The catalogue is passed a second time because the SORT order ranks a product by its
        // place in the full catalogue, which the filtered list no longer shows.
        const sorted = sortedProducts(productsMatching(catalog, args.filters), catalog, sorts);
        // Paging comes last: a page cut before the sort would hold the wrong products.
        return cursorPage(sorted.map(productJson), args.pageInput);
      },
      // Hands over the raw filter input, as `products` does, so both read it by the same rules and
      // the counts fit the list.
      filterCondition: (args, call) => filterConditionOf(call.state.catalog.products, args.filters),
    },
  },
};
