import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { ProductCategory } from '../../../model/store_front/product_category';
import { ActivityInfoProvider } from '../sections/activity_info_provider';

export const defaultInitNumber = 6;

/** "8" or 8 fold at eight; anything that is not a decimal integer folds at six. */
export function initNumberOf(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : defaultInitNumber;
}

/** The options of "CmsQirCategoryProducts": the category tabs and where the grid folds. */
export class CategoryProductOptions extends ActivityInfoProvider {
  readonly categories: readonly ProductCategory[];
  readonly initNumber: number;

  constructor(readonly json: SafeAbleData) {
    super();
    this.categories = json.getList('categories').map((each) => ProductCategory.withData(each));
    this.initNumber = initNumberOf(json.safeString('initNumber'));
  }

  static withData(data: JsonValue | undefined): CategoryProductOptions {
    return new CategoryProductOptions(new SafeAbleData(data));
  }
}
