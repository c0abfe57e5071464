import type { MallArea } from '../graphql/MallArea';
import { skuJson } from '../mallCatalog';

/** Products and their SKUs, options, attributes, labels and pictures. */
export const productArea: MallArea = {
  typeDefs: /* GraphQL */ `
    extend enum TypeName {
      Sku
    }

    type Picture {
      url: String
      type: String
      images: [Picture!]
    }

    type OptionValue {
      code: String
      name: String
      frontName: String
      displayName: String
      url: String
      images: [Picture!]
      thumbnails: [Picture!]
      skuMedias: [Picture!]
    }

    "The option one SKU takes."
    type SelectedOption {
      code: String
      name: String
      frontName: String
      originCode: String
      value: OptionValue
    }

    "An option of a product with every value its SKUs take."
    type ProductOption {
      code: String
      originCode: String
      frontName: String
      name: String
      values: [OptionValue!]
    }

    type AttributeValue {
      originCode: String
      name: String
      frontName: String
      displayName: String
      value: String
      code: String
    }

    type Attribute {
      name: String
      originCode: String
      values: [AttributeValue!]
    }

    type Label {
      code: String
      name: String
      frontName: String
      description: String
    }

    type Category {
      code: String
      name: String
      path: String
    }

    type Sku implements Node {
      code: String
      storeSkuCode: String
      inventory: Int
      featuredType: String
      isEnabled: Boolean
      salePrice: Money
      listPrice: Money
      options: [SelectedOption!]
      product: Product
    }

    type Product {
      code: String
      title: String
      onShelves: Boolean
      inventory: Int
      productType: String
      style: String
      preOrder: Boolean
      saleState: String
      listPrice: Money
      salePrice: Money
      categories: [Category!]
      attributes: [Attribute!]
      images: [Picture!]
      labels: [Label!]
      options: [ProductOption!]
      skus: [Sku!]
    }
  `,
  nodes: {
    Sku: (code, call) => {
      const found = call.state.catalog.skuOf(code);
      return found === undefined ? null : skuJson(found.sku, found.product);
    },
  },
};
