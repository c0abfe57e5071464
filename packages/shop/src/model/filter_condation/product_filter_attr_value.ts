import type { JsonObject } from '@league/platform';

/** One chosen attribute value: the group's code and the value's key. */
export class ProductFilterAttrValue {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  equals(other: ProductFilterAttrValue): boolean {
    return this.key === other.key && this.value === other.value;
  }

  /** An empty text is left out. */
  buildParams(): JsonObject {
    return {
      ...(this.key === '' ? {} : { key: this.key }),
      ...(this.value === '' ? {} : { value: this.value }),
    };
  }
}
