import type { JsonObject } from '@league/platform';

/** The product fields the mall looks a keyword up in, in its order; "spuCode" stands twice. */
const keyWordFields = [
  'title',
  'spuCode',
  'style',
  'spuCode',
  'subTitle',
  'brand.name',
  'categoryList.name',
  'skuList.skuCode',
  'attrList.valueName',
  'attrSaleList.valueName',
] as const;

/** The "keyWordWhiteLists" of a product filter: one {"code"} per field, a new list each time. */
export function keyWordWhiteLists(): JsonObject[] {
  return keyWordFields.map((code) => ({ code }));
}

/** The filter condition that leaves the points goods out. */
export function notPointsGoodsCondition(): JsonObject {
  return { key: 'pointgood', value: '0', combineType: 'ATTR' };
}
