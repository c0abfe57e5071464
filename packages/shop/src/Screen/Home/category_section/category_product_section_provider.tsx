/*
 * Turns the parsed options of a category products section into the widget that draws them. The
 * page name and activity id given at construction go unchanged into each widget built, and the
 * activity id stays null when omitted.
 */
import type { ReactNode } from 'react';
import { SectionProvider } from '../../../mixed_list/section_provider';
import type { CategoryProductOptions } from './category_product_options';
import { CategoryProductWidget } from './category_product_widget';

/** "CmsQirCategoryProducts" of a content-managed page, reported under the page's name. */
export class CategoryProductSectionProvider extends SectionProvider<CategoryProductOptions> {
  constructor(
    readonly pageName: string,
    readonly activityId: string | null = null,
  ) {
    super();
  }

  override buildWidget(options: CategoryProductOptions): ReactNode {
    return (
      <CategoryProductWidget
        options={options}
        pageName={this.pageName}
        activityId={this.activityId}
      />
    );
  }
}
