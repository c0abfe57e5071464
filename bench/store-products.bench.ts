/*
 * Times reading a product answer, with the values a list cell shows, against `JSON.parse` of the
 * same text. `catalogProducts` varies one sample product, `answerText` wraps the variants as a
 * query answer, and `readProducts` decodes that and collects the cell values. `run` checks the
 * count once before `pairedTimes` measures both sides. The bare import stands first because
 * modules are evaluated in import order, so its effects come before the store's modules load.
 */
import './buildGlobals';
import { labelChipOf } from '../packages/shop/src/component/product/label_chip';
import { listFromJson, objectFromJson } from '../packages/shop/src/core/json_help/json_path';
import { formatPrice } from '../packages/shop/src/core/utils/price_format';
import { Product } from '../packages/shop/src/model/product/product';
import { ColorStyle } from '../packages/shop/src/res/color_style';
import {
  type CatalogProduct,
  loadMallCatalog,
  productJson,
} from '../packages/devhost/src/server/mall/mallCatalog';
import { writeMallJson } from '../packages/devhost/src/server/mall/graphql/mallJson';
import { decodeJson, isJsonObject } from '../packages/platform/src/json';
import type { BenchResult } from './BenchResult';
import { pairedTimes } from './pairedTimes';

export const name =
  'Store products: a 100-product answer read into products with every cell value, against JSON.parse';

const productCount = 100;

/** The sample jersey a hundred times over, each with its own codes, prices and stock. */
function catalogProducts(): CatalogProduct[] {
  const [jersey] = loadMallCatalog().products;
  if (jersey === undefined) throw new Error('the sample catalogue has no product');
  // Stock runs from 0 to 6, so every seventh product, starting with the first, has none. The
  // number of labels cycles too: with 3 labels, indexes 0, 1, 2, 3 get 1, 2, 3, 1. Prices rise
  // with the index, so index 10 adds 10.5 to each SKU's sale price.
  return Array.from({ length: productCount }, (_, index) => ({
    ...jersey,
    code: `${jersey.code}-${index}`,
    inventory: index % 7,
    labels: jersey.labels.slice(0, 1 + (index % jersey.labels.length)),
    skus: jersey.skus.map((sku) => ({
      ...sku,
      code: `${sku.code}-${index}`,
      salePrice: sku.salePrice.plus(index + 0.5),
    })),
  }));
}

function answerText(): string {
  const edges = catalogProducts().map((product) => ({ node: productJson(product) }));
  return writeMallJson({ data: { shop: { products: { edges } } } });
}

/** What a product cell of a list reads: the texts, the picture, the chips, the prices. */
function cellValues(product: Product): unknown[] {
  return [
    product.displayName,
    product.firstMainImage,
    product.displayColor,
    product.featureSku?.size,
    product.tags,
    product.displayLabels.map((label) => labelChipOf(label, ColorStyle.primaryColor)),
    product.isPointGood,
    product.isOutOfStock,
    product.isCanReturn,
    product.colorSort,
    formatPrice(product.salePrice),
    formatPrice(product.listPrice),
  ];
}

/**
 * Decoding is part of the timed work, since the other side also starts from the text. A missing
 * list gives no rows, which the count check in `run` turns into an error.
 */
function readProducts(text: string): unknown[][] {
  const products = listFromJson(decodeJson(text), 'data.shop.products.edges', (edge) =>
    objectFromJson(edge, 'node', (node) => (isJsonObject(node) ? Product.fromMap(node) : null)),
  );
  return (products ?? []).map(cellValues);
}

const round = (value: number): number => Number(value.toFixed(3));

export function run(): BenchResult {
  const text = answerText();
  const read = readProducts(text).length;
  if (read !== productCount) throw new Error(`read ${read} of ${productCount} products`);
  const times = pairedTimes(
    () => JSON.parse(text),
    () => readProducts(text),
    { pairs: 61 },
  );
  // The size is in UTF-8 bytes, where a Chinese character takes three, so it can exceed
  // `text.length`. The ratio is the one `pairedTimes` reports and need not equal the quotient of
  // the two rounded times.
  return {
    answerBytes: Buffer.byteLength(text, 'utf8'),
    products: productCount,
    jsonParseMs: round(times.baseMs),
    productsWithCellValuesMs: round(times.workMs),
    ratio: `${times.ratio.toFixed(2)}x`,
    goal: 'at most 3x',
  };
}
