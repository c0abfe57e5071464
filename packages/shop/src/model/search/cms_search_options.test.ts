/*
 * Checks how the search configuration is read from a whole content answer. searchContent encodes a
 * group as JSON text, answerOf puts that text where the answer carries its content, and
 * CmsSearchOptions.fromAnswer has to undo both layers.
 */
import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { CmsSearchOptions } from './cms_search_options';

function answerOf(cmsContent: JsonValue): JsonObject {
  return { data: { shop: { cmsContent } } };
}

function searchContent(group: JsonObject): string {
  return encodeJson({
    content: { zh_CN: { search: { modelContents: [{ groupContents: group }] } } },
  });
}

/**
 * "products" and "topsearch_product" are JSON texts inside the outer JSON text, so they need a
 * second decoding. Each entry leaves out the key the other one has, which covers both optional
 * reads.
 */
const configured = searchContent({
  search_describe: [{ fieldContents: { search_describe: '搜索球衣' } }],
  TopSearches: [
    {
      fieldContents: {
        topsearch_name: '主场球衣',
        fontcolor: '#E4002B',
        products: '[{"spuCode":"A1"}]',
      },
    },
    { fieldContents: { topsearch_name: '纪念帽', topsearch_product: '{"categorys":["CAT-CAP"]}' } },
  ],
});

// Both log sinks are replaced with no-ops before each test and reset afterwards, so the
// replacement does not leak into later tests.
beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => StoreLogger.setOutputForTesting(undefined));

describe('the search configuration', () => {
  it('decodes the content text once and reads the placeholder and the hot searches', () => {
    const options = CmsSearchOptions.fromAnswer(answerOf(configured));
    expect(options.placeholder).toBe('搜索球衣');
    expect(options.topSearches.map((hot) => hot.fieldContents.topsearchName)).toEqual([
      '主场球衣',
      '纪念帽',
    ]);
    expect(options.topSearches[0]?.fieldContents.products.map((p) => p.spuCode)).toEqual(['A1']);
    expect(options.topSearches[1]?.fieldContents.topsearchProduct?.categorys).toEqual(['CAT-CAP']);
    expect(options.content).toHaveProperty('content.zh_CN');
    expect(options.rawData).toEqual(answerOf(configured));
  });

  // The cases give out at different steps: null and 3 are neither map nor text, the cut-off text
  // fails to decode, and the last two decode but hold nothing usable at the configured paths.
  it.each<[string, JsonValue]>([
    ['no content', null],
    ['a text that is no JSON', '{"content": '],
    ['a number', 3],
    ['a content without the search model', encodeJson({ content: { zh_CN: {} } })],
    [
      'hot searches that are no list',
      searchContent({ TopSearches: { fieldContents: {} }, search_describe: 'x' }),
    ],
  ])('reads %s as no placeholder and no hot searches', (_case, content) => {
    const options = CmsSearchOptions.fromAnswer(answerOf(content));
    expect([options.placeholder, options.topSearches]).toEqual(['', []]);
  });

  it('opens a host page without parameters and names only its placeholder in a route text', () => {
    const options = CmsSearchOptions.fromAnswer(answerOf(configured));
    // Spreading copies own enumerable properties only. The private fields and the getters rawData,
    // content and topSearches stay behind, so a new public field on the class would show up here
    // and break the test.
    expect({ ...options }).toEqual({ isSearchEntranceOptions: true, placeholder: '搜索球衣' });
  });
});
