import { type RouteSettings, Uri } from '@league/platform';
import { buildRouteParsers, mallH5LinkCheck } from './route_parsers';
import { routeArgumentsText } from './route_arguments_text';

function parse(name: string): { name: string | null; args: string } | null {
  const allowed = mallH5LinkCheck(['m.mall.test']);
  for (const parser of buildRouteParsers()) {
    const next: RouteSettings | null = parser.parseRoute({ name }, allowed);
    if (next !== null) return { name: next.name, args: routeArgumentsText(next.arguments) };
  }
  return null;
}

const pdp = '/mallFromTavik/mallPackage/pdp/index';

describe('the mall link parsers', () => {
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
    ['?spuCode=A1', 'product/searchResult', '"categories":""'],
    [`https://m.mall.test${pdp}?spuCode=A1`, 'product/detail', '"spuCode":"A1"'],
  ])('%s opens %s', (link, name, args) => {
    const parsed = parse(link);
    expect(parsed?.name).toBe(name);
    expect(parsed?.args).toContain(args);
  });

  it.each([
    [`https://evil.example${pdp}?spuCode=A1`],
    [`http://m.mall.test${pdp}?spuCode=A1`],
    [`javascript://m.mall.test${pdp}`],
    [`//evil.example${pdp}`],
    ['order/unknown'],
    ['%E0%A4%A'],
  ])('%s opens nothing', (link) => {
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
