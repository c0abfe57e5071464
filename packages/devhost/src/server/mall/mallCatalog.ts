import { readFileSync } from 'node:fs';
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
  readonly salePrice: number;
  readonly listPrice: number;
}

export interface CatalogProduct {
  readonly code: string;
  readonly title: string;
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

export function loadMallCatalog(dir: string = mallFixturesDir): MallCatalog {
  const parsed: unknown = JSON.parse(readFileSync(`${dir}catalog.json`, 'utf8'));
  if (!isCatalog(parsed)) throw new Error('catalog.json: expected {"products": [...]}');
  const { products } = parsed;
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

function money(amount: number): Record<string, unknown> {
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

/** A SKU with its product, as the SKU and cart fragments select them. */
export function skuJson(sku: CatalogSku, product: CatalogProduct): Record<string, unknown> {
  return {
    code: sku.code,
    storeSkuCode: sku.code,
    inventory: sku.inventory,
    featuredType: sku.featuredType,
    isEnabled: sku.isEnabled,
    salePrice: money(sku.salePrice),
    listPrice: money(sku.listPrice),
    options: [optionJson(sku.color), optionJson(sku.size)],
    product: {
      code: product.code,
      title: product.title,
      onShelves: product.onShelves,
      productType: product.productType,
      style: product.style,
      preOrder: false,
      saleState: product.onShelves ? 'ON_SHELF' : 'OFF_SHELF',
      categories: [{ name: '球衣' }],
      attributes: product.attributes,
      images: product.images,
      labels: product.labels,
    },
  };
}

export function moneyJson(amount: number): Record<string, unknown> {
  return money(Math.round(amount * 100) / 100);
}
