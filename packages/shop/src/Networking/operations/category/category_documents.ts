import type { JsonObject } from '@league/platform';
import { CategoryCodes } from '../../../model/categroy_codes/category_code';
import { fragment, gqlDocument } from '../../gql/gql_document';
import { mapsOrNoneAt } from '../answer_readers';

const CategoriesFragment = fragment('CategoriesFragment', 'ProductCategory', 'code');

const menuFragment = fragment(
  'menuFragment',
  'Menu',
  'code name title subTitle picLink order icon url parentCode remark display tag picFirst blank urlType picLinkBlank picDes spuCodes menuUrl',
);

/** Five levels of the menu, each node with its children. */
function menuLevels(depth: number): string {
  return depth === 1 ? '...menuFragment' : `...menuFragment children { ${menuLevels(depth - 1)} }`;
}

type NoVariables = Record<string, never>;

/** The category codes and the category menu tree. */
export const categoryDocuments = {
  categories: gqlDocument<NoVariables, CategoryCodes[]>(
    'categories',
    'query categories { shop { categories { ...CategoriesFragment children { ...CategoriesFragment } } } }',
    [CategoriesFragment],
    (answer) =>
      mapsOrNoneAt('data.shop.categories')(answer).map((each) => CategoryCodes.withData(each)),
  ),
  /** Sent without variables: the defaults name the root of the menu. */
  fetchShopInfo: gqlDocument<NoVariables, JsonObject[]>(
    'fetchShopInfo',
    `query fetchShopInfo($parentCode: String ="root", $menuType: MenuType = MENU) { shop { menuTree(parentCode: $parentCode, menuType: $menuType) { ${menuLevels(5)} } } }`,
    [menuFragment],
    mapsOrNoneAt('data.shop.menuTree'),
  ),
};
