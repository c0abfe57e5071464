import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { CategoryItem } from '../../../model/store_front/category_item';
import { BoxConfig } from '../cms/box_config';

/** The options of "CmsCategoryIcons": the icons and the section's box; never fails on bad data. */
export class CategoryOptions extends SafeAbleData {
  readonly categoryList: readonly CategoryItem[];
  readonly box: BoxConfig;

  constructor(data: JsonValue | undefined) {
    super(data);
    this.categoryList = this.getList('categoryList').map((item) => CategoryItem.withData(item));
    this.box = BoxConfig.withData(this.get('box', 'object') ?? undefined);
  }

  static withData(data: JsonValue | undefined): CategoryOptions {
    return new CategoryOptions(data);
  }
}
