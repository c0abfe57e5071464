/*
 * Follows content-managed links from their raw data to the route they open. The banner cases
 * compare the path computed from a link, the path cases feed openCmsPath directly, and the swiper
 * cases send taps through the hot area dispatcher. The router's push is replaced by a recorder, so
 * the tests read the shared list of pushes, which is emptied before each test.
 */
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { ProductSearchRouteParams } from '../../../Route/model/product_search_route_params';
import { RouteActivityParams } from '../../../Route/model/route_activity_params';
import { RouteProductParams } from '../../../Route/model/route_product_params';
import { QIRRouter } from '../../../Route/qir_route';
import { routeScreens } from '../../../Route/route_table';
import { CmsBannerOptions } from '../sections/cms_banner_options';
import { SwiperSlide } from '../sections/kv_swiper_options';
import { HotAreaClickDispatcher } from './hot_area_click_dispatcher';
import { openCmsPath } from '../../../Route/open_cms_path';

const pdp = '/mallFromTavik/mallPackage/pdp/index';

let pushed: { path: string; args: unknown }[];

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
  // Binds the real route table, so the paths are judged against the app's own screens; the
  // teardown puts an empty map back.
  QIRRouter.bindScreens(routeScreens);
  pushed = [];
  vi.spyOn(QIRRouter, 'push').mockImplementation((path, options) => {
    pushed.push({ path, args: options?.arguments });
    return Promise.resolve();
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  storeHost.bind(undefined);
  QIRRouter.bindScreens(new Map());
});

describe('the labelled banner link', () => {
  // A product link keeps its text from spuCode onwards and puts it behind the product page's path;
  // without that marker the result is empty. A product list keeps its query in the same way, and a
  // fixed path passes as it is.
  it.each<[string, unknown, string]>([
    [
      'a product, with all after the first marker',
      { type: 'pdp', url: 'https://m.example/p?spuCode=A123&x=1' },
      `${pdp}?spuCode=A123&x=1`,
    ],
    ['a product without its marker', { type: 'pdp', url: 'https://m.example/p?code=A123' }, ''],
    [
      'a product list',
      { type: 'plp', url: '/plp?category=C1' },
      '/mallFromTavik/mallPackage/plp/products/index?category=C1',
    ],
    ['an activity, which the banner does not open', { type: 'builtin', url: 'ACT-1' }, ''],
    [
      'a fixed path, unchanged',
      { type: 'fixed', url: 'shop/activity?pageCode=A' },
      'shop/activity?pageCode=A',
    ],
    ['an unknown kind', { type: 'h5', url: 'https://m.example/' }, ''],
    ['no url', { type: 'fixed' }, ''],
  ])('%s', (_, link, path) => {
    expect(CmsBannerOptions.withData({ link } as never).jumpLink).toBe(path);
  });
});

describe('content paths', () => {
  it.each<[string, boolean]>([
    ['shop/activity?pageCode=ACT-1', true],
    [`${pdp}?spuCode=A1`, true],
    ['/pages/landing/index?code=A1', true],
    ['cart/list', true],
    ['https://www.example.com/shop', false],
    ['javascript:alert(1)', false],
    ['qirappchina://store/page?params=cart%2Flist', false],
    ['', false],
  ])('%s opens a page: %s', (path, opens) => {
    openCmsPath(path);
    // Comparing the whole list also proves that an accepted path is pushed once and unchanged.
    expect(pushed.map((each) => each.path)).toEqual(opens ? [path] : []);
  });
});

/**
 * Builds the link holder of a hot area; a slide's own link has the shape of the inner
 * componentValue.
 */
const link = (type: string, extInfo: object) => ({ componentValue: { type, name: type, extInfo } });

/**
 * On the 200 by 100 slide used by tapAt, the first area spans x 20 to 120 and the second x 80 to
 * 200, both from y 0 to 50, so they overlap between x 80 and 120. The third is a strip from y 90
 * to 100.
 */
function slide(): SwiperSlide {
  return SwiperSlide.withData({
    src: 'a.png',
    link: { type: 'pdp', name: '球衣', extInfo: { spuCode: 'OWN' } },
    hotAreaList: [
      {
        left: '10%',
        top: '0%',
        width: '50%',
        height: '50%',
        optionsElinker: link('builtin', { pageCode: 'FIRST' }),
      },
      {
        left: '40%',
        top: '0%',
        width: '60%',
        height: '50%',
        optionsElinker: link('pdp', { spuCode: 'SECOND' }),
      },
      // An area without a link swallows its taps.
      { left: '0%', top: '90%', width: '100%', height: '10%' },
    ],
  } as never);
}

/**
 * Gives the arguments of the first push, or undefined when the tap opened nothing.
 */
function tapAt(x: number, y: number): unknown {
  new HotAreaClickDispatcher(200, 100, slide()).dispatcherClick({ x, y });
  return pushed[0]?.args;
}

describe('a tap on a swiper slide', () => {
  // Edges belong to an area: x 20, y 0 hits the first and x 200, y 50 the second. At x 100, y 20
  // both match and the earlier one wins. The tap at y 95 lands in the strip without a link and
  // does not fall back to the slide's own.
  it.each<[string, number, number, unknown]>([
    ['the overlap: the area listed first', 100, 20, new RouteActivityParams('FIRST')],
    ["the first area's left edge", 20, 0, new RouteActivityParams('FIRST')],
    [
      'the second area alone, on its right edge',
      200,
      50,
      expect.objectContaining({ spuCode: 'SECOND' }),
    ],
    [
      "outside every area: the slide's own link",
      10,
      70,
      expect.objectContaining({ spuCode: 'OWN' }),
    ],
    ['an area without a link: nothing', 100, 95, undefined],
  ])('%s', (_, x, y, args) => {
    expect(tapAt(x, y)).toEqual(args);
  });

  // The ids end at the first ampersand, so "c1|c2&c3" gives "c1|c2", and an "IN" category then
  // turns it into "c1&c2". With the bars replaced first, that cut would leave just "c1".
  it.each<[string, object, string, unknown]>([
    [
      'a product list of an "IN" category turns its bars into ampersands',
      link('plp', { categoryType: 'IN', originIds: 'c1|c2&c3' }),
      'product/searchResult',
      new ProductSearchRouteParams({ categories: ['c1&c2'] }),
    ],
    [
      'a product list of another category keeps its bars',
      link('plp', { categoryType: 'EQ', originIds: 'c1|c2&c3' }),
      'product/searchResult',
      new ProductSearchRouteParams({ categories: ['c1|c2'] }),
    ],
    [
      'a product',
      link('pdp', { spuCode: 'A1' }),
      'product/detail',
      new RouteProductParams({ spuCode: 'A1', removeInvalidProduct: true }),
    ],
    ['a fixed path', link('fixed', { fixedUrl: 'cart/list' }), 'cart/list', undefined],
  ])('opens %s', (_, elinker, path, args) => {
    // One area covers the whole slide, so the tap in its middle can reach nothing but the link
    // under test.
    const only = SwiperSlide.withData({
      hotAreaList: [
        { left: '0', top: '0', width: '100%', height: '100%', optionsElinker: elinker },
      ],
    } as never);
    new HotAreaClickDispatcher(100, 100, only).dispatcherClick({ x: 50, y: 50 });
    expect(pushed).toEqual([{ path, args }]);
  });

  it('a foreign fixed path opens nothing, not even through the host', () => {
    // Calls the jump directly with the slide's own link, without a tap or a hit test.
    HotAreaClickDispatcher.switchJump(
      SwiperSlide.withData({
        link: link('fixed', { fixedUrl: 'https://www.example.com/' }).componentValue,
      } as never).link,
    );
    expect(pushed).toEqual([]);
  });
});
