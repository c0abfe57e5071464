import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../core/json_help/safe_able';

/** A home block of products of one category; never fails on bad data. */
export class ProductCategory extends SafeAbleData {
  readonly title: string;
  readonly codes: readonly string[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.title = this.safeString('title');
    this.codes = this.safeList('products').map((product) => product.safeString('code'));
  }

  static withData(data: JsonValue | undefined): ProductCategory {
    return new ProductCategory(data);
  }

  override toString(): string {
    return `${this.title}:[${this.codes.join(',')}]`;
  }
}
