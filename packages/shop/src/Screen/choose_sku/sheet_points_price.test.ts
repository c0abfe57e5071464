// @vitest-environment node
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { PointMallApiService } from '../../Networking/services';
import { RouteMemberProductParams } from '../../Route/model/route_member_product_params';
import { MemberProductDetailViewModel } from '../product_detail/view_model/member_product_detail_view_model';
import { sheetPointsPrice } from './sheet_points_price';
import { untilSeen } from '../../widgets/until_reached.testing';

mallStandInForEachTest(() => [new PointMallApiService()]);

describe('the points price of the SKU sheet', () => {
  it("is the chosen size's, none for a size without a price record, and the featured one's before a choice", async () => {
    const route = new RouteMemberProductParams('PM-CAP-RED', 'PM-CAP');
    const model = new MemberProductDetailViewModel(route);
    await model.fetchProductDetail();
    // The fetch promise alone is not relied on; the test also waits until the model no longer
    // reports loading.
    await untilSeen(() => !model.loading);
    const unpriced = model.selectedProduct?.getSkuBySkuCode('PM-CAP-RED-02');
    // Fails with a clear message if the test data loses this size, instead of passing with nothing
    // unpriced.
    if (unpriced === null || unpriced === undefined) throw new Error('the cap has its L');
    unpriced.pricePoint = null;
    // A function, so each check reads the model's state at that moment.
    const shown = (): string | null => sheetPointsPrice(model)?.decimalText() ?? null;
    expect(shown()).toBe('1280');
    // Index 1 is the size whose price was removed, so null shows that no other size's price steps
    // in.
    model.selectSize(1);
    expect(shown()).toBeNull();
    // With no size chosen the price falls back to the featured SKU, which still has its 1280.
    model.selectedSkuIndex = null;
    expect(shown()).toBe('1280');
    model.dispose();
  });
});
