/*
 * Checks how points-mall products, their SKUs, and the price and stock records are read, queried
 * and written back. Most lookups run against one shared cap product, whose entries include missing
 * codes, duplicate attributes and unsorted pictures; smaller products are built from JSON inside
 * the cases. Cases that attach records build their own product, because attaching changes the SKUs
 * and the cap is shared.
 */
import { encodeJson } from '@league/platform';
import { mapOfJson } from '../mall_fixture.testing';
import { MemberProductInDetail } from './member_product_in_detail';
import { MemberProductInList } from './member_product_in_list';
import { SkuPricePoint } from './sku_price_point';
import { SkuStock } from './sku_stock';

/**
 * Products start from JSON text rather than object literals because the spelling of a number
 * matters: a sort of 1.0 is refused where 1 is read, yet both are the same number in a literal.
 */
const listProduct = (json: string): MemberProductInList => new MemberProductInList(mapOfJson(json));
const detailProduct = (json: string): MemberProductInDetail =>
  new MemberProductInDetail(mapOfJson(json));

/** A two-colour cap in two sizes: the options name their attribute, the SKUs hold their values. */
const cap = detailProduct(`{
  "code": "PM-CAP-RED", "title": "纪念帽", "style": "PM-CAP",
  "itemAttrList": [
    {"originCode": "productName", "attrValueList": [{"originCode": "联赛纪念帽"}, {"originCode": "旧名"}]},
    {"originCode": "parameter", "attrValueList": [{"originCode": "棉"}]},
    {"originCode": "service", "attrValueList": []}
  ],
  "skuAttrList": [
    {"originCode": "basecolor", "attrValueList": [{"attrCode": "COLOR", "frontName": "红色"}]},
    {"originCode": "customSize", "attrValueList": [{"attrCode": "SIZE", "frontName": "M"}]}
  ],
  "skuList": [
    {"code": "PM-CAP-RED-M", "skuAttrList": [
      {"attrCode": "COLOR", "frontName": "红色"}, {"attrCode": "SIZE", "frontName": "M"}]},
    {"code": "PM-CAP-RED-L", "skuAttrList": [
      {"attrCode": "SIZE", "frontName": "L"}, {"attrCode": "SIZE", "frontName": "XL"},
      {"attrCode": "COLOR", "frontName": 7}]},
    {"code": null},
    {"code": "PM-CAP-RED-S", "skuAttrList": ["SIZE", {"frontName": "S"}]}
  ],
  "mediaList": [
    {"type": "MAINIMAGE", "url": "three", "sort": 3},
    {"type": "MAINIMAGE", "url": "absent"},
    {"type": "VERTICLCALIMAGE", "url": "tie-first", "sort": 1},
    {"type": "MAINIMAGE", "url": "one", "sort": 1},
    {"type": "MAINIMAGE", "sort": 0},
    {"type": "WIRELESSMAINIMAGE", "url": "detail", "sort": 2}
  ]
}`);

describe('a member product read from the points mall', () => {
  it('follows the type rules: texts and lists strict, reals lenient, flags defaulted', () => {
    const whole = listProduct(`{"code": "A", "price": 1000}`);
    expect(whole.price?.toString()).toBe('1000.0');
    expect(whole.hasInventory).toBe(true);
    // A price in quotes is not converted, although the unquoted 1000 above is accepted as an
    // amount.
    expect(listProduct(`{"price": "1000"}`).price).toBeNull();
    expect(listProduct(`{"price": 1280.50}`).price?.decimalText()).toBe('1280.5');
    // Only an explicit false means sold out; a null flag falls back to true, as an absent one
    // does.
    expect(listProduct(`{"hasInventory": false}`).isOutOfStock).toBe(true);
    expect(listProduct(`{"hasInventory": null}`).isOutOfStock).toBe(false);
    const sku = listProduct(`{"skuList": [{"listPrice": 3, "primarily": null}]}`).skuList?.[0];
    expect([sku?.listPrice?.toString(), sku?.primarily, sku?.salePrice]).toEqual([
      '3.0',
      false,
      null,
    ]);
  });

  it.each<[string, string, (product: MemberProductInList) => unknown, unknown]>([
    ['a numeric code', `{"code": 7}`, (product) => product.code, null],
    ['a text flag', `{"hasInventory": "false"}`, (product) => product.hasInventory, true],
    ['media that is no list', `{"mediaList": {}}`, (product) => product.mediaList, null],
    ['a media entry that is no map', `{"mediaList": [1]}`, (product) => product.mediaList, []],
    [
      'a real sort',
      `{"mediaList": [{"sort": 1.0}]}`,
      (product) => product.mediaList?.[0]?.sort,
      null,
    ],
    [
      'a SKU option list that is no list',
      `{"skuList": [{"skuAttrList": "M"}]}`,
      (product) => product.skuList?.[0]?.skuAttrList,
      null,
    ],
    [
      'a numeric value code',
      `{"itemAttrList": [{"attrValueList": [{"attrCode": 1}]}]}`,
      (product) => product.itemAttrList?.[0]?.attrValueList?.[0]?.attrCode,
      null,
    ],
    [
      'a value beyond a double',
      `{"itemAttrList": [{"attrValueList": [{"value": 1e400, "frontName": -1e400}]}]}`,
      (product) => {
        // Both fields are returned together so that one row covers the positive and the negative
        // overflow.
        const value = product.itemAttrList?.[0]?.attrValueList?.[0];
        return [value?.value, value?.frontName];
      },
      [null, null],
    ],
  ])('reads %s as none, the rest as sent', (_case, json, field, read) => {
    // With a string pattern, replace changes just the first brace, so the title lands in the
    // outermost object. Reading it back shows that one bad field does not spoil the rest of the
    // product.
    const product = listProduct(json.replace('{', '{"title": "帽", '));
    expect([field(product), product.title]).toEqual([read, '帽']);
  });

  it('reads points beyond a double as none, never as Infinity', () => {
    const point = SkuPricePoint.fromMap(
      mapOfJson('{"skuCode": "S", "exchangePoints": 1e400, "price": 1e400}'),
    );
    expect([
      point.exchangePoints,
      point.exchangePointsAmount,
      point.price,
      point.pointsPrice,
    ]).toEqual([null, null, null, null]);
    // The code still reads normally, so the overflow empties the amounts and not the whole record.
    expect(point.skuCode).toBe('S');
  });

  it('sorts its media by "sort", absent as 0, equal sorts in their order', () => {
    // The sorts are sent as 3, absent, 1, 1, 0, 2. The absent one counts as 0 and comes before the
    // real 0, whose picture has no url and shows as null; the two ones also keep their sent order.
    expect(cap.mediaList?.map((media) => media.url)).toEqual([
      'absent',
      null,
      'tie-first',
      'one',
      'detail',
      'three',
    ]);
    // The main picture without a url is left out here, though it stays in mediaList.
    expect(cap.dispayMainImages).toEqual(['absent', 'one', 'three']);
    expect(cap.firstMainImage).toBe('absent');
    expect(cap.verticlCalImages).toEqual(['tie-first']);
    expect(cap.detalImages).toEqual(['detail']);
    // An empty map leaves mediaList null, and the picture getters still have to answer with an
    // empty text or list.
    expect(detailProduct('{}').firstMainImage).toBe('');
    expect(detailProduct('{}').dispayMainImages).toEqual([]);
  });

  it('shows its display values, empty texts where an attribute or value is missing', () => {
    // The attribute holds two names, and the first one counts.
    expect(cap.displayName).toBe('联赛纪念帽');
    expect(cap.displayProductParams).toBe('棉');
    // The service attribute exists with an empty value list, while the detail attribute is absent
    // altogether; both give an empty text.
    expect(cap.displayServiceText).toBe('');
    expect(cap.displayProductDetail).toBe('');
    expect(cap.displayColor).toBe('红色');
    expect(cap.displayStyle).toBe('PM-CAP');
    expect(detailProduct('{}').displayName).toBe('');
    const numericColour = detailProduct(
      `{"skuAttrList": [{"originCode": "basecolor", "attrValueList": [{"frontName": 1}]}]}`,
    );
    // The colour is the number 1, which is not turned into the text "1".
    expect(numericColour.displayColor).toBe('');
  });

  it('finds SKUs by code and lists their codes', () => {
    expect(cap.getSkuBySkuCode('PM-CAP-RED-L')?.code).toBe('PM-CAP-RED-L');
    expect(cap.getSkuBySkuCode('PM-CAP-BLUE-M')).toBeNull();
    expect(detailProduct('{}').getSkuBySkuCode('A')).toBeNull();
    // The SKU with a null code is listed as an empty text instead of being skipped, so the
    // positions still match skuList.
    expect(cap.skuCodes).toEqual(['PM-CAP-RED-M', 'PM-CAP-RED-L', '', 'PM-CAP-RED-S']);
  });

  it.each([
    ['both values', 'PM-CAP-RED-M', cap, 'M', '红色'],
    ['the first entry of the attribute, a colour that is no text', 'PM-CAP-RED-L', cap, 'L', null],
    ['a SKU without its own list', '', cap, null, null],
    ['entries that are no maps or lack the code', 'PM-CAP-RED-S', cap, null, null],
  ])('gives a SKU its size and colour: %s', (_case, code, product, size, colour) => {
    // Searched by hand because getSkuBySkuCode compares strictly: an empty text would not find the
    // SKU whose code is null. The L row has two SIZE entries, and the first, L, wins over XL.
    const sku = product.skuList?.find((each) => (each.code ?? '') === code);
    expect(sku?.skuSize(product)).toBe(size);
    expect(sku?.skuColor(product)).toBe(colour);
  });

  it('gives no size or colour without the option or its values, nor without a product', () => {
    // This SKU has an entry with a frontName but no attrCode. A missing option code must not be
    // matched against that missing attrCode, or the lookup would return "S".
    const sku = cap.getSkuBySkuCode('PM-CAP-RED-S');
    // The size option is present without values, and the colour option is missing, so the two
    // lookups below fail for different reasons.
    const bare = detailProduct(
      `{"skuAttrList": [{"originCode": "customSize", "attrValueList": []}]}`,
    );
    expect(sku?.skuSize(bare)).toBeNull();
    expect(sku?.skuColor(bare)).toBeNull();
    expect(sku?.skuSize(null)).toBeNull();
  });

  it('attaches points prices and stocks to their SKUs, a later one replacing', () => {
    const product = detailProduct(`{"skuList": [{"code": "A"}, {"code": "B"}]}`);
    const price = (json: string): SkuPricePoint => SkuPricePoint.fromMap(mapOfJson(json));
    // Two prices name SKU A and one stock names SKU B, which covers replacement and a SKU left
    // without a record of one kind.
    product.attachSkuRecords(
      [price(`{"skuCode": "A", "price": 1}`), price(`{"skuCode": "A", "price": 12.8}`)],
      [SkuStock.fromMap(mapOfJson(`{"skuCode": "B", "availableCount": 0}`))],
    );
    // The later price of 12.8 replaced the 1 and reads as 1280 points, a hundred to each unit.
    expect(product.getSkuBySkuCode('A')?.pricePoint?.price?.points).toBe(1280);
    expect(product.getSkuBySkuCode('A')?.stock).toBeNull();
    // A count of 0 is a real stock record and stays distinct from the null of a SKU without one.
    expect(product.getSkuBySkuCode('B')?.stock?.availableCount).toBe(0);
  });

  it('writes its records back under their keys in order, without what was attached', () => {
    const sku = cap.getSkuBySkuCode('PM-CAP-RED-M');
    // Object.keys follows insertion order for these names, so the comparison fixes the order as
    // well as the set; pricePoint and stock must not appear.
    expect(Object.keys(sku?.toMap() ?? {})).toEqual([
      'itemCode',
      'code',
      'externalSkuCode',
      'primarily',
      'listPrice',
      'salePrice',
      'saleState',
      'skuAttrList',
    ]);
    const price = SkuPricePoint.fromMap(
      mapOfJson(`{"skuCode": "A", "exchangePoints": 1280, "exchangeCash": 0, "price": 12.80}`),
    );
    // Amounts are written as reals, 1280 as 1280.0 and 12.80 as 12.8, and fields that were not
    // sent appear as null rather than being dropped.
    expect(price.toJson()).toBe(
      '{"skuCode":"A","termType":null,"pricingSchema":null,"exchangePoints":1280.0,"exchangeCash":0.0,"price":12.8}',
    );
    expect(encodeJson(cap.skuAttrList?.[0]?.toMap() ?? null)).toBe(
      '{"name":null,"originCode":"basecolor","attrValueList":[{"attrCode":"COLOR","frontName":"红色","originCode":null,"name":null,"sort":null,"skuAttrMediaList":null,"extColumn":null,"value":null}],"extColumn":null,"subAttrs":null}',
    );
  });
});
