// @vitest-environment node
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { Status } from '../../../Networking/gql/api_response';
import { PointMallApiService } from '../../../Networking/services';
import { RouteMemberProductParams } from '../../../Route/model/route_member_product_params';
import { MemberProductDetailViewModel, missingStyleText } from './member_product_detail_view_model';
import { untilSeen } from '../../../widgets/until_reached.testing';

const mall = mallStandInForEachTest(() => [new PointMallApiService()]);
const priceRoute = '/member_points_mall/qir/v1/price/point';

/** Resolves once the model's prices and stock have settled. */
async function loaded(
  code: string | null,
  style: string | null,
): Promise<MemberProductDetailViewModel> {
  const model = new MemberProductDetailViewModel(new RouteMemberProductParams(code, style));
  await model.fetchProductDetail();
  // The fetch can resolve while prices and stock are still loading, so awaiting it alone would let
  // tests read half-filled units.
  await untilSeen(() => !model.loading);
  return model;
}

describe('a points product page', () => {
  it("selects the route's colour, its first size, and knows the points price and stock of each size", async () => {
    const model = await loaded('PM-CAP-NAVY', 'PM-CAP');
    // The navy cap is the second of two colours, hence index 1 counted from zero.
    expect([model.productTotalNum, model.currProductIndex, model.response.status]).toEqual([
      2,
      1,
      Status.COMPLETED,
    ]);
    expect(
      model.stockUnits.map((unit) => [unit.sizeName, unit.inventory, unit.pointsPrice?.toString()]),
    ).toEqual([
      ['M', 3, '1280.0'],
      ['L', 2, '1280.0'],
    ]);
    expect([model.currentUnit?.sizeName, model.memberPoints, model.canRedeem]).toEqual([
      'M',
      1280,
      true,
    ]);
    // The other colour loads its own prices and stock, so the test waits again before choosing a
    // size. Its second size has 0 in stock, which alone rules out redeeming.
    model.selectProductAt(0);
    await untilSeen(() => !model.loading);
    model.selectSize(1);
    expect([model.currentUnit?.inventory, model.canRedeem]).toEqual([0, false]);
  });

  it('without a price has nothing to redeem, and says why a load could not be made', async () => {
    // Only the price request fails, and only once. The page still has a current unit, but its
    // price is null, and it then counts as having no stock.
    mall().faults.set({ route: priceRoute, status: 502, times: 1 });
    const model = await loaded('PM-CAP-RED', 'PM-CAP');
    expect([
      model.currentUnit?.pointsPrice,
      model.isCurrentSkuHasInventory,
      model.canRedeem,
    ]).toEqual([null, false, false]);
    // Without a style the load ends in an error state that carries its own text, rather than in a
    // rejected fetch.
    const noStyle = await loaded('PM-CAP-RED', null);
    expect([noStyle.response.status, noStyle.response.message]).toEqual([
      Status.ERROR,
      missingStyleText,
    ]);
  });
});
