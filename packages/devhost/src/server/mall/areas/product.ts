/*
 * Defines the product, SKU and favourite types of the mall's schema and resolves them from the
 * catalogue and the member's records. Shop fields pick catalogue products and turn them into JSON
 * as the last step. Favourite fields ask the call for its member and pass it to the records, which
 * hold the list that the queries read and the mutations change. The `Sku` node resolver finds a
 * single SKU by its code.
 */
import { cursorPage } from '../graphql/cursorPage';
import { objectOf, objectsOf, textOf, textsOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { isPointsGood } from '../catalogSearch';
import { productJson, skuJson } from '../mallCatalog';

/** A product's attributes; with `codes`, those whose code is asked for. */
function attributesOf(args: FieldArgs, _call: unknown, source: unknown): unknown[] {
  // The source is the product's JSON as a parent field returned it, so the filter works on its
  // `attributes` and not on the catalogue.
  const attributes = objectsOf(objectOf(source).attributes);
  // Loose equality covers both a missing and a null argument. An empty list is different: it goes
  // on to the filter, where nothing is asked for and no attribute is returned.
  if (args.codes == null) return attributes;
  const asked = new Set(textsOf(args.codes));
  return attributes.filter((attribute) => asked.has(textOf(attribute.code)));
}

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
      url: String
      images: [Picture!]
      thumbnails: [Picture!]
      originCode: String
      name: String
      frontName: String
      displayName: String
      value: String
      code: String
    }

    type Attribute {
      code: String
      frontName: String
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
      imageUrl: String
      children: [Category!]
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
      subTitle: String
      description: String
      onShelves: Boolean
      inventory: Int
      productType: String
      style: String
      preOrder: Boolean
      saleState: String
      listPrice: Money
      salePrice: Money
      categories: [Category!]
      "Only those of the codes asked, when asked."
      attributes(codes: [String!]): [Attribute!]
      images: [Picture!]
      labels: [Label!]
      options: [ProductOption!]
      skus: [Sku!]
    }

    type Favorite {
      id: String
      channelCode: Int
      collectionTime: String
      skuCode: String
      sku: Sku
    }

    type FavoriteEdge {
      cursor: String
      node: Favorite
    }

    type FavoriteConnection {
      edges: [FavoriteEdge!]
      pageInfo: PageInfo
    }

    type FavoriteSku {
      skuCode: String
    }

    input CreateFavoriteInput {
      skuCode: String!
    }

    enum PageChannel {
      HOMEPAGE
    }

    extend type Shop {
      "Public: products by code, in the order asked; points goods only when not filtered out."
      qirProductByCode(
        codes: [String!]!
        filterPointProduct: Boolean = true
        pageChannel: PageChannel
      ): [Product!]
      "Public: every product of one style."
      qirFindProductByStyle(styleCode: String!): [Product!]
    }

    extend type Customer {
      favorites(pageInput: PageInput): FavoriteConnection
      qirFavorite(skuCodes: [String!]): [FavoriteSku!]
    }

    extend type Mutation {
      createFavorite(input: CreateFavoriteInput!): Boolean
      cancelFavorites(collectionCodes: [String!]!): Boolean
    }
  `,
  resolvers: {
    Product: { attributes: attributesOf },
    Shop: {
      qirProductByCode: (args, call) => {
        const products = call.state.catalog.products;
        // Walks the codes and not the products, which gives the order asked. Codes B, A return B
        // before A, a code asked twice returns its product twice, and an unknown code adds
        // nothing.
        const shown = textsOf(args.codes).flatMap((code) =>
          products.filter((product) => product.code === code),
        );
        // Just an explicit false lets points goods through; a null argument leaves them out, as
        // the schema's default of true does.
        const leaveOutPoints = args.filterPointProduct !== false;
        // The points test reads the catalogue product, so it has to run before `productJson`
        // changes the shape.
        return shown
          .filter((product) => !(leaveOutPoints && isPointsGood(product)))
          .map(productJson);
      },
      qirFindProductByStyle: (args, call) =>
        call.state.catalog.products
          .filter((product) => product.style === textOf(args.styleCode))
          .map(productJson),
    },
    Customer: {
      // The whole list of favourites goes to `cursorPage`, which cuts the page asked for.
      favorites: (args, call) =>
        cursorPage(call.state.records.favouritesOf(call.member()), args.pageInput),
      // Tells which of the asked SKUs are favourites. The answer follows the order of the member's
      // list and not that of the question, and a SKU that is no favourite is simply absent, so a
      // client must match by `skuCode` and not by position.
      qirFavorite: (args, call) => {
        const asked = textsOf(args.skuCodes);
        return call.state.records
          .favouritesOf(call.member())
          .filter((favourite) => asked.includes(textOf(favourite.skuCode)))
          .map((favourite) => ({ skuCode: favourite.skuCode }));
      },
    },
    Mutation: {
      createFavorite: (args, call) => {
        const skuCode = textOf(objectOf(args.input).skuCode);
        // The SKU is looked up before the records are touched, so an unknown code throws and
        // stores nothing.
        const found = call.state.catalog.skuOf(skuCode);
        if (found === undefined) throw mallError('UEC11001', '商品不存在');
        // The records get the SKU's JSON as built at this moment, with the plain code beside it.
        call.state.records.addFavourite(call.member(), skuJson(found.sku, found.product), skuCode);
        return true;
      },
      // Answers true without looking at whether the codes matched a favourite.
      cancelFavorites: (args, call) => {
        call.state.records.cancelFavourites(call.member(), textsOf(args.collectionCodes));
        return true;
      },
    },
  },
  nodes: {
    Sku: (code, call) => {
      // An unknown code gives null here, where `createFavorite` throws for it.
      const found = call.state.catalog.skuOf(code);
      return found === undefined ? null : skuJson(found.sku, found.product);
    },
  },
};
