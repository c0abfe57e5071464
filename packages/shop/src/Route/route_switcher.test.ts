/*
 * Exercises the menu jump from a node's fields to the router's push, with the push replaced so
 * that no page opens. Before each test the host and the screens are bound and the spy starts
 * recording in `pushes`; afterwards all three are undone. The table cases compare both what was
 * pushed and what the jump's promise gives, because search results hand on the push's own result
 * while address links do not.
 */
import { CategoryProduce } from '../model/category_produce/category_produce';
import { StoreLogger } from '../core/log/store_logger';
import { storeHost } from '../core/store_host';
import { FakeStoreHost } from '../core/store_host.testing';
import { QIRRouter } from './qir_route';
import { routeScreens } from './route_table';
import { routeArgumentsText } from './route_arguments_text';
import { RouteSwitcher } from './route_switcher';
import { StoreInternalRouteType } from './store_internal_route_type';

/**
 * The given fields are spread after the default name, so a case could replace it; the results
 * cases expect this name back as `searchName`.
 */
function node(fields: Record<string, string | string[] | null>): CategoryProduce {
  return CategoryProduce.fromJson({ name: '球鞋', ...fields });
}

/**
 * Refilled with a new array before each test, so a case sees only its own pushes.
 */
let pushes: string[];

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
  QIRRouter.bindScreens(routeScreens);
  pushes = [];
  // Each push is recorded as the path, a space and the text of its arguments, hence "cart/list
  // null" for a push without arguments. The fixed "opened" marks the cases where the jump returns
  // the push's promise.
  vi.spyOn(QIRRouter, 'push').mockImplementation((path, options = {}) => {
    pushes.push(`${path} ${routeArgumentsText(options.arguments)}`);
    return Promise.resolve('opened');
  });
});

afterEach(() => {
  storeHost.bind(undefined);
  QIRRouter.bindScreens(new Map());
  vi.restoreAllMocks();
});

describe('the menu jump', () => {
  it.each([
    [
      'a category keeps its url before the first "&"',
      { urlType: 'PRODUCT_CATEGORY', url: 'C100&x=1', spuCodes: ['A1'] },
      'product/searchResult {"searchName":"球鞋","categoryCode":"C100","queryKeyWord":"","productsSpuCodeList":"A1"',
      'opened',
    ],
    [
      'no link with codes opens their results',
      { urlType: 'NO_LINK', spuCodes: ['A1', 'A2'] },
      'product/searchResult {"searchName":"球鞋","categoryCode":"","queryKeyWord":"","productsSpuCodeList":"A1_&_A2"',
      'opened',
    ],
    ['no link without codes opens nothing', { urlType: 'NO_LINK' }, null, undefined],
    ['an unknown kind is no link', { urlType: 'MINI_PROGRAM' }, null, undefined],
    [
      'an activity pushes its url and does not wait',
      { urlType: 'ACTIVITY', url: '/pages/landing/index?code=P7' },
      '/pages/landing/index?code=P7 null',
      undefined,
    ],
    [
      'a fixed url pushes its url',
      { urlType: 'FIX_URL', url: 'cart/list' },
      'cart/list null',
      undefined,
    ],
    ['a fixed url that is empty opens nothing', { urlType: 'FIX_URL', url: '' }, null, undefined],
    [
      'a fixed url no store page answers opens nothing',
      { urlType: 'FIX_URL', url: 'https://elsewhere.test/cart/list' },
      null,
      undefined,
    ],
    [
      'a mall page on an H5 host opens its store page',
      { urlType: 'ACTIVITY', url: 'https://m.mall.test/pages/landing/index?code=P7' },
      'https://m.mall.test/pages/landing/index?code=P7 null',
      undefined,
    ],
  ])('%s', async (_case, fields, pushed, result) => {
    await expect(RouteSwitcher.switchRoute(node(fields))).resolves.toBe(result);
    // The expected text may be just the start of the arguments, as in the two results cases, which
    // stop after the codes. The surrounding array still demands exactly one push.
    if (pushed === null) expect(pushes).toEqual([]);
    else expect(pushes).toEqual([expect.stringContaining(pushed)]);
  });

  it('reads a kind by its exact member name', () => {
    // `map` also passes an index and the array, which `typeOf` ignores. "activity" differs only in
    // case and still falls to NO_LINK.
    expect(['ACTIVITY', 'activity', null].map(StoreInternalRouteType.typeOf)).toEqual([
      'ACTIVITY',
      'NO_LINK',
      'NO_LINK',
    ]);
  });

  it('a failed push of an address does not fail the jump', async () => {
    // Takes the place of the resolving spy from the setup. The jump gives its own resolved promise
    // for a FIX_URL, so the rejection must not show in it.
    vi.spyOn(QIRRouter, 'push').mockRejectedValue(new Error('参数错误'));
    await expect(
      RouteSwitcher.switchRoute(node({ urlType: 'FIX_URL', url: 'cart/list' })),
    ).resolves.toBeUndefined();
  });
});
