import type { JsonObject, RouteSettings } from '@league/platform';
import { Uri } from '@league/platform';
import { Log } from '../core/log/log';
import { ProductSearchRouteParams } from './model/product_search_route_params';
import { RouteActivityParams } from './model/route_activity_params';
import { RouteMemberProductParams } from './model/route_member_product_params';
import { RouteMineOrderDetail } from './model/route_mine_order_detail';
import { RouteProductParams } from './model/route_product_params';
import { RouteSalesPromotionParams } from './model/route_sales_promotion_params';

export const routerLogTag = 'QIRRouter';

type QueryConvert = (query: JsonObject) => unknown;

/** Where a link may come from: a bare path, or an "https" address on one of the mall's H5 hosts. */
export type LinkOriginCheck = (uri: Uri) => boolean;

export function mallH5LinkCheck(h5Hosts: readonly string[]): LinkOriginCheck {
  const allowed = new Set(h5Hosts.map((host) => host.toLowerCase()));
  return (uri) => {
    if (!uri.hasScheme && !uri.hasAuthority) return true;
    return uri.scheme === 'https' && allowed.has(uri.host.toLowerCase());
  };
}

/**
 * The URI of a route name. The host hands the route over decoded once, so its query values are
 * decoded once more, by the URI, and no further: "T%26T" reads "T&T". A name that is still one
 * encoded component (no "/" and no "?" of its own) is decoded first, as the host would have.
 */
function routeUriOf(name: string | null): Uri | null {
  const raw = name ?? '';
  if (/[/?]/.test(raw)) return Uri.tryParse(raw);
  try {
    return Uri.tryParse(decodeURIComponent(raw));
  } catch {
    return Uri.tryParse(raw);
  }
}

function pathSegmentsOf(path: string): string[] {
  return path
    .toLowerCase()
    .split('/')
    .filter((segment) => segment !== '');
}

function queryOf(uri: Uri): JsonObject {
  return Object.fromEntries(uri.queryParameters);
}

/** One link pattern and the route it opens; `matches` says how the path is compared. */
abstract class RouteParser {
  constructor(
    readonly pattern: string,
    readonly target: string = pattern,
    readonly convert?: QueryConvert,
  ) {}

  protected abstract matches(path: string): boolean;

  parseRoute(settings: RouteSettings, isAllowed: LinkOriginCheck): RouteSettings | null {
    const uri = routeUriOf(settings.name);
    if (uri === null || !isAllowed(uri) || !this.matches(uri.path.toLowerCase())) return null;
    return this.buildNewRoute(uri);
  }

  buildNewRoute(uri: Uri): RouteSettings {
    const next: RouteSettings = { name: this.target, arguments: this.convert?.(queryOf(uri)) };
    Log.route.i(`${routerLogTag} parse result  result: ${next.name ?? ''}`);
    return next;
  }
}

/** The path equals the pattern. */
class SimpleRouteParse extends RouteParser {
  protected matches(path: string): boolean {
    return path === this.pattern.toLowerCase();
  }
}

/** The fewest of the pattern's last path segments a link must name. */
const fewestSegments = 2;

/**
 * The path is the end of the mall's page path in whole segments, at least its last two: a path
 * without the package prefix ("/pdp/index") matches, a bare "index" or "/" does not.
 */
class TavikMallPackagePrefixRouteParse extends RouteParser {
  protected matches(path: string): boolean {
    Log.route.v(`parsetRoute path:"${path}", originPath:"${this.pattern}"`);
    const asked = pathSegmentsOf(path);
    const pattern = pathSegmentsOf(this.pattern);
    if (asked.length < fewestSegments || asked.length > pattern.length) return false;
    const tail = pattern.slice(pattern.length - asked.length);
    return tail.every((segment, index) => segment === asked[index]);
  }
}

function text(query: JsonObject, key: string): string | null {
  const value = query[key];
  return typeof value === 'string' ? value : null;
}

function listOf(value: string | null): string[] {
  return value === null ? [] : value.split(',');
}

function categoryParams(query: JsonObject): ProductSearchRouteParams {
  const keyword = text(query, 'keyword') ?? '';
  const menuName = text(query, 'menuName');
  return new ProductSearchRouteParams({
    categories: listOf(text(query, 'category')),
    productsSpuCodeList: listOf(text(query, 'spuCodes')),
    queryKeyWord: keyword,
    searchName: menuName !== null && menuName !== '' ? menuName : keyword,
  });
}

function integerOf(query: JsonObject, key: string): number | null {
  const value = text(query, key);
  return value !== null && /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : null;
}

function orderHomeParams(query: JsonObject): JsonObject {
  return { type: integerOf(query, 'type') ?? 0 };
}

const mall = '/mallFromTavik';

/** The link parsers in the order they are tried. */
export function buildRouteParsers(): readonly RouteParser[] {
  const contained = (pattern: string, target: string, convert?: QueryConvert) =>
    new TavikMallPackagePrefixRouteParse(pattern, target, convert);
  const equal = (pattern: string, convert: QueryConvert) =>
    new SimpleRouteParse(pattern, pattern, convert);
  return [
    contained(`${mall}/mallPackage/plp/products/index`, 'product/searchResult', categoryParams),
    contained(`${mall}/mallPackage/search/index`, 'product/search'),
    contained(`${mall}/mallPackage/pdp/index`, 'product/detail', (q) =>
      RouteProductParams.fromNativeJson(q),
    ),
    contained(`${mall}/mallPackage/plp/classify/index`, 'product/category'),
    contained(`${mall}/pointPackage/pointPlp/index`, 'pointmall/home'),
    contained(
      `${mall}/pointPackage/pdp/index`,
      'point_product/detail',
      (q) => new RouteMemberProductParams(text(q, 'spuCode'), text(q, 'styleCode')),
    ),
    contained(
      '/pages/landing/index',
      'shop/activity',
      (q) => new RouteActivityParams(text(q, 'code')),
    ),
    equal(
      'point_product/detail',
      (q) => new RouteMemberProductParams(text(q, 'code'), text(q, 'style')),
    ),
    equal('product/detail', (q) => RouteProductParams.fromNativeJson(q)),
    equal('product/searchResult', (q) => ProductSearchRouteParams.fromNativeJson(q)),
    equal('shop/activity', (q) => RouteActivityParams.fromJson(q)),
    equal('order/home', orderHomeParams),
    equal('order/detail', (q) => new RouteMineOrderDetail(text(q, 'orderCode') ?? '', false)),
    equal('product/sales/promotion', (q) => RouteSalesPromotionParams.fromJson(q)),
    equal('coupon/List', (q) => integerOf(q, 'index') ?? undefined),
  ];
}

export type { RouteParser };
