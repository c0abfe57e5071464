import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../core/json_help/safe_able';

/** A category icon of the store home; never fails on bad data. */
export class CategoryItem extends SafeAbleData {
  readonly code: string;
  readonly icon: string;
  readonly name: string;

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.code = this.safeString('code');
    this.icon = this.safeString('icon');
    this.name = this.safeString('name');
  }

  static withData(data: JsonValue | undefined): CategoryItem {
    return new CategoryItem(data);
  }
}
