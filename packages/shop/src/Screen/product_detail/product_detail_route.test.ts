/*
 * Checks how route settings become the parameters to load and the fields to report, for cash
 * products, points goods and routes that fit neither.
 */
import { RouteMemberProductParams } from '../../Route/model/route_member_product_params';
import { RouteProductParams } from '../../Route/model/route_product_params';
import { productDetailRouteOf } from './product_detail_route';

describe('the product page from its route', () => {
  it('reports a cash product by its code, else its style, with the route’s activity', () => {
    const byMap = productDetailRouteOf({
      name: 'product/detail',
      arguments: { styleCode: 'JSY2025', removeInvalidProduct: 'yes', shopActivity: 'ACT-1' },
    });
    // The text 'yes' is not taken as true.
    expect(byMap.params?.removeInvalidProduct).toBe(false);
    expect(byMap.track).toEqual({
      pageName: 'page_productDetail',
      pageParams: { productId: 'JSY2025', shop_activityID: 'ACT-1' },
      leaveParams: { shop_activityID: 'ACT-1' },
      disableViewTrack: false,
    });
    const byParams = productDetailRouteOf({
      name: 'product/detail',
      arguments: new RouteProductParams({ spuCode: 'QIR-JSY-2025', styleCode: 'JSY2025' }),
    });
    // Both codes are given here, and `spuCode` wins; the map above has only a style code, so that
    // one is reported.
    expect(byParams.track.pageParams).toMatchObject({ productId: 'QIR-JSY-2025' });
  });

  it.each<[string, string, unknown]>([
    ['arguments of another form', 'product/detail', 'QIR-JSY-2025'],
    ['another route name', 'product/other', { spuCode: 'QIR-JSY-2025' }],
  ])('%s load nothing and report nothing', (_case, name, args) => {
    // The first case fails on its arguments, since a bare string is neither a params object nor a
    // JSON object; the second fails on its name, although its arguments would parse.
    const route = productDetailRouteOf({ name, arguments: args });
    expect([route.params, route.track.disableViewTrack, route.track.pageName]).toEqual([
      null,
      true,
      null,
    ]);
  });

  it('loads points goods by their code and style, without a page-view report', () => {
    const route = productDetailRouteOf({
      name: 'point_product/detail',
      arguments: new RouteMemberProductParams('QIR-PTS-TOWEL', 'PTS-TOWEL'),
    });
    // The member's `code` and `style` are carried over into ordinary product parameters.
    expect(route.params).toMatchObject({ spuCode: 'QIR-PTS-TOWEL', styleCode: 'PTS-TOWEL' });
    expect([route.isPointGood, route.track.disableViewTrack]).toEqual([true, true]);
  });
});
