/*
 * Builds the filter options for a product list: categories, brands, price levels and attribute
 * groups, each with a count. The filter input first narrows the catalogue through
 * `productsMatching`, and everything is then counted over what is left. The attribute groups come
 * from the input's aggregation, or from a default set, and their values are read with the same
 * `valuesIn` that the filtering uses.
 */
import type Decimal from 'decimal.js';
import { type FieldArgs } from './graphql/MallArea';
import { objectOf, objectsOf, textOf, textsOf } from './graphql/fieldArgs';
import { listPriceOf, productsMatching, valuesIn } from './catalogSearch';
import type { CatalogProduct } from './mallCatalog';

/**
 * Serves two ends: the shown names of these groups, and, through its keys, the default groups and
 * their order.
 */
const groupNames: Readonly<Record<string, string>> = {
  category: '分类',
  team: '球队',
  sex: '性别',
  colorCode: '颜色',
  customSize: '尺码',
};

/**
 * Counts entries by key in the order the keys first appear. Keys a, b, a give a with 2, then b
 * with 1.
 */
function counted<T>(entries: readonly T[], keyOf: (entry: T) => string): [T, number][] {
  const counts = new Map<string, [T, number]>();
  for (const entry of entries) {
    const key = keyOf(entry);
    const held = counts.get(key);
    // Setting a key again keeps its place in the map but replaces the entry, so the last one seen
    // stands for the key.
    counts.set(key, [entry, (held?.[1] ?? 0) + 1]);
  }
  return [...counts.values()];
}

/** Each price level once, cheapest first, with how many products sell at it; equal sums are one level. */
function countedPrices(prices: readonly Decimal[]): [Decimal, number][] {
  const levels: [Decimal, number][] = [];
  for (const price of prices) {
    // Decimals are objects, so a map would keep 10 and 10.0 apart by identity; `eq` compares the
    // amounts.
    const level = levels.find(([amount]) => amount.eq(price));
    if (level === undefined) levels.push([price, 1]);
    else level[1] += 1;
  }
  return levels.sort(([a], [b]) => a.comparedTo(b));
}

/** The groups the filter asks for: the codes of its "ATTR_LIST_VALUE_CODE" aggregation. */
function askedGroups(filters: FieldArgs): string[] {
  const aggregation = objectsOf(filters.aggFilters).find(
    (each) => each.path === 'ATTR_LIST_VALUE_CODE',
  );
  const codes = textsOf(aggregation?.code);
  // No aggregation, or one without codes, falls back to the default groups.
  return codes.length > 0 ? codes : Object.keys(groupNames);
}

function groupNameOf(products: readonly CatalogProduct[], group: string): string {
  // `hasOwn` keeps a group called, say, "toString" from hitting a member inherited from the object
  // prototype.
  if (Object.hasOwn(groupNames, group)) return groupNames[group] ?? group;
  // Other groups take their name from the first product that carries the attribute.
  const attribute = products
    .flatMap((product) => objectsOf(product.attributes))
    .find((each) => each.originCode === group);
  return textOf(attribute?.name);
}

/** What the matching products offer to filter by, each with how many products take it. */
export function filterConditionOf(
  products: readonly CatalogProduct[],
  filterInput: unknown,
): Record<string, unknown> {
  const filters = objectOf(filterInput);
  const matching = productsMatching(products, filterInput);
  return {
    categories: counted(
      matching.flatMap((product) => product.categories),
      (category) => category.code,
    ).map(([category, count]) => ({
      code: category.code,
      name: category.name,
      frontName: category.name,
      categoryPath: category.path,
      count,
    })),
    brands: counted(
      matching.map((product) => product.brand),
      (brand) => brand.code,
    ).map(([brand, count]) => ({ ...brand, imageUrl: null, count })),
    salePrices: countedPrices(matching.map(listPriceOf)).map(([amount, count]) => ({
      salePrice: { amount, currencyCode: 'CNY' },
      count,
    })),
    attributes: askedGroups(filters).flatMap((group) => {
      // Colours and sizes come once per product from `valuesIn`, so a product with three SKUs in
      // one colour adds 1 to that colour.
      const values = counted(
        matching.flatMap((product) => valuesIn(product, group)),
        (value) => value.code,
      );
      // A group without values among the matching products is dropped, so no empty group is
      // offered.
      if (values.length === 0) return [];
      // `key` carries the value's code and `value` its shown name. Filtering compares codes, so
      // the `key` is what a client sends back to choose the value.
      return [
        {
          attributeType: group === 'customSize' ? 'SALE_ATTR' : 'ATTR',
          code: group,
          name: groupNameOf(matching, group),
          values: values.map(([value, total]) => ({
            key: value.code,
            value: value.name,
            frontName: value.name,
            imageUrl: null,
            total,
          })),
        },
      ];
    }),
  };
}
