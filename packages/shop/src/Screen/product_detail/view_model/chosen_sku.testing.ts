import { Product } from '../../../model/product/product';
import { ProductDetailViewModel } from './prouct_detail_view_model';

/** A product page showing one product whose one SKU, "SKU-M" with 3 in stock, is chosen. */
export function productWithChosenSku(): ProductDetailViewModel {
  const model = new ProductDetailViewModel(null);
  const options = [{ originCode: 'customSize', values: [{ name: 'M', frontName: 'M' }] }];
  model.products = [
    Product.fromMap({
      code: 'P1',
      skus: [{ code: 'SKU-M', inventory: 3, isEnabled: true, options }],
    }),
  ];
  model.selectSize(0);
  return model;
}
