/*
 * Feeds small JSON answers to the search models and checks what survives the read: filter
 * conditions, search suggestions and the hot-search block. The cases centre on input that is
 * missing, mistyped or numeric where text is expected. Where logging matters, loggedLines captures
 * what a read prints.
 */
import type { JsonValue } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { FilterCondition } from '../filter_condation/filter_condition';
import { mapOfJson } from '../mall_fixture.testing';
import { TopSearch, TopSearchIcon } from './keyword';
import { SearchRecords } from './search';

/**
 * Collects the lines logged while read runs. The callback must be synchronous, because the finally
 * block resets the output as soon as it returns, even when it throws.
 */
function loggedLines(read: () => void): string[] {
  const lines: string[] = [];
  StoreLogger.setOutputForTesting({
    output: (_level, printed) => lines.push(...printed),
    debugConsole: () => {},
  });
  try {
    read();
  } finally {
    StoreLogger.setOutputForTesting(undefined);
  }
  return lines;
}

describe('the filter condition', () => {
  const filter = FilterCondition.withData(
    mapOfJson(`{
      "categories": [{"code": "C", "count": 2}],
      "salePrices": [{"salePrice": {"amount": 199.90}, "count": 3}, {"salePrice": {}}],
      "attributes": [
        {"code": "customSize", "name": "尺码", "values": [{"key": "M", "value": "M", "frontName": "M码", "total": 4}]},
        {"code": "kidsSize", "name": "童装尺码", "values": [{"key": "M", "value": "M"}]},
        {"code": "basecolor"}
      ]
    }`),
  );

  it('reads ranges and values, each value carrying its dimension', () => {
    // The amount written as 199.90 prints without its trailing zero, and the range without an
    // amount keeps its place in the list with null.
    expect(filter.salePrices.map((range) => range.salePrice.amount?.toString() ?? null)).toEqual([
      '199.9',
      null,
    ]);
    const [adult, kids, color] = filter.attributes;
    // Both attributes have a value "M", and neither value has a code of its own in the JSON. The
    // code comes from the enclosing attribute and is what tells the two apart.
    expect([adult?.values[0]?.code, kids?.values[0]?.code]).toEqual(['customSize', 'kidsSize']);
    expect([adult?.values[0]?.frontName, adult?.values[0]?.sortWeight]).toEqual(['M码', 0]);
    expect(color?.values).toEqual([]);
  });

  it('reads the texts of a value written as numbers by their text form, and missing ones as ""', () => {
    // The fallback to an empty list lets a missing attribute or value fail at the expectation
    // below instead of throwing while destructuring.
    const [value] =
      FilterCondition.withData(
        mapOfJson(
          '{"attributes": [{"code": "customSize", "values": [{"key": 42, "value": 38.5}]}]}',
        ),
      ).attributes[0]?.values ?? [];
    expect([value?.key, value?.value, value?.frontName]).toEqual(['42', '38.5', '']);
  });

  // Three ways to have no usable attributes: the key is absent, it holds a map where a list
  // belongs, or the whole input is null.
  it.each<[string, JsonValue]>([
    ['without attributes', mapOfJson('{"salePrices": []}')],
    ['mistyped', mapOfJson('{"attributes": {"code": "x"}, "salePrices": "1-2"}')],
    ['null', null],
  ])('gives empty lists %s', (_case, data) => {
    expect(FilterCondition.withData(data).attributes).toEqual([]);
  });
});

describe('search suggestions', () => {
  it.each<[string, string, string[]]>([
    [
      'edges',
      '{"data": {"shop": {"products": {"edges": [{"node": {"title": "球衣"}}, {}]}}}}',
      ['球衣', ''],
    ],
    ['no data', '{"errors": []}', []],
  ])('read %s', (_case, json, titles) => {
    // An edge without a node still yields an entry, so two edges in give two titles out.
    expect(SearchRecords.withData(mapOfJson(json)).edges.map((edge) => edge.title)).toEqual(titles);
  });

  // withData checks the type before constructing: an array throws, while null passes the check and
  // ends with no edges.
  it('fails for an answer that is no map', () => {
    expect(() => SearchRecords.withData(['x'])).toThrow(TypeError);
    expect(SearchRecords.withData(null).edges).toEqual([]);
  });
});

describe('the hot-search block', () => {
  // Takes the inside of a JSON object, without its braces, so each test writes only the keys it is
  // about.
  const content = (fields: string) =>
    TopSearch.withData(mapOfJson(`{"fieldContents": {${fields}}}`)).fieldContents;

  it('reads its JSON texts', () => {
    // JSON.stringify is applied to text that is already JSON, which quotes and escapes it. The
    // field therefore holds a string to be parsed again, not a nested list or map. The number 2
    // among the categories comes out as "2" through textForm.
    const block = content(`"topsearch_name": "热搜", "fontcolor": "#E4002B",
      "topsearch_icon": ${JSON.stringify('[{"url": "u1", "id": "1"}]')},
      "topsearch_product": ${JSON.stringify('{"spuCode": "QIR-JSY-2025", "categorys": ["A", 2]}')},
      "products": ${JSON.stringify('[{"spuCode": "P1"}, {"spuCode": "P2"}]')}`);
    expect([block.topsearchName, block.topsearchIcon.map((icon) => icon.url)]).toEqual([
      '热搜',
      ['u1'],
    ]);
    expect([block.topsearchProduct?.spuCode, block.topsearchProduct?.categorys]).toEqual([
      'QIR-JSY-2025',
      ['A', '2'],
    ]);
    expect(block.products.map((product) => product.spuCode)).toEqual(['P1', 'P2']);
  });

  it('gives nothing for empty and broken texts, logging only the broken one', () => {
    // Declared outside the callback so that the block and the logged lines come from the same
    // single read.
    let block: ReturnType<typeof content> | undefined;
    const lines = loggedLines(() => {
      // "{" is an unfinished object: its parse fails, the product becomes null and one line is
      // logged. The exact length check below proves that the other two fields add none.
      block = content('"topsearch_icon": "", "topsearch_product": "{", "products": ""');
    });
    expect([block?.topsearchIcon, block?.topsearchProduct, block?.products]).toEqual([
      [],
      null,
      [],
    ]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('safeParseJson failed');
  });

  it('logs nothing for the JSON texts it leaves out or sends as null', () => {
    let block: ReturnType<typeof content> | undefined;
    const lines = loggedLines(() => {
      // Icon and product are absent and products is null. FieldContent returns null for both
      // situations before it reaches safeParseJson, so nothing can be logged.
      block = content('"topsearch_name": "热搜", "products": null');
    });
    expect([block?.topsearchIcon, block?.topsearchProduct, block?.products]).toEqual([
      [],
      null,
      [],
    ]);
    expect(lines).toEqual([]);
  });

  it('reads an icon id that is no text as none', () => {
    const icon = TopSearchIcon.fromJson(mapOfJson('{"id": 1, "url": "u"}'));
    // TopSearchIcon keeps no id, so the url coming through is what shows that the numeric id did
    // not stop the read.
    expect(icon.url).toBe('u');
  });
});
