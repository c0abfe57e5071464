/*
 * Builds a large synthetic filter answer as JSON text and measures how long the shop's own reading
 * of it takes. `answerText` writes the text, and `readFilter` takes the decoded value through the
 * search document's reader, the group ordering, the tagging and the price bounds. `run` makes one
 * checked pass first, then hands the same text and reader to `answerReadFigures` for the figures.
 */
import './buildGlobals';
import { pathToFileURL } from 'node:url';
import Decimal from 'decimal.js';
import { writeMallJson } from '../packages/devhost/src/server/mall/graphql/mallJson';
import { decodeJsonKeepingDigits, isJsonObject, type JsonValue } from '../packages/platform/src';
import { searchDocuments } from '../packages/shop/src/Networking/operations/search/search_documents';
import {
  inDisplayOrder,
  shownGroupsOf,
  tagsOf,
} from '../packages/shop/src/Screen/search_result/filter/filter_condition_view_model';
import { priceBoundsOf } from '../packages/shop/src/Screen/search_result/filter/price_bounds';
import type { BenchResult } from './BenchResult';
import { answerReadFigures } from './answerReadTimes';

export const name =
  'Filter conditions: a 500-value filter answer read, sizes ordered and every value tagged, against JSON.parse';

const pairs = 41;

const tableSizes = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '均码'];

/** Sizes of every kind the ordering knows, each once: table sizes, numbers, "38码", "+5*6", others. */
function sizeText(index: number): string {
  // Indexes 0 to 8 give the nine table sizes. From 9 on the form follows index % 4: 9 gives "91码",
  // 10 gives "+90*2", 11 gives "童装89" and 12 gives "88".
  const tableSize = tableSizes[index];
  if (tableSize !== undefined) return tableSize;
  // n differs for every index, which keeps the texts distinct; it reaches 0 at index 100 and is
  // negative after that.
  const n = 100 - index;
  switch (index % 4) {
    case 0:
      return String(n);
    case 1:
      return `${n}码`;
    case 2:
      return `+${n}*2`;
    default:
      return `童装${n}`;
  }
}

/**
 * Keys restart at K0 in each group, so a key identifies a value only within its own group. The
 * totals cycle through 1 to 9.
 */
function valuesOf(count: number, text: (index: number) => string) {
  return Array.from({ length: count }, (_, index) => ({
    key: `K${index}`,
    value: text(index),
    frontName: text(index),
    imageUrl: null,
    total: (index % 9) + 1,
  }));
}

/** A filter answer of 500 values in the five shown groups and 20 in another, with 60 price levels. */
function answerText(): string {
  const group = (code: string, name: string, values: unknown[]) => ({
    attributeType: code === 'customSize' ? 'SALE_ATTR' : 'ATTR',
    code,
    name,
    values,
  });
  // The first five groups hold 380 + 60 + 30 + 26 + 4 = 500 values, the sum `run` checks, so a
  // changed count here needs the same change there.
  const filterCondition = {
    categories: [],
    brands: [],
    salePrices: Array.from({ length: 60 }, (_, index) => ({
      salePrice: { amount: new Decimal(`${39 + index * 15}.9`), currencyCode: 'CNY' },
      count: 1 + (index % 4),
    })),
    attributes: [
      group('customSize', '尺码', valuesOf(380, sizeText)),
      group(
        'colorCode',
        '颜色',
        valuesOf(60, (index) => `颜色${index}`),
      ),
      group(
        'category',
        '分类',
        valuesOf(30, (index) => `分类${index}`),
      ),
      group(
        'team',
        '球队',
        valuesOf(26, (index) => `球队${index}`),
      ),
      group(
        'sex',
        '性别',
        valuesOf(4, (index) => ['男款', '女款', '中性', '儿童'][index] ?? ''),
      ),
      group(
        'brand',
        '品牌',
        valuesOf(20, (index) => `品牌${index}`),
      ),
    ],
  };
  return writeMallJson({ data: { shop: { filterCondition } } });
}

/** What the filter screen builds of its first answer: groups in order, tags, price bounds. */
function readFilter(answer: JsonValue): number {
  // An answer that is not a JSON object is read as an empty one.
  const condition = searchDocuments.filterCondition.readAnswer(isJsonObject(answer) ? answer : {});
  const groups = inDisplayOrder(shownGroupsOf(condition, false));
  const tags = groups.map(tagsOf);
  // The bounds are dropped; the call stands here so that its work is part of the measured read.
  priceBoundsOf(condition.salePrices);
  return tags.reduce((sum, tagged) => sum + tagged.size, 0);
}

export function run(): BenchResult {
  const text = answerText();
  // This pass comes before the timing, so a reader that loses values throws instead of yielding
  // figures for less work.
  const values = readFilter(decodeJsonKeepingDigits(text));
  // 500 values in the shown groups; the brand group's 20 are read but not shown.
  if (values !== 500) throw new Error(`tagged ${values} of 500 shown values`);
  return { shownValues: 500, ...answerReadFigures(text, readFilter, 'readOrderedTaggedMs', pairs) };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(name);
  console.log(run());
}
