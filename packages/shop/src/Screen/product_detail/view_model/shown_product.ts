import type { DetailProduct } from './product_detail_base_viewmodel';

/** What the product page shows of a style, cash or points goods. */
export interface ShownProduct extends DetailProduct {
  readonly code: string | null;
  readonly style: string | null;
  readonly displayServiceText: string;
  readonly displayServiceDetailText: string;
  readonly displayProductParams: string;
  readonly displayProductDetail: string;
  readonly dispayMainImages: readonly string[];
  readonly detalImages: readonly string[];
}
