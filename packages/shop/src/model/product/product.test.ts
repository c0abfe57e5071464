/*
 * Checks how products, SKUs and label chips are derived from mall JSON and what is written back.
 * Two shared products, one full and one nearly empty, run through the same getters to pin down
 * both the value and its fallback. The other cases build small products from JSON text to cover
 * wrong types, negative prices and amounts beyond the precision of a double.
 */
import { decodeJsonKeepingDigits, isJsonObject, type JsonObject } from '@league/platform';
import { labelChipOf } from '../../component/product/label_chip';
import { formatPrice } from '../../core/utils/price_format';
import { ColorStyle } from '../../res/color_style';
import { CartSku } from './cart_sku';
import { Product } from './product';
import { Skus } from './skus';

/** Decoded as the store's client decodes mall answers. */
function mapOf(json: string): JsonObject {
  // Keeping the digits matters for amounts such as 9007199254740993, which a plain `JSON.parse`
  // would turn into 9007199254740992.
  const value = decodeJsonKeepingDigits(json);
  if (!isJsonObject(value)) throw new Error('not a map');
  return value;
}

/**
 * Each value becomes an object whose `originCode` is the text, the place `attrValue` reads from.
 * Values are escaped by `JSON.stringify`, while the code goes in as it is and must need no
 * escaping.
 */
function attribute(originCode: string, ...values: string[]): string {
  const list = values.map((value) => `{"originCode": ${JSON.stringify(value)}}`).join(',');
  return `{"originCode": "${originCode}", "values": [${list}]}`;
}

function productWith(json: string): Product {
  return Product.fromMap(mapOf(json));
}

/**
 * Sets only the chosen `value`, without a list of offered ones, so `trueValue` cannot fall back to
 * another.
 */
const option = (originCode: string, value: string): string =>
  `{"originCode": "${originCode}", "value": {"frontName": "${value}"}}`;

/**
 * The order of the entries matters: the featured SKU comes second and one main picture has no url,
 * so a getter that took the first SKU or kept null urls would fail. The labels cover four parts,
 * one part and no text.
 */
const jersey = productWith(`{
  "code": "QIR-JSY-2025", "inventory": 3,
  "listPrice": {"amount": 100}, "salePrice": {"amount": 89.5},
  "attributes": [
    ${attribute('productName', '主场球衣')}, ${attribute('pointgood', '1')},
    ${attribute('returns', '1')}, ${attribute('colorSort', '3.7')},
    ${attribute('guesslike', 'A,B')}, ${attribute('productType', 'NORMAL')},
    ${attribute('parameter', '100% 聚酯纤维')}
  ],
  "images": [
    {"type": "MAINIMAGE", "url": "m1"}, {"type": "WIRELESSMAINIMAGE", "url": "d1"},
    {"type": "MAINIMAGE"}, {"type": "MAINIMAGE", "url": "m2"}, {"type": "VERTICLCALIMAGE", "url": "v1"}
  ],
  "skus": [
    {"code": "S1", "featuredType": "NORMAL", "options": [${option('basecolor', '红色')}]},
    {"code": "S2", "featuredType": "FEATURED", "options": [${option('customSize', 'M')}, ${option('basecolor', '白色')}]}
  ],
  "labels": [{"frontName": "新品;#E4002B;首发;2025"}, {"frontName": "包邮"}, {"name": "无文字"}]
}`);

/**
 * The attributes exist but hold no values, or one that is no number. This separates an attribute
 * that is present from one that has something to read.
 */
const bare = productWith(
  '{"attributes": [{"originCode": "returns", "values": []}, {"originCode": "guesslike", "values": []}, {"originCode": "colorSort", "values": [{"originCode": "many"}]}]}',
);

describe('a product', () => {
  // Each row gives a getter, its result for `jersey` and its result for `bare`. `colorSort`
  // truncates "3.7" to 3 and turns "many" into 65535. `guesslikeAble` is true for both, as it asks
  // only whether the attribute exists.
  it.each<[string, (product: Product) => unknown, unknown, unknown]>([
    ['listPrice', (p) => p.listPrice?.toString(), '100.0', undefined],
    ['salePrice', (p) => p.salePrice?.toString(), '89.5', undefined],
    ['displayName', (p) => p.displayName, '主场球衣', ''],
    ['isPointGood', (p) => p.isPointGood, true, false],
    ['isCanReturn', (p) => p.isCanReturn, true, false],
    ['returnCode', (p) => p.returnCode, '1', ''],
    ['productType', (p) => p.productType, 'NORMAL', null],
    ['colorSort', (p) => p.colorSort, 3, 65535],
    ['guesslikeAble', (p) => p.guesslikeAble, true, true],
    ['guesslikeCodes', (p) => p.guesslikeCodes, ['A', 'B'], []],
    ['displayProductParams', (p) => p.displayProductParams, '100% 聚酯纤维', ''],
    ['displayServiceText', (p) => p.displayServiceText, '', ''],
    ['dispayMainImages', (p) => p.dispayMainImages, ['m1', 'm2'], []],
    ['detalImages', (p) => p.detalImages, ['d1'], []],
    ['verticlCalImages', (p) => p.verticlCalImages, ['v1'], []],
    ['firstMainImage', (p) => p.firstMainImage, 'm1', ''],
    ['featureSku', (p) => p.featureSku?.code, 'S2', undefined],
    ['displayColor', (p) => p.displayColor, '白色', ''],
    ['displayLabels', (p) => p.displayLabels, ['新品;#E4002B;首发;2025', '包邮', ''], []],
    ['tags', (p) => p.tags, ['新品', '包邮', ''], []],
    ['isOutOfStock', (p) => p.isOutOfStock, false, true],
    ['promotions', (p) => p.promotions, [], []],
  ])('%s, full and bare', (_name, read, full, empty) => {
    expect(read(jersey)).toEqual(full);
    expect(read(bare)).toEqual(empty);
  });

  // An absent stock counts as sold out, just like 0; one piece is enough to sell.
  it.each([
    ['{"inventory": 0}', true],
    ['{"inventory": 1}', false],
    ['{}', true],
  ])('stock of %s: out of stock %s', (json, out) => {
    expect(productWith(json).isOutOfStock).toBe(out);
  });

  // An amount sent as text is accepted when it is a number, so "399" reads as 399.0; other text
  // and booleans give no price.
  it.each([
    ['{"listPrice": {"amount": 100}}', '100.0'],
    ['{"listPrice": {"amount": 100.0}}', '100.0'],
    ['{"listPrice": {"amount": "399"}}', '399.0'],
    ['{"listPrice": {"amount": "三百"}}', null],
    ['{"listPrice": {"amount": true}}', null],
    ['{"listPrice": null}', null],
    ['{"listPrice": {}}', null],
  ])('reads the price of %s as %s', (json, price) => {
    expect(productWith(json).listPrice?.toString() ?? null).toBe(price);
  });

  // Each row spoils one field and names what is read in its place. A bad entry in a list is
  // dropped alone: `[1, {"code": "S"}]` still gives the SKU "S".
  it.each<[string, string, (product: Product) => unknown, unknown]>([
    ['a numeric code', '{"code": 12}', (product) => product.code, null],
    ['a text flag', '{"onShelves": "true"}', (product) => product.onShelves, null],
    ['a real stock', '{"inventory": 3.0}', (product) => product.inventory, null],
    ['a text stock', '{"inventory": "3"}', (product) => product.inventory, null],
    ['a stock below zero', '{"inventory": -2}', (product) => product.inventory, null],
    [
      'a stock beyond 2^53',
      '{"inventory": 9007199254740993}',
      (product) => product.inventory,
      null,
    ],
    ['SKUs as a map', '{"skus": {}}', (product) => product.skus, null],
    [
      'a SKU that is no map',
      '{"skus": [1, {"code": "S"}]}',
      (product) => product.skus?.map((sku) => sku.code),
      ['S'],
    ],
    [
      'a numeric label',
      '{"labels": [{"frontName": 5}]}',
      (product) => product.labels?.[0]?.frontName,
      null,
    ],
  ])('reads %s as none and the rest as sent', (_case, json, field, read) => {
    // With a text pattern, `replace` changes only the first brace, so the title lands in the
    // outermost map.
    const product = productWith(json.replace('{', '{"title": "球衣", '));
    // The title shows that a field of the wrong type does not stop its neighbours from being read.
    expect([field(product), product.title]).toEqual([read, '球衣']);
  });

  // Zero is the boundary: a free product keeps its shelf flag, and only an amount below zero turns
  // it off, also when sent as text.
  it.each<[string, string, boolean | null]>([
    ['priced below zero', '{"onShelves": true, "salePrice": {"amount": -399}}', false],
    ['priced at zero', '{"onShelves": true, "salePrice": {"amount": 0}}', true],
    ['a text price below zero', '{"onShelves": true, "salePrice": {"amount": "-1.5"}}', false],
  ])('is not for sale when %s', (_case, json, onShelves) => {
    const product = productWith(json);
    expect(product.onShelves).toBe(onShelves);
    // An absent price passes as well; what must not come through is a negative one.
    expect(product.salePrice?.isNegative ?? false).toBe(false);
  });

  it('has no SKU to buy when the SKU is priced below zero', () => {
    const sku = Skus.fromMap(
      mapOf('{"isEnabled": true, "salePrice": {"amount": -399}, "listPrice": {"amount": -1}}'),
    );
    // The SKU was sent as enabled, so the false comes from its negative sale price.
    expect([sku.isEnabled, sku.salePrice, sku.listPrice]).toEqual([false, null, null]);
  });

  // Values the readers do not type, such as a number as `frontName` or a map as `value`, must pass
  // through without conversion.
  it('keeps untyped values as they came', () => {
    const product = productWith(
      '{"options": [{"frontName": 7, "values": [{"name": ["a"], "value": {"x": 1}}]}], "categories": [{"children": [{"code": "c"}], "imageUrl": 3}]}',
    );
    expect(product.options?.[0]?.frontName).toBe(7);
    expect(product.options?.[0]?.values?.[0]?.value).toEqual({ x: 1 });
    expect(product.categories?.[0]?.children).toEqual([{ code: 'c' }]);
  });

  it('writes its map form with flat prices and without promotions', () => {
    const text = productWith(
      '{"code": "P", "salePrice": {"amount": 399}, "labels": [{"name": "n", "frontName": "f"}]}',
    ).toJson();
    // The text is decoded again so that keys can be checked apart from their position.
    const written = mapOf(text);
    // The price was read from a nested `amount` but is written as a bare number.
    expect(text).toContain('"salePrice":399.0');
    expect(written.labels).toEqual([{ name: 'n', frontName: 'f' }]);
    // A list that was not sent is written as null, not as an empty list.
    expect(written.images).toBeNull();
    expect('promotions' in written).toBe(false);
  });
});

describe('amounts of a product and its SKUs', () => {
  // The columns are the JSON amount, the shown text and the written one. 1e400 exceeds the range
  // of a double and gives no price. 1.005 is shown as 1.01 but written in full; as a double it
  // lies just below 1.005 and would round to 1.00.
  it.each([
    ['1e400', '', 'null'],
    ['1e21', '1,000,000,000,000,000,000,000', '1000000000000000000000.0'],
    ['9007199254740993', '9,007,199,254,740,993', '9007199254740993.0'],
    ['12345678901234567.89', '12,345,678,901,234,567.89', '12345678901234567.89'],
    ['1.005', '1.01', '1.005'],
    ['"399"', '399', '399.0'],
    ['30.0', '30', '30.0'],
  ])('an amount of %s shows %j and is written back as %s', (amount, shown, written) => {
    const json = `{"salePrice": {"amount": ${amount}}, "listPrice": {"amount": ${amount}}}`;
    const sku = Skus.fromMap(mapOf(json));
    // `slice(1)` drops the opening brace, so the same two prices also become fields of the product
    // around the SKU.
    const product = productWith(`{"skus": [${json}], ${json.slice(1)}`);
    expect([formatPrice(sku.salePrice), formatPrice(product.listPrice)]).toEqual([shown, shown]);
    expect(sku.toJson()).toContain(`"salePrice":${written},"listPrice":${written}`);
    // A product writes its list price first, a SKU its sale price. The "images" key after the pair
    // ties the match to the product's own prices.
    expect(product.toJson()).toContain(`"listPrice":${written},"salePrice":${written},"images"`);
  });
});

describe('a SKU', () => {
  // The second case has no chosen value, so the first offered one, "XL", is shown; without any
  // value or option the texts are empty.
  it.each([
    [
      'chosen values',
      `[${option('customSize', 'L')}, ${option('basecolor', '红色')}]`,
      'L',
      '红色',
    ],
    [
      'the first offered value',
      '[{"originCode": "customSize", "values": [{"frontName": "XL"}, {"frontName": "S"}]}]',
      'XL',
      '',
    ],
    ['no value at all', '[{"originCode": "customSize", "value": null, "values": []}]', '', ''],
    ['no options', 'null', '', ''],
  ])('with %s shows its size and colour', (_case, options, size, color) => {
    const sku = Skus.fromMap(mapOf(`{"options": ${options}}`));
    expect([sku.size, sku.color]).toEqual([size, color]);
  });

  it('carries its product on a cart line, which needs one', () => {
    const line = CartSku.withProductOrNull(mapOf('{"code": "S", "product": {"code": "P"}}'));
    expect(line?.product.code).toBe('P');
    // A product that is no map gives null here, whereas the `CartSku` constructor would throw.
    expect(CartSku.withProductOrNull(mapOf('{"code": "S", "product": 1}'))).toBeNull();
  });
});

describe('a label chip', () => {
  const primary = ColorStyle.primaryColor;
  // The colour counts only with four parts, so "包邮;#FF0000" stays primary. "#FF0000" gives the
  // text alpha ff and the background the same colour with alpha 40. A colour that is no hex code
  // falls back to primary and a background of 0.
  it.each([
    ['新品;#FF0000;首发;2025', { text: '新品', color: 0xffff0000, background: 0x40ff0000 }],
    ['包邮;#FF0000', { text: '包邮', color: primary, background: 0 }],
    ['包邮', { text: '包邮', color: primary, background: 0 }],
    ['坏色;red;x;y', { text: '坏色', color: primary, background: 0 }],
    ['', { text: '', color: primary, background: 0 }],
  ])('%j', (frontName, chip) => {
    expect(labelChipOf(frontName, primary)).toEqual(chip);
  });
});
