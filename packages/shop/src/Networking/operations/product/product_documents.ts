/*
 * Holds the GraphQL queries for products, each bound to the fragments its text spreads and to a
 * reader that picks the useful part out of the answer. The API classes pass a document to
 * sendDocument, which sends its text with the variables and hands the answer to that reader. A
 * query's text and its fragment list must change together, since GraphQL refuses both a spread of
 * an undefined fragment and a fragment nobody uses.
 */
import type { JsonObject } from '@league/platform';
import {
  PageInfoFragment,
  PlpProductBaseFragment,
  ProductBaseFragment,
  ProductPromotionsFragment,
} from '../../gql/fragments';
import { gqlDocument } from '../../gql/gql_document';
import { mapsOrNoneAt } from '../answer_readers';
import { type ProductPage, productPageAt } from './product_page';

/**
 * A type alias and not an interface: variables must extend JsonObject, and TypeScript gives an
 * implicit index signature to an alias but not to an interface.
 */
type ByCodes = { codes: string[] };
type ByStyle = { styleCode: string };

/**
 * Follows the field a query selects, not the operation's name: productByCodeMini also selects
 * qirProductByCode, so it reads its list here as well. For the answer
 * {"data":{"shop":{"qirProductByCode":[…]}}} the path leads to the array. Renaming or aliasing the
 * field in a query moves the answer, and the path has to move with it.
 */
const byCodes = 'data.shop.qirProductByCode';
/**
 * Serves both the full style query and the one for promotions alone; they select the same field
 * and differ only in what they ask of each product.
 */
const byStyle = 'data.shop.qirFindProductByStyle';

/** The product queries of the public side, each with the list its callers read. */
export const productDocuments = {
  qirProductByCode: gqlDocument<
    ByCodes & { filterPointProduct: boolean; pageChannel: string },
    JsonObject[]
  >(
    'qirProductByCode',
    'query qirProductByCode($codes: [String!]! $filterPointProduct: Boolean = true $pageChannel: PageChannel) { shop { qirProductByCode(codes: $codes filterPointProduct: $filterPointProduct pageChannel: $pageChannel) { ...ProductBaseFragment } } }',
    ProductBaseFragment,
    mapsOrNoneAt(byCodes),
  ),
  /** The same operation, asking only for each product's promotions. */
  qirProductPromotionsByCode: gqlDocument<ByCodes, JsonObject[]>(
    'qirProductByCode',
    'query qirProductByCode($codes: [String!]!) { shop { qirProductByCode(codes: $codes) { code promotions { ...ProductPromotionsFragment } } } }',
    [ProductPromotionsFragment],
    mapsOrNoneAt(byCodes),
  ),
  productByCodeMini: gqlDocument<ByCodes, JsonObject[]>(
    'productByCodeMini',
    'query productByCodeMini($codes: [String!]!) { shop { qirProductByCode(codes: $codes) { ...PlpProductBaseFragment } } }',
    PlpProductBaseFragment,
    mapsOrNoneAt(byCodes),
  ),
  qirFindProductByStyle: gqlDocument<ByStyle, JsonObject[]>(
    'qirFindProductByStyle',
    'query qirFindProductByStyle($styleCode: String!) { shop { qirFindProductByStyle(styleCode: $styleCode) { ...ProductBaseFragment labels { name frontName } categories { path code name imageUrl children { path code name } } promotions { ...ProductPromotionsFragment } } } }',
    [...ProductBaseFragment, ProductPromotionsFragment],
    mapsOrNoneAt(byStyle),
  ),
  qirFindProductPromotionsByStyle: gqlDocument<ByStyle, JsonObject[]>(
    'qirFindProductByStyle',
    'query qirFindProductByStyle($styleCode: String!) { shop { qirFindProductByStyle(styleCode: $styleCode) { code promotions { ...ProductPromotionsFragment } } } }',
    [ProductPromotionsFragment],
    mapsOrNoneAt(byStyle),
  ),
  getProducts: gqlDocument<JsonObject, ProductPage>(
    'getProducts',
    'query getProducts($filters: ProductFilterInput $sort: SortInput $sorts: [SortInput] $pageInput: PageInput) { shop { products(filters: $filters sort: $sort sorts: $sorts pageInput: $pageInput) { pageInfo { ...PageInfoFragment } edges { cursor node { ...PlpProductBaseFragment } } } } }',
    [PageInfoFragment, ...PlpProductBaseFragment],
    productPageAt('data.shop.products'),
  ),
  getPromotionsByBizIds: gqlDocument<{ bizIds: string[] }, JsonObject[]>(
    'getPromotionsByBizIds',
    'query getPromotionsByBizIds($bizIds: [String!]!) { shop { getPromotionsByBizIds(bizIds: $bizIds) { code name beginTime endTime promotionStatus } } }',
    [],
    mapsOrNoneAt('data.shop.getPromotionsByBizIds'),
  ),
};
