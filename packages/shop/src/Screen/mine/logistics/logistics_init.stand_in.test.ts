// @vitest-environment node
import { Logistics } from '../../../model/logistics/logistics';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { Status } from '../../../Networking/gql/api_response';
import { ShopApiService } from '../../../Networking/services';
import { RouteLOGDeatilParams } from '../../../Route/model/route_log_deatil_params';
import { untilNotified } from '../../../widgets/until_reached.testing';
import { OrderDetailModel } from '../order_detail/order_detail_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const routes = '/api/graphql/queryLogisticRoutes';

/**
 * Hands the route arguments to a fresh model before starting it, then waits until the status
 * leaves LOADING. Any other status ends the wait, so a case that cares how loading ended has to
 * check the status itself.
 */
async function loadedFor(args: RouteLOGDeatilParams): Promise<OrderDetailModel> {
  const model = new OrderDetailModel().openingLogistics(args);
  model.start();
  await untilNotified(model, () => model.response.status !== Status.LOADING);
  return model;
}

/**
 * The courier code and the tracking number are varied separately, because a return parcel needs
 * both before its route can be asked for.
 */
const returnParcel = (code: string | null, trackingNo: string | null) =>
  new RouteLOGDeatilParams({
    orderCode: 'AMO20261220003',
    sourceType: 'AMO',
    logistics: new Logistics(code, '顺丰速运', trackingNo, null),
  });

describe('what the logistics page loads', () => {
  it('an order: its own packages and routes', async () => {
    const model = await loadedFor(new RouteLOGDeatilParams({ orderCode: 'T3JkZXI6202612200008' }));
    expect(model.logistics.map((each) => each.trackingNo)).toEqual(['SF2026122000017', 'ZTO7730012345']);
    expect(model.logisticsRoutes).toHaveLength(2);
    // An order's two routes arrive without a single request to the courier query; that query is
    // for return parcels.
    expect(mall().requests.of(routes)).toHaveLength(0);
  });

  it('a return parcel: that parcel alone, with its route from the courier', async () => {
    const model = await loadedFor(returnParcel('SF', 'SF202612290003'));
    expect(model.logistics.map((each) => each.trackingNo)).toEqual(['SF202612290003']);
    // With no route at all the optional chain yields undefined, and the length check then fails
    // instead of passing quietly.
    expect(model.logisticsRoutes[0]?.logisticsRouteInfo).toHaveLength(2);
  });

  it.each([
    ['no courier', null, 'SF202612290003'],
    ['no tracking number', 'SF', ''],
  ])('a return parcel with %s: asks nothing and shows no package', async (_, code, trackingNo) => {
    const model = await loadedFor(returnParcel(code, trackingNo));
    // Having nothing to ask for counts as a finished load, not as an error or an endless LOADING.
    expect([model.response.status, model.logistics]).toEqual([Status.COMPLETED, []]);
    expect(mall().requests.of(routes)).toHaveLength(0);
  });
});
