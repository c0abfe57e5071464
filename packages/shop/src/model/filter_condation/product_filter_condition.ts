/*
 * Models a filter condition as a tree, compares two trees and writes one as a query map. Absent
 * fields are stored as empty texts or an empty list, so comparing needs no null checks and writing
 * can tell by emptiness what to skip. Both walk the nested conditions by recursion.
 */
import type { JsonObject } from '@league/platform';

export interface ProductFilterConditionFields {
  readonly key?: string;
  readonly value?: string;
  readonly fqRule?: string;
  readonly operator?: string;
  readonly combineType?: string;
  readonly conditions?: readonly ProductFilterCondition[];
}

/**
 * Drives both comparing and writing: a text field missing from this list would be ignored by
 * `equals` and left out by `buildParams`.
 */
const textKeys = ['key', 'value', 'fqRule', 'operator', 'combineType'] as const;

/** One condition of the product filter, or a group of conditions joined by `operator`. */
export class ProductFilterCondition {
  readonly key: string;
  readonly value: string;
  readonly fqRule: string;
  readonly operator: string;
  readonly combineType: string;
  readonly conditions: readonly ProductFilterCondition[];

  constructor(fields: ProductFilterConditionFields = {}) {
    this.key = fields.key ?? '';
    this.value = fields.value ?? '';
    this.fqRule = fields.fqRule ?? '';
    this.operator = fields.operator ?? '';
    this.combineType = fields.combineType ?? '';
    this.conditions = fields.conditions ?? [];
  }

  /**
   * Nested conditions are compared by position, so the same ones in another order count as
   * different. Without the length check, a shorter list that matches the start of the other would
   * pass as equal.
   */
  equals(other: ProductFilterCondition): boolean {
    return (
      textKeys.every((key) => this[key] === other[key]) &&
      this.conditions.length === other.conditions.length &&
      this.conditions.every((condition, index) => {
        const twin = other.conditions[index];
        return twin !== undefined && condition.equals(twin);
      })
    );
  }

  /** Empty texts and an empty list are left out. */
  buildParams(): JsonObject {
    const params: JsonObject = {};
    for (const key of textKeys) if (this[key] !== '') params[key] = this[key];
    if (this.conditions.length > 0) {
      params.conditions = this.conditions.map((condition) => condition.buildParams());
    }
    return params;
  }
}
