/*
 * Checks the category icon grid through rendered clicks, and the option readers of both category
 * sections through plain values. The icon test mounts the grid in a store navigator and replaces
 * the router's push, so a click leaves a line of text instead of opening a page. Logger output and
 * the store host are set up before each test and reset after it.
 */
import { PageRoute } from '@league/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { routeArgumentsText } from '../../../Route/route_arguments_text';
import { QIRRouter } from '../../../Route/qir_route';
import { renderStoreNavigator } from '../../../widgets/store_navigator.testing';
import { CategoryOptions } from './category_options';
import { CategoryProductOptions } from './category_product_options';
import { CategoryIconsGrid } from './category_section_provider';

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
afterEach(() => {
  vi.restoreAllMocks();
  resetStoreForTesting();
});

describe('the category icons', () => {
  it('give one cell per icon and "更多分类" last; each opens its page', async () => {
    const pushes: string[] = [];
    // Records the path and the arguments as one text, and resolves at once because the grid chains
    // a catch on the returned promise.
    vi.spyOn(QIRRouter, 'push').mockImplementation((path, options = {}) => {
      pushes.push(`${path} ${routeArgumentsText(options.arguments)}`);
      return Promise.resolve(undefined);
    });
    const options = CategoryOptions.withData({
      categoryList: [
        { code: 'CAT-JERSEY', icon: 'https://res.league.test/mall/icon-jersey.png', name: '球衣' },
        { code: 'CAT-CAP', name: '球迷帽' },
      ],
    });
    const navigator = renderStoreNavigator();
    // The push is not awaited, as its promise belongs to the opened page; act with one awaited
    // microtask lets the grid render before the cells are looked up.
    await act(async () => {
      void navigator.push(new PageRoute({ builder: () => <CategoryIconsGrid options={options} /> }));
      await Promise.resolve();
    });
    const cells = screen.getAllByRole('button');
    expect(cells.map((cell) => cell.textContent)).toEqual(['球衣', '球迷帽', '更多分类']);
    fireEvent.click(screen.getByRole('button', { name: '球衣' }));
    fireEvent.click(screen.getByRole('button', { name: '更多分类' }));
    // Matched in parts, since the arguments text goes on after the category code.
    expect(pushes[0]).toContain('product/searchResult {"searchName":"球衣","categoryCode":"CAT-JERSEY"');
    expect(pushes[0]).toContain('"productSearchType":"category"');
    // The last cell passes no arguments, which the recorder writes as null.
    expect(pushes[1]).toBe('product/category null');
  });

  // An entry that is no map still counts as a category, hence 2; a map in place of the list gives
  // none.
  it.each([
    ['no list', undefined, 0],
    ['a list', { categoryList: [{ code: 'A' }, 'not a map'] }, 2],
    ['a list that is a map', { categoryList: { code: 'A' } }, 0],
  ])('read %s', (_case, data, count) => {
    expect(CategoryOptions.withData(data).categoryList).toHaveLength(count);
  });
});

describe('the category products options', () => {
  it.each<[string, unknown, number]>([
    ['a number', 8, 8],
    ['a text', '8', 8],
    ['nothing', undefined, 6],
    ['no number', 'eight', 6],
    ['a fraction', 8.5, 6],
  ])('fold at initNumber given as %s', (_case, initNumber, folded) => {
    // The missing case leaves the key out altogether instead of passing undefined as its value.
    const options = CategoryProductOptions.withData(
      initNumber === undefined ? {} : { initNumber: initNumber as number | string },
    );
    expect(options.initNumber).toBe(folded);
  });

  it('read the tabs with their codes, none when missing', () => {
    const options = CategoryProductOptions.withData({
      categories: [{ title: '球衣', products: [{ code: 'A' }, {}] }, { title: '帽子' }],
    });
    // Each category prints as its title and its product codes. The product without a code adds an
    // empty text after the comma, so it is kept, not dropped.
    expect(options.categories.map(String)).toEqual(['球衣:[A,]', '帽子:[]']);
    expect(CategoryProductOptions.withData(null).categories).toEqual([]);
  });
});
