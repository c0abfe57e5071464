/*
 * Builds the product grid by giving the sliver an item count and a builder that turns an index
 * into a card; the expose manager and the cart switch are passed on to each card.
 */
import type { ReactNode } from 'react';
import type { ProductExposeManager } from '../../core/track/product_expose_manager';
import { SliverDynamicHeightGridView } from '../../widgets/dynamic_height_grid_view/dynamic_height_grid_view';
import { ProductItem } from './product_item';
import type { ProductsBaseViewModel } from './products_base_view_model';

/** A list model's products as the two-column grid of cards, positions from "1". */
export const ProductsGridBuilderMixn = {
  buildProductsGridView(
    model: ProductsBaseViewModel,
    exposeManager: ProductExposeManager | null = null,
    showAddCart = false,
  ): ReactNode {
    // Read once per call, so the count and the builder work on the same array even if the model
    // replaces its list later.
    const products = model.products;
    return (
      <SliverDynamicHeightGridView
        label="商品列表"
        itemCount={products.length}
        builder={(_context, index) => {
          const product = products[index];
          return product === undefined ? null : (
            <ProductItem
              product={product}
              position={String(index + 1)}
              exposeManager={exposeManager}
              showAddCart={showAddCart}
            />
          );
        }}
      />
    );
  },
};
