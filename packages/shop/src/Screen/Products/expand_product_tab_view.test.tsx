/*
 * Checks the folding product grid by rendering it inside a navigator on a model whose products and
 * response are filled in by hand, so no request has to answer first. The fold is driven through
 * its button, and products are counted by their accessible names. The spinner's box is checked
 * apart from rendering, as plain arithmetic on a position, a height and a screen height.
 */
import { PageRoute } from '@league/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { Product } from '../../model/product/product';
import { ProductCategory } from '../../model/store_front/product_category';
import { ApiResponse } from '../../Networking/gql/api_response';
import { resetStoreForTesting } from '../../reset_store.testing';
import { renderStoreNavigator } from '../../widgets/store_navigator.testing';
import { ExpandProductTabView } from './expand_product_tab_view';
import { loadingPlaceholderBox } from './loading_placeholder_box';
import { ProductsByCategoryListViewModel } from './products_by_category_list_view_model';
import { ProductsByCategoryScope } from './products_by_category_scope';

/**
 * Titles run from 商品0, which is what the /^商品/ queries match; the fold button's own labels don't
 * start that way and stay out of the count.
 */
function modelOf(count: number): ProductsByCategoryListViewModel {
  const model = new ProductsByCategoryListViewModel([ProductCategory.withData({ title: '球衣' })]);
  const products = Array.from({ length: count }, (_, index) =>
    Product.fromMap({ code: `P${index}`, title: `商品${index}`, inventory: 1 }),
  );
  // The view reads both fields: the response chooses what is built, while the grid takes its items
  // from `products`.
  model.products = products;
  model.response = ApiResponse.completed(products);
  return model;
}

async function showTab(model: ProductsByCategoryListViewModel): Promise<void> {
  const navigator = renderStoreNavigator();
  const container = createRef<HTMLDivElement>();
  await act(async () => {
    void navigator.push(
      new PageRoute({
        builder: () => (
          <ProductsByCategoryScope.Provider model={model}>
            <ExpandProductTabView foldCount={6} containerKey={container} />
          </ProductsByCategoryScope.Provider>
        ),
      }),
    );
    // Awaited inside act so that updates queued by the push are rendered before the test queries
    // the screen.
    await Promise.resolve();
  });
}

beforeEach(() => storeHost.bind(new FakeStoreHost()));
afterEach(() => resetStoreForTesting());

describe('the folding category grid', () => {
  it('shows six of eight until "展开更多", all eight until "收起"', async () => {
    await showTab(modelOf(8));
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: '展开更多' }));
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(6);
  });

  // The boundary case: 6 < 6 is false, so nothing is folded and no button appears.
  it('shows all of six without a fold button', async () => {
    await showTab(modelOf(6));
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(6);
    expect(screen.queryByRole('button', { name: '展开更多' })).toBeNull();
  });

  // First row: min(800 - 100, 1000) = 700. Second: 200 is scrolled off, so min(800, 1000 - 200) =
  // 800. Third: the view is shorter than the 700 left on screen, so its own 300 wins.
  it.each<[number, number, { spaceAbove: number; spinnerHeight: number }]>([
    [100, 1000, { spaceAbove: 0, spinnerHeight: 700 }],
    [-200, 1000, { spaceAbove: 200, spinnerHeight: 800 }],
    [100, 300, { spaceAbove: 0, spinnerHeight: 300 }],
  ])('a spinner for a view at %i, %i high, on a screen 800 high', (top, height, box) => {
    expect(loadingPlaceholderBox(top, height, 800)).toEqual(box);
  });
});
