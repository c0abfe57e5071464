/*
 * Loads the points mall's products, prices and stock from the fixture file and looks them up by
 * style or SKU. Products and prices stay as loaded, while the stock counts go down as orders take
 * from them. The file is read once, in the constructor, so going back to the first stock means
 * building a new catalogue.
 */
import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import { objectsOf, textOf } from '../graphql/fieldArgs';
import type { FieldArgs } from '../graphql/MallArea';
import { readMallJson } from '../graphql/mallJson';
import { mallFixturesDir } from '../mallFixtures';

/** One SKU's points price, in yuan: 100 points a yuan. */
export interface PointsPrice {
  readonly skuCode: string;
  readonly pricingSchema: string;
  /**
   * A Decimal, so that sums and the step to points stay exact.
   */
  readonly price: Decimal;
}

/** The member products of `points_mall.json`, their prices per SKU and the stock, which orders take. */
export class PointsMallCatalog {
  readonly products: readonly FieldArgs[];
  readonly prices: readonly FieldArgs[];
  private readonly stock = new Map<string, number>();

  constructor(dir: string = mallFixturesDir) {
    const file = readMallJson(readFileSync(`${dir}points_mall.json`, 'utf8'));
    // Guards the destructuring below, which would throw on null.
    const fixture = typeof file === 'object' && file !== null ? file : {};
    const { products, prices, stock } = fixture as FieldArgs;
    this.products = objectsOf(products);
    this.prices = objectsOf(prices);
    for (const each of objectsOf(stock)) {
      // An entry without a numeric count still makes the SKU known, but sold out.
      const count = each.availableCount;
      this.stock.set(textOf(each.skuCode), typeof count === 'number' ? count : 0);
    }
  }

  /** The colour variants of one style. */
  styleOf(styleCode: string): FieldArgs[] {
    return this.products.filter((product) => product.style === styleCode);
  }

  /**
   * Searches product by product; the first one that lists the SKU wins.
   */
  productOfSku(skuCode: string): { product: FieldArgs; sku: FieldArgs } | undefined {
    for (const product of this.products) {
      const sku = objectsOf(product.skuList).find((each) => each.code === skuCode);
      if (sku !== undefined) return { product, sku };
    }
    return undefined;
  }

  /**
   * Undefined means the SKU has no stock entry, which differs from 0.
   */
  stockOf(skuCode: string): number | undefined {
    return this.stock.get(skuCode);
  }

  /**
   * Does not check the count, so callers must do so first: taking 2 of 5 leaves 3, but taking 2 of
   * 1 would leave -1.
   */
  take(skuCode: string, count: number): void {
    this.stock.set(skuCode, (this.stock.get(skuCode) ?? 0) - count);
  }

  /** The SKU's price of that term type, as the price query answers it. */
  priceRecord(skuCode: string, termType: string): FieldArgs | undefined {
    return this.prices.find((each) => each.skuCode === skuCode && each.termType === termType);
  }

  pointsPrice(skuCode: string): PointsPrice | undefined {
    const record = this.priceRecord(skuCode, 'POINTS');
    // A price that was not read as a Decimal counts as no points price.
    if (record === undefined || !(record.price instanceof Decimal)) return undefined;
    return { skuCode, pricingSchema: textOf(record.pricingSchema), price: record.price };
  }
}
