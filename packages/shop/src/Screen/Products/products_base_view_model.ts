import type { ProductBase } from '../../model/presente/product_base';
import { BaseViewModel } from '../../widgets/base_view_model';

/** The base of every product list: the products shown, and whether a further page may exist. */
export class ProductsBaseViewModel<T = unknown> extends BaseViewModel<T> {
  products: ProductBase[] = [];
  hasMore = false;
}
