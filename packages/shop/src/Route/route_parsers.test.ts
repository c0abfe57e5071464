/*
 * Checks the way from a link to a store page: the link parsers, the check on which links may open
 * a page, and the store links that carry values out and back. `parsed` takes the first parser that
 * answers, as the router does, and `parse` and `argumentsOf` look at its result as text or as
 * typed arguments. Nothing is rendered and no host is bound, because the allowed mall hosts are
 * passed in directly.
 */
import { type RouteSettings, Uri } from '@league/platform';
import { ProductSearchRouteParams } from './model/product_search_route_params';
import { RouteProductParams } from './model/route_product_params';
import { buildRouteParsers, mallH5LinkCheck } from './route_parsers';
import { routeArgumentsText } from './route_arguments_text';
import { storeLink } from './store_link';

function parsed(name: string): RouteSettings | null {
  const allowed = mallH5LinkCheck(['m.mall.test']);
  for (const parser of buildRouteParsers()) {
    const next: RouteSettings | null = parser.parseRoute({ name }, allowed);
    // The first answer wins, so an earlier parser hides a later one that would also match.
    if (next !== null) return next;
  }
  return null;
}

/**
 * Undefined or null arguments read as the text "null", which is what the rows for pages without
 * arguments expect.
 */
function parse(name: string): { name: string | null; args: string } | null {
  const next = parsed(name);
  return next === null ? null : { name: next.name, args: routeArgumentsText(next.arguments) };
}

/** The arguments the link opens with, of the kind the route takes. */
function argumentsOf<T>(name: string, kind: abstract new (...args: never[]) => T): T {
  const args = parsed(name)?.arguments;
  // A link that opens nothing gives undefined, which is no instance either, so both failures end
  // here and the return needs no cast.
  if (!(args instanceof kind)) throw new Error(`${name} opens no ${kind.name}`);
  return args;
}

/** What a host hands back of a store link: the text after "params=", decoded once. */
function handedBack(link: string): string {
  // One decoding removes the outer layer only. A value's own "&" must still be escaped after it,
  // or the query would split there.
  return decodeURIComponent(link.slice(link.indexOf('params=') + 'params='.length));
}

const pdp = '/mallFromTavik/mallPackage/pdp/index';

describe('the mall link parsers', () => {
  // Some rows show a conversion: category "C1,C2" becomes "C1_&_C2", the keyword fills both
  // `searchName` and `queryKeyWord`, and an order type of "x", which is no number, becomes 0.
  // Others leave out leading segments, so "pdp/index?spuCode=A3" still opens the product.
  it.each([
    [
      '/mallFromTavik/mallPackage/plp/products/index?category=C1,C2&keyword=球鞋&menuName=',
      'product/searchResult',
      '"searchName":"球鞋","categoryCode":"","queryKeyWord":"球鞋","productsSpuCodeList":"","categories":"C1_&_C2"',
    ],
    ['/mallFromTavik/mallPackage/search/index', 'product/search', 'null'],
    [`${pdp}?spuCode=A1&styleCode=S1`, 'product/detail', '"spuCode":"A1","styleCode":"S1"'],
    [
      `${pdp.toUpperCase()}?spuCode=A1&styleCode=S1`,
      'product/detail',
      '"spuCode":"A1","styleCode":"S1"',
    ],
    ['/pdp/index?spuCode=A1', 'product/detail', '"spuCode":"A1"'],
    ['/mallFromTavik/mallPackage/plp/classify/index', 'product/category', 'null'],
    ['/mallFromTavik/pointPackage/pointPlp/index', 'pointmall/home', 'null'],
    [
      '/mallFromTavik/pointPackage/pdp/index?spuCode=P1&styleCode=T1',
      'point_product/detail',
      '{"code":"P1","style":"T1"}',
    ],
    ['/pages/landing/index?code=P7', 'shop/activity', '{"pageCode":"P7"}'],
    ['point_product/detail?code=P2&style=T2', 'point_product/detail', '{"code":"P2","style":"T2"}'],
    ['product%2Fdetail%3FspuCode%3DA9', 'product/detail', '"spuCode":"A9"'],
    ['product/searchResult?queryKeyWord=鞋', 'product/searchResult', '"queryKeyWord":"鞋"'],
    ['shop/activity?pageCode=H1', 'shop/activity', '{"pageCode":"H1"}'],
    ['order/home?type=3', 'order/home', '{"type":3}'],
    ['order/home?type=x', 'order/home', '{"type":0}'],
    ['coupon/List?index=2', 'coupon/List', '2'],
    ['order/detail', 'order/detail', '{"orderCode":"","isPointOrder":false}'],
    ['product/sales/promotion?code=S5', 'product/sales/promotion', '"code":"S5"'],
    ['mallPackage/pdp/index?spuCode=A2', 'product/detail', '"spuCode":"A2"'],
    ['pdp/index?spuCode=A3', 'product/detail', '"spuCode":"A3"'],
    ['/pointPackage/pdp/index?spuCode=P3', 'point_product/detail', '{"code":"P3","style":null}'],
    ['/plp/products/index?keyword=T%26T', 'product/searchResult', '"queryKeyWord":"T&T"'],
    ['/search/index', 'product/search', 'null'],
    ['/plp/classify/index', 'product/category', 'null'],
    ['/pointPlp/index', 'pointmall/home', 'null'],
    ['landing/index?code=P8', 'shop/activity', '{"pageCode":"P8"}'],
    [`https://m.mall.test${pdp}?spuCode=A1`, 'product/detail', '"spuCode":"A1"'],
  ])('%s opens %s', (link, name, args) => {
    const parsed = parse(link);
    expect(parsed?.name).toBe(name);
    // A row lists just the fields it is about, so the text is searched for them and not compared
    // whole.
    expect(parsed?.args).toContain(args);
  });

  // The rows cover other hosts and schemes, unknown names, and paths too short or too long.
  // "%E0%A4%A" is an escape cut short, which `decodeURIComponent` throws on; the parsers must
  // answer null there, not throw.
  it.each([
    [`https://evil.example${pdp}?spuCode=A1`],
    [`http://m.mall.test${pdp}?spuCode=A1`],
    [`javascript://m.mall.test${pdp}`],
    [`//evil.example${pdp}`],
    ['order/unknown'],
    ['%E0%A4%A'],
    [''],
    ['/'],
    ['a'],
    ['index'],
    ['/index'],
    ['?x=1'],
    ['?spuCode=A1'],
    ['/mallFromTavik'],
    ['/mallFromTavik/mallPackage'],
    ['/pages'],
    ['/mallFromTavik/mallPackage/pdp'],
    ['/other/pdp/index'],
    ['/mallFromTavik/mallPackage/pdp/index/more'],
  ])('%j opens nothing, so the not-found page shows', (link) => {
    expect(parse(link)).toBeNull();
  });
});

describe('the mall link check', () => {
  const isMallLink = mallH5LinkCheck(['mall.example.com', 'M.Shop.Example']);

  it.each([
    ['https://mall.example.com/pdp/index', true],
    ['https://MALL.Example.COM/pdp/index', true],
    ['HTTPS://mall.example.com/pdp/index', true],
    ['https://m.shop.example/pdp/index', true],
    ['/pdp/index?spuCode=A1', true],
    ['https://evil-mall.example.com/pdp/index', false],
    ['https://mall.example.com.evil.net/pdp/index', false],
    ['https://evilmall.example.com.net/pdp/index', false],
    ['https://sub.mall.example.com/pdp/index', false],
    ['https://mall.example.com@evil.net/pdp/index', false],
    ['https://evil.net/mall.example.com/pdp/index', false],
    ['https://evil.net/pdp/index?host=mall.example.com', false],
    ['http://mall.example.com/pdp/index', false],
    ['ftp://mall.example.com/pdp/index', false],
    ['//mall.example.com/pdp/index', false],
  ])('%s may open a store page: %j', (link, allowed) => {
    expect(isMallLink(Uri.parse(link))).toBe(allowed);
  });
});

describe('a value through a store link and back', () => {
  // These characters mean something in a query or an escape: "&" would split the value, "#" would
  // end the query, "+" can be read as a space, and a lone "%" makes `decodeURIComponent` throw if
  // it is decoded once too often.
  it.each([
    ['T&T'],
    ['A+B'],
    ['No.1#'],
    ['100%棉'],
    ['a=b'],
    ['球衣'],
    ['🏀'],
    ['%'],
    ['a b'],
    ['2026-12-31T08:00:00+08:00'],
  ])('%s comes back as it went', (value) => {
    // Both links are tried because each route builds its arguments through a class of its own.
    const search = handedBack(storeLink('product/searchResult', { queryKeyWord: value }));
    const product = handedBack(storeLink('product/detail', { spuCode: value }));
    expect(argumentsOf(search, ProductSearchRouteParams).queryKeyWord).toBe(value);
    expect(argumentsOf(product, RouteProductParams).spuCode).toBe(value);
  });

  it('also from a host that hands the encoded text on as it came', () => {
    const link = storeLink('product/detail', { spuCode: 'A&B' });
    // Cut out without decoding, unlike in `handedBack`, so the "?" is still "%3F" and the parsers
    // must remove the outer layer themselves, without splitting "A&B".
    const name = link.slice(link.indexOf('params=') + 'params='.length);
    expect(argumentsOf(name, RouteProductParams).spuCode).toBe('A&B');
  });
});
