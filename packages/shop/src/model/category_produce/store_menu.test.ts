/*
 * Checks the models behind the store menu, the home categories and the favourites, using fixture
 * maps for the regular shape and small inline JSON for broken input. The common thread is
 * tolerance: a value of the wrong kind turns into null, "" or an empty list, while the values
 * around it are still read.
 */
import type { JsonValue } from '@league/platform';
import { CategoryCodes } from '../categroy_codes/category_code';
import { Collect } from '../collect/collect';
import { fixtureMap, fixtureMaps, mallFixture, mapOfJson } from '../mall_fixture.testing';
import { CategoryItem } from '../store_front/category_item';
import { ProductCategory } from '../store_front/product_category';
import { CategoryProduce } from './category_produce';

const menus = mallFixture('menus.json');

describe('the store menu', () => {
  const [apparel, newYear] = fixtureMaps(menus, 'menu').map((node) =>
    CategoryProduce.fromJson(node),
  );

  it('reads three levels of children, numeric product codes as texts', () => {
    const home = apparel?.children?.[0]?.children?.[0];
    expect([apparel?.name, apparel?.children?.[0]?.name, home?.name]).toEqual([
      '服饰',
      '球衣',
      '主场球衣',
    ]);
    expect(home?.spuCodes).toEqual(['QIR-JSY-2025', '20250001']);
    // A leaf with an empty list keeps [], while the next node has null for its children, so code
    // walking the tree must handle both.
    expect(home?.children).toEqual([]);
    expect([newYear?.urlType, newYear?.children, newYear?.spuCodes]).toEqual([
      'FIX_URL',
      null,
      null,
    ]);
  });

  it('reads mistyped values as none and keeps the rest of the tree', () => {
    const node = CategoryProduce.fromJson(
      mapOfJson(
        '{"code": "M", "display": "true", "order": 1.5, "children": ["M-CAP", {"code": "C", "children": [{"name": 1, "code": "G"}]}]}',
      ),
    );
    const child = node.children?.[0];
    // The text "M-CAP" is no map and is left out, so one child of two remains; the text "true" is
    // not taken for a boolean.
    expect([node.code, node.display, node.children?.length]).toEqual(['M', null, 1]);
    // A mistyped name costs only that field: the grandchild stays in the tree with its code "G".
    expect([child?.code, child?.children?.[0]?.code, child?.children?.[0]?.name]).toEqual([
      'C',
      'G',
      null,
    ]);
  });
});

describe('the home category models', () => {
  it('keep a product without a code as an empty code', () => {
    const block = ProductCategory.withData(fixtureMap(menus, 'homeCategoryBlock'));
    // The product without a code keeps its place as "", so the codes still line up with the
    // products; in the text form below it shows as the trailing comma.
    expect(block.codes).toEqual(['QIR-JSY-2025', '']);
    expect(
      String(
        ProductCategory.withData(mapOfJson('{"title": "T", "products": [{"code": "A"}, {}]}')),
      ),
    ).toBe('T:[A,]');
  });

  it('read icons and two-level codes', () => {
    const [jersey] = fixtureMaps(menus, 'homeCategoryIcons').map((icon) =>
      CategoryItem.withData(icon),
    );
    expect([jersey?.code, jersey?.name]).toEqual(['CAT-JERSEY', '球衣']);
    const codes = CategoryCodes.withData(fixtureMap(menus, 'categoryCodes'));
    expect([codes.code, codes.children.map((child) => child.code)]).toEqual([
      'CAT-APPAREL',
      ['CAT-JERSEY', 'CAT-CAP'],
    ]);
  });

  it.each<[string, JsonValue]>([
    ['null', null],
    ['a list', [1]],
    ['mistyped keys', mapOfJson('{"title": 3, "products": "A", "children": {"code": "x"}}')],
  ])('never fail on %s', (_case, data) => {
    // Each input goes through all three models, so the mistyped map holds a wrong kind for
    // `title`, `products` and `children` at once.
    expect(ProductCategory.withData(data).codes).toEqual([]);
    expect(CategoryCodes.withData(data).children).toEqual([]);
    expect(CategoryItem.withData(data).icon).toBe('');
  });
});

describe('a favourite', () => {
  const [jersey, cap] = fixtureMaps(mallFixture('favourites.json'), 'favourites').map((map) =>
    Collect.fromJson(map),
  );

  it('shows the sample favourites', () => {
    expect([
      jersey?.salePrice,
      jersey?.listPrice,
      jersey?.showListPrice,
      jersey?.isShelves,
    ]).toEqual(['399', '499', true, true]);
    expect(jersey?.firstImage).toBe('https://res.league.test/mall/jersey-home-white.png');
    expect([cap?.showListPrice, cap?.isShelves, cap?.firstImage]).toEqual([false, false, '']);
    // The written SKU leaves its product out, so reading this JSON back would not restore the
    // favourite's SKU.
    expect(Object.keys(jersey?.toJson().sku ?? {})).not.toContain('product');
  });

  // Amounts are compared by value, so 199.0 against 199 is no difference. A list price alone is
  // measured against zero: 10.5 is above 0 and is shown.
  it.each<[string, string, boolean]>([
    ['list 299 over sale 199', '"listPrice": {"amount": 299}, "salePrice": {"amount": 199}', true],
    ['both 199', '"listPrice": {"amount": 199.0}, "salePrice": {"amount": 199}', false],
    [
      'list 150 under sale 199',
      '"listPrice": {"amount": 150}, "salePrice": {"amount": 199}',
      false,
    ],
    ['no prices', '"code": "S"', false],
    ['a list price alone', '"listPrice": {"amount": 10.5}', true],
  ])('shows the list price for %s: %s', (_case, prices, shown) => {
    // The empty product is needed: without one the whole SKU would read as null and its prices
    // would be lost.
    const favourite = Collect.fromJson(mapOfJson(`{"sku": {${prices}, "product": {}}}`));
    expect(favourite.showListPrice).toBe(shown);
  });

  it('has empty values without a SKU, or with a SKU whose product is missing', () => {
    const bare = Collect.fromJson({});
    expect([bare.salePrice, bare.listPrice, bare.firstImage, bare.isShelves]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    const orphan = Collect.fromJson(
      mapOfJson('{"id": "F", "sku": {"code": "S"}, "channelCode": "1"}'),
    );
    // The channel code is null because the text "1" is not accepted as an integer; the id next to
    // it is unaffected.
    expect([orphan.id, orphan.sku, orphan.channelCode, orphan.isShelves]).toEqual([
      'F',
      null,
      null,
      false,
    ]);
  });
});
