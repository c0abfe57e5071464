import { createViewModelContext } from '@league/platform';
import type { ProductsByCategoryListViewModel } from './products_by_category_list_view_model';

/** The category products model of a section, for the views below it. */
export const ProductsByCategoryScope =
  createViewModelContext<ProductsByCategoryListViewModel>('ProductsByCategoryScope');
