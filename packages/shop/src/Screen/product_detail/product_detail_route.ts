import { isJsonObject, type JsonValue, type RouteSettings } from '@league/platform';
import type { PageTrackFields } from '../../core/track/page_view_tracker';
import { RouteMemberProductParams } from '../../Route/model/route_member_product_params';
import { RouteProductParams } from '../../Route/model/route_product_params';

export const productDetailRoute = 'product/detail';
export const pointProductDetailRoute = 'point_product/detail';

/** What the product page makes of its route: the product to load and what it reports. */
export interface ProductDetailRoute {
  readonly params: RouteProductParams | null;
  /** Points goods: which style to load from the points mall and which colour to show. */
  readonly memberParams: RouteMemberProductParams | null;
  readonly isPointGood: boolean;
  readonly track: PageTrackFields;
}

const untracked: PageTrackFields = {
  pageName: null,
  pageParams: null,
  leaveParams: null,
  disableViewTrack: true,
};

function productParamsOf(args: unknown): RouteProductParams | null {
  if (args instanceof RouteProductParams) return args;
  return isJsonObject(args) ? RouteProductParams.fromNativeJson(args) : null;
}

function memberParamsOf(args: unknown): RouteMemberProductParams | null {
  if (args instanceof RouteMemberProductParams) return args;
  return isJsonObject(args) ? RouteMemberProductParams.fromJson(args) : null;
}

function cashTrack(params: RouteProductParams): PageTrackFields {
  const activity: JsonValue = params.shopActivity;
  return {
    pageName: 'page_productDetail',
    pageParams: { productId: params.spuCode ?? params.styleCode, shop_activityID: activity },
    leaveParams: { shop_activityID: activity },
    disableViewTrack: false,
  };
}

/** Points goods load by their code and style as well, and report no page view. */
export function productDetailRouteOf(settings: RouteSettings): ProductDetailRoute {
  if (settings.name === pointProductDetailRoute) {
    const member = memberParamsOf(settings.arguments);
    const params =
      member === null
        ? null
        : new RouteProductParams({ spuCode: member.code, styleCode: member.style });
    return { params, memberParams: member, isPointGood: true, track: untracked };
  }
  const params = settings.name === productDetailRoute ? productParamsOf(settings.arguments) : null;
  const track = params === null ? untracked : cashTrack(params);
  return { params, memberParams: null, isPointGood: false, track };
}
