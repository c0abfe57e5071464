/*
 * Filters and sorts catalogue products for the mall's lists. `productsMatching` runs a product
 * through a row of independent tests, and `sortedProducts` puts the outcome in order. Most
 * attribute-like tests meet in `valuesIn`, which turns a group name into the codes a product takes
 * there, so lists and filter options share one reading of a group. Prices are judged through
 * `listPriceOf` in both filters and sorts. Nothing here changes the catalogue.
 */
import Decimal from 'decimal.js';
import { type FieldArgs } from './graphql/MallArea';
import { objectOf, objectsOf, textOf, textsOf } from './graphql/fieldArgs';
import type { CatalogProduct, CatalogSku } from './mallCatalog';

/** One value a product takes in a filter group: its code and its shown name. */
export interface GroupValue {
  /**
   * What filters compare.
   */
  readonly code: string;
  /**
   * For display only; `takes` doesn't look at it.
   */
  readonly name: string;
}

/**
 * Falls back to the first SKU when none is marked as featured, and to undefined when the product
 * has no SKUs.
 */
function featuredOf(product: CatalogProduct): CatalogSku | undefined {
  return product.skus.find((sku) => sku.featuredType === 'FEATURED') ?? product.skus[0];
}

/** What a product is sold at in a list: its featured SKU's price. */
export function listPriceOf(product: CatalogProduct): Decimal {
  // A product without SKUs counts as 0, so it comes first by ascending price and fails a positive
  // lower bound.
  return featuredOf(product)?.salePrice ?? new Decimal(0);
}

/**
 * Both the attribute and its values are identified by `originCode`; their `code` fields play no
 * part.
 */
function attributeValues(product: CatalogProduct, originCode: string): GroupValue[] {
  return objectsOf(product.attributes)
    .filter((attribute) => attribute.originCode === originCode)
    .flatMap((attribute) => objectsOf(attribute.values))
    .map((value) => ({ code: textOf(value.originCode), name: textOf(value.name) }));
}

function skuValues(product: CatalogProduct, pick: (sku: CatalogSku) => readonly string[]) {
  // In a colour or size, entry 1 is the name and entry 2 the code. The map keeps one entry per
  // code, so two SKUs in the same colour give one value, named by the later SKU.
  const byCode = new Map(product.skus.map((sku) => [pick(sku)[2] ?? '', pick(sku)[1] ?? '']));
  return [...byCode].map(([code, name]) => ({ code, name }));
}

/** The values a product takes in a group: its categories, colours, sizes or an attribute's. */
export function valuesIn(product: CatalogProduct, group: string): GroupValue[] {
  switch (group) {
    case 'category':
      return product.categories.map((category) => ({ code: category.code, name: category.name }));
    case 'colorCode':
    case 'basecolor':
      return skuValues(product, (sku) => sku.color);
    case 'customSize':
      return skuValues(product, (sku) => sku.size);
    // Any other group name is taken as an attribute's `originCode`; one the product lacks gives an
    // empty list.
    default:
      return attributeValues(product, group);
  }
}

/**
 * One shared code is enough. An empty `codes` list is never met.
 */
function takes(product: CatalogProduct, group: string, codes: readonly string[]): boolean {
  return valuesIn(product, group).some((value) => codes.includes(value.code));
}

/**
 * A points good is marked by the attribute `pointgood` holding a value with the code '1'.
 */
export function isPointsGood(product: CatalogProduct): boolean {
  return takes(product, 'pointgood', ['1']);
}

/** The texts a keyword is looked up in, by the field names of "keyWordWhiteLists". */
const keywordFields: Readonly<Record<string, (product: CatalogProduct) => readonly string[]>> = {
  title: (product) => [product.title],
  spuCode: (product) => [product.code],
  style: (product) => [product.style],
  subTitle: (product) => [product.subTitle],
  'brand.name': (product) => [product.brand.name],
  'categoryList.name': (product) => product.categories.map((category) => category.name),
  'skuList.skuCode': (product) => product.skus.map((sku) => sku.code),
  'attrList.valueName': (product) =>
    objectsOf(product.attributes)
      .flatMap((attribute) => objectsOf(attribute.values))
      .map((value) => textOf(value.name)),
  'attrSaleList.valueName': (product) => product.skus.flatMap((sku) => [sku.color[1], sku.size[1]]),
};

function hasKeyword(product: CatalogProduct, filters: FieldArgs): boolean {
  const keyword = textOf(filters.keyword).trim().toLowerCase();
  // A keyword of blanks alone is trimmed to nothing and lets every product through.
  if (keyword === '') return true;
  const asked = objectsOf(filters.keyWordWhiteLists).map((each) => textOf(each.code));
  // Without a list of fields the keyword is looked up in the title alone.
  const fields = asked.length > 0 ? asked : ['title'];
  // One hit in one field is enough. A field name missing from the table adds no texts, so it can't
  // match but does no harm to the others.
  return fields.some((field) =>
    (keywordFields[field]?.(product) ?? []).some((text) => text.toLowerCase().includes(keyword)),
  );
}

/** One condition, or a group of them joined by its "operator" ("AND" unless "OR"). */
function meets(product: CatalogProduct, condition: FieldArgs): boolean {
  const nested = objectsOf(condition.conditions);
  // A condition with nested ones is a pure group: its own key and value are not read. Groups may
  // nest to any depth through the recursion.
  if (nested.length > 0) {
    return textOf(condition.operator) === 'OR'
      ? nested.some((each) => meets(product, each))
      : nested.every((each) => meets(product, each));
  }
  const key = textOf(condition.key);
  // Lets an absent condition pass, since it arrives here as an object without a key.
  if (key === '') return true;
  const value = textOf(condition.value);
  // With the rule 'IN', "a|b" asks for a or b; under another rule the same text is one code.
  const values = textOf(condition.fqRule) === 'IN' ? value.split('|') : [value];
  // For a promotion the key itself is the promotion's code and the value is unused. This must come
  // before the lookup by group, which would take that code for an attribute.
  if (textOf(condition.combineType) === 'PROMOTION') return product.promotions.includes(key);
  if (key === 'spuCode') return values.includes(product.code);
  return takes(product, key, values);
}

/** The chosen values, each group's joined by "or", the groups by "and". */
function hasChosenValues(product: CatalogProduct, chosen: readonly FieldArgs[]): boolean {
  // Gathers the codes under their group. Team A, team B and sex M become team [A, B] and sex [M],
  // so a product needs one of the two teams and also that sex.
  const byGroup = new Map<string, string[]>();
  for (const each of chosen) {
    const codes = byGroup.get(textOf(each.key)) ?? [];
    codes.push(textOf(each.value));
    byGroup.set(textOf(each.key), codes);
  }
  return [...byGroup].every(([group, codes]) => takes(product, group, codes));
}

/**
 * Takes a Decimal or a number; anything else gives undefined, which the range test reads as an
 * open bound.
 */
function decimalOf(value: unknown): Decimal | undefined {
  if (value instanceof Decimal) return value;
  return typeof value === 'number' ? new Decimal(value) : undefined;
}

function inPriceRanges(product: CatalogProduct, ranges: readonly FieldArgs[]): boolean {
  const price = listPriceOf(product);
  return ranges.every((range) => {
    const lower = decimalOf(objectOf(range.lower).amount);
    const upper = decimalOf(objectOf(range.upper).amount);
    // Both bounds are inclusive: a range from 100 to 200 takes a price of exactly 200.
    return (lower === undefined || price.gte(lower)) && (upper === undefined || price.lte(upper));
  });
}

function inSaleStatus(product: CatalogProduct, statuses: readonly string[]): boolean {
  const onShelf = statuses.includes('ON_SHELF');
  const offShelf = statuses.includes('OFF_SHELF');
  // Asking for both statuses, or for neither, filters nothing; the shelf state counts only when
  // exactly one is asked.
  return onShelf === offShelf || (onShelf ? product.onShelves : !product.onShelves);
}

/** A category stands for itself and every category below it. */
function inCategories(product: CatalogProduct, categories: readonly string[]): boolean {
  // The path is compared by whole segments: "a/b/c" is found under a, b or c, but not under a code
  // that merely begins like one of them.
  return (
    categories.length === 0 ||
    product.categories.some((category) =>
      category.path.split('/').some((code) => categories.includes(code)),
    )
  );
}

/** The products a "ProductFilterInput" lets through, in the catalogue's order. */
/** The products named by the attribute filters ({"key": "spuCode", "value"}); none filter nothing. */
function namedBy(product: CatalogProduct, attributes: readonly FieldArgs[]): boolean {
  const codes = attributes
    .filter((attribute) => textOf(attribute.key) === 'spuCode')
    .map((attribute) => textOf(attribute.value));
  return attributes.length === 0 || codes.includes(product.code);
}

/**
 * A product has to pass all the tests. `filter` returns a new array in the given order, which
 * later serves as the order of ties.
 */
export function productsMatching(
  products: readonly CatalogProduct[],
  filterInput: unknown,
): CatalogProduct[] {
  const filters = objectOf(filterInput);
  return products.filter(
    (product) =>
      hasKeyword(product, filters) &&
      inSaleStatus(product, textsOf(filters.spuSaleStatuses)) &&
      inCategories(product, textsOf(filters.categories)) &&
      hasChosenValues(product, [...objectsOf(filters.attrs), ...objectsOf(filters.saleAttrs)]) &&
      inPriceRanges(product, objectsOf(filters.priceRange)) &&
      meets(product, objectOf(filters.condition)) &&
      namedBy(product, objectsOf(filters.attributes)),
  );
}

/**
 * A comparator as `Array.sort` takes it: a negative result puts `a` first.
 */
type Order = (a: CatalogProduct, b: CatalogProduct) => number;

/** Ascending orders by sort name; "SORT" is the catalogue's own order, highest weight first. */
function ascendingBy(name: string, catalog: readonly CatalogProduct[]): Order | undefined {
  switch (name) {
    case 'SORT':
      // The first place has the highest weight, so ascending runs from the catalogue's end to its
      // start and descending gives the catalogue's own order. `indexOf` goes by identity, so the
      // products must be the very objects of `catalog`.
      return (a, b) => catalog.indexOf(b) - catalog.indexOf(a);
    case 'FIRST_LIST_TIME':
      return (a, b) => Date.parse(a.firstListTime) - Date.parse(b.firstListTime);
    case 'SALES':
      return (a, b) => a.sales - b.sales;
    case 'SALE_PRICE':
      return (a, b) => listPriceOf(a).comparedTo(listPriceOf(b));
    default:
      return undefined;
  }
}

/** The products in the order of "sort", then of each of "sorts". */
export function sortedProducts(
  products: readonly CatalogProduct[],
  catalog: readonly CatalogProduct[],
  sorts: readonly FieldArgs[],
): CatalogProduct[] {
  const orders = sorts.flatMap((sort) => {
    const ascending = ascendingBy(textOf(sort.name), catalog);
    // A sort name without an order is skipped, and the remaining sorts still apply.
    if (ascending === undefined) return [];
    // Anything but 'ASC' sorts descending, by swapping the comparator's arguments.
    return [
      textOf(sort.sort) === 'ASC'
        ? ascending
        : (a: CatalogProduct, b: CatalogProduct) => ascending(b, a),
    ];
  });
  // Sorts a copy, because `sort` works in place and would reorder the caller's array.
  return [...products].sort((a, b) => {
    // The first order that tells two products apart decides. With SALES descending, then
    // SALE_PRICE ascending, two products with 5 sales each, priced 100 and 80, come out as 80,
    // 100.
    for (const order of orders) {
      const compared = order(a, b);
      if (compared !== 0) return compared;
    }
    // A full tie keeps the incoming order, since the sort is stable; with no sorts the list stays
    // as it was.
    return 0;
  });
}
