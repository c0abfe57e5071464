/*
 * Reads a category's code and, one level down, the codes of its sub-categories through the
 * tolerant readers of `SafeAbleData`.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../core/json_help/safe_able';

export class CategoryCode {
  constructor(readonly code: string) {}
}

/** A category with the codes of its sub-categories; never fails on bad data. */
export class CategoryCodes extends SafeAbleData {
  readonly code: string;
  readonly children: readonly CategoryCode[];

  private constructor(data: JsonValue | undefined) {
    // The base class has to receive the data first, since the `safe…` readers used below belong to
    // it.
    super(data);
    this.code = this.safeString('code');
    this.children = this.safeList('children').map(
      (child) => new CategoryCode(child.safeString('code')),
    );
  }

  static withData(data: JsonValue | undefined): CategoryCodes {
    return new CategoryCodes(data);
  }
}
