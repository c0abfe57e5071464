import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import { readMallJson } from './graphql/mallJson';
import { mallFixturesDir } from './mallFixtures';

/** An option of a SKU as the catalogue writes it: originCode, shown name, value code. */
type CatalogOption = readonly [string, string, string];

export interface CatalogSku {
  readonly code: string;
  readonly color: CatalogOption;
  readonly size: CatalogOption;
  readonly inventory: number;
  readonly featuredType: string;
  readonly isEnabled: boolean;
  readonly salePrice: Decimal;
  readonly listPrice: Decimal;
}

export interface CatalogCategory {
  readonly code: string;
  readonly name: string;
  readonly path: string;
}

export interface CatalogProduct {
  readonly code: string;
  readonly title: string;
  readonly subTitle: string;
  readonly brand: { readonly code: string; readonly name: string };
  readonly categories: readonly CatalogCategory[];
  /** The codes of the sales promotions it takes part in. */
  readonly promotions: readonly string[];
  readonly firstListTime: string;
  readonly sales: number;
  readonly onShelves: boolean;
  readonly inventory: number;
  readonly style: string;
  readonly productType: string;
  readonly images: readonly unknown[];
  readonly attributes: readonly unknown[];
  readonly labels: readonly unknown[];
  readonly skus: readonly CatalogSku[];
}

export interface MallCatalog {
  readonly products: readonly CatalogProduct[];
  skuOf(code: string): { readonly sku: CatalogSku; readonly product: CatalogProduct } | undefined;
}

function isCatalog(value: unknown): value is { products: CatalogProduct[] } {
  return (
    typeof value === 'object' && value !== null && Array.isArray(Reflect.get(value, 'products'))
  );
}

function catalogFile(dir: string, name: string): CatalogProduct[] {
  const parsed: unknown = readMallJson(readFileSync(`${dir}${name}`, 'utf8'));
  if (!isCatalog(parsed)) throw new Error(`${name}: expected {"products": [...]}`);
  return parsed.products;
}

export function loadMallCatalog(dir: string = mallFixturesDir): MallCatalog {
  // The fan wear comes after the rest, so the catalogue's own order still leads with the jersey.
  const listed = [...catalogFile(dir, 'catalog.json'), ...catalogFile(dir, 'catalog_fanwear.json')];
  // A price written without a fraction decodes as a plain number; sums want it exact.
  const products = listed.map((product) => ({
    ...product,
    skus: product.skus.map((sku) => ({
      ...sku,
      salePrice: new Decimal(sku.salePrice),
      listPrice: new Decimal(sku.listPrice),
    })),
  }));
  return {
    products,
    skuOf: (code) => {
      for (const product of products) {
        const sku = product.skus.find((each) => each.code === code);
        if (sku !== undefined) return { sku, product };
      }
      return undefined;
    },
  };
}

/** A sum in yuan, as the mall's `Money` answers it. */
export function money(amount: Decimal): Record<string, unknown> {
  return { amount, currencyCode: 'CNY' };
}

function optionJson([originCode, frontName, code]: CatalogOption): Record<string, unknown> {
  const name = originCode === 'basecolor' ? '颜色' : '尺码';
  return {
    code: originCode,
    name,
    frontName: name,
    originCode,
    value: {
      code,
      name: frontName,
      frontName,
      displayName: frontName,
      images: [],
      thumbnails: [],
      skuMedias: [],
    },
  };
}

/** The SKU's own fields, as the SKU fragment selects them. */
function ownSkuJson(sku: CatalogSku): Record<string, unknown> {
  return {
    __typename: 'Sku',
    code: sku.code,
    storeSkuCode: sku.code,
    inventory: sku.inventory,
    featuredType: sku.featuredType,
    isEnabled: sku.isEnabled,
    salePrice: money(sku.salePrice),
    listPrice: money(sku.listPrice),
    options: [optionJson(sku.color), optionJson(sku.size)],
  };
}

/** One option of the product with every value its SKUs take, each once. */
function productOptionJson(
  skus: readonly CatalogSku[],
  pick: (sku: CatalogSku) => CatalogOption,
): Record<string, unknown> {
  const first = skus[0];
  if (first === undefined) return {};
  const byCode = new Map(skus.map((sku) => [pick(sku)[2], pick(sku)] as const));
  const { value: _chosen, ...option } = optionJson(pick(first));
  return {
    ...option,
    values: [...byCode.values()].map((each) => optionJson(each).value),
  };
}

function featuredOf(product: CatalogProduct): CatalogSku | undefined {
  return product.skus.find((sku) => sku.featuredType === 'FEATURED') ?? product.skus[0];
}

/** A product with its SKUs, options, attributes and labels, as the product fragments select them. */
export function productJson(product: CatalogProduct): Record<string, unknown> {
  const featured = featuredOf(product);
  return {
    code: product.code,
    title: product.title,
    subTitle: product.subTitle,
    onShelves: product.onShelves,
    inventory: product.inventory,
    productType: product.productType,
    style: product.style,
    preOrder: false,
    saleState: product.onShelves ? 'ON_SHELF' : 'OFF_SHELF',
    listPrice: featured === undefined ? null : money(featured.listPrice),
    salePrice: featured === undefined ? null : money(featured.salePrice),
    categories: product.categories.map((category) => ({
      ...category,
      imageUrl: null,
      children: [],
    })),
    promotionCodes: product.promotions,
    attributes: product.attributes,
    images: product.images,
    labels: product.labels,
    options: [
      productOptionJson(product.skus, (sku) => sku.color),
      productOptionJson(product.skus, (sku) => sku.size),
    ],
    skus: product.skus.map(ownSkuJson),
  };
}

/** A SKU with its product, as the SKU and cart fragments select them. */
export function skuJson(sku: CatalogSku, product: CatalogProduct): Record<string, unknown> {
  return { ...ownSkuJson(sku), product: productJson(product) };
}
