/*
 * Measures the reading of a 100-product answer into product records and their display values, with
 * JSON.parse on the same text as the base. The whole read is timed first, then its two halves
 * apart: the digit-keeping decoding, and the building of records from an answer already decoded.
 * Started directly, the module prints its name and result; imported, it leaves the running to its
 * importer.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { readMallJson, writeMallJson } from '../packages/devhost/src/server/mall/graphql/mallJson';
import { mallFixturesDir } from '../packages/devhost/src/server/mall/mallFixtures';
import {
  decodeJsonKeepingDigits,
  isJsonObject,
  type JsonValue,
} from '../packages/platform/src/json';
import { MemberProductInList } from '../packages/shop/src/model/member_product/member_product_in_list';
import type { BenchResult } from './BenchResult';
import { pairedTimes } from './pairedTimes';

export const name =
  'Member products: 100 points-mall products read with their display values, against JSON.parse';

const productCount = 100;
const pairs = 41;

/** The 23 sample products over and over, each with its own code, as ten list pages would hold. */
function answerText(): string {
  const fixture = readMallJson(readFileSync(`${mallFixturesDir}points_mall.json`, 'utf8'));
  const samples = (fixture as { products: Record<string, unknown>[] }).products;
  // The samples repeat by remainder while the code follows the index: with 23 samples, index 23
  // takes sample 0 again, under the code PM-BENCH-023.
  const data = Array.from({ length: productCount }, (_, index) => ({
    ...samples[index % samples.length],
    code: `PM-BENCH-${String(index).padStart(3, '0')}`,
  }));
  return writeMallJson({ code: '0', message: 'success', data });
}

/** What a product card and the detail page show of one product. */
function displayValues(product: MemberProductInList): unknown[] {
  // Reading the properties is the work being timed: any value that a record derives on access
  // would cost nothing if the record were merely constructed.
  return [
    product.displayName,
    product.displayProductParams,
    product.displayProductDetail,
    product.displayServiceText,
    product.displayColor,
    product.displayStyle,
    product.firstMainImage,
    product.verticlCalImages,
    product.detalImages,
    product.price?.points,
    product.isOutOfStock,
    (product.skuList ?? []).map((sku) => [sku.skuColor(product), sku.skuSize(product)]),
  ];
}

function productsOf(answer: JsonValue): unknown[][] {
  const data = isJsonObject(answer) ? answer.data : null;
  // Entries that are not objects are dropped silently, and an answer without a list gives no
  // products; the count check in the run turns either into an error.
  const maps = Array.isArray(data) ? data.filter(isJsonObject) : [];
  return maps.map((map) => displayValues(new MemberProductInList(map)));
}

const read = (text: string): unknown[][] => productsOf(decodeJsonKeepingDigits(text));
const round = (value: number): number => Number(value.toFixed(3));

export function run(): BenchResult {
  const text = answerText();
  const count = read(text).length;
  // Checked before any timing, so that a read that loses products cannot pass as a fast one.
  if (count !== productCount) throw new Error(`read ${count} of ${productCount} products`);
  const times = pairedTimes(
    () => JSON.parse(text),
    () => read(text),
    { pairs },
  );
  // The share of the store's decoding alone, and of the records and display values alone.
  const decoding = pairedTimes(
    () => JSON.parse(text),
    () => decodeJsonKeepingDigits(text),
    { pairs },
  );
  // Decoded once, outside the timed work, and reused by each run, so that the figure below holds
  // no decoding.
  const decoded = decodeJsonKeepingDigits(text);
  const records = pairedTimes(
    () => JSON.parse(text),
    () => productsOf(decoded),
    { pairs },
  );
  return {
    answerBytes: Buffer.byteLength(text, 'utf8'),
    products: productCount,
    jsonParseMs: round(times.baseMs),
    productsWithDisplayValuesMs: round(times.workMs),
    ratio: `${times.ratio.toFixed(2)}x`,
    decodingAloneRatio: `${decoding.ratio.toFixed(2)}x`,
    recordsAloneRatio: `${records.ratio.toFixed(2)}x`,
    goal: 'at most 3x',
  };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(name);
  console.log(run());
}
