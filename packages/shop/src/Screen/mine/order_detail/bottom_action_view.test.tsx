// @module-tag clock
import type { JsonObject } from '@league/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { answerMallOperations } from '../../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { BottomActionView } from './bottom_action_view';
import { disposeShownOrderParts, shownOrderPart } from './order_detail_part.testing';

const code = 'QIR202612200009';
/**
 * 86,400,000 ms is 24 hours, taken when the module loads, so the finish time stays one day old
 * whatever the date of the run.
 */
const finishedYesterday = new Date(Date.now() - 86_400_000).toISOString();

/**
 * Keyed by the label the bar should show, with the order fields that lead to it. The test looks
 * the button up by that key, so a wrong choice of action fails there.
 */
const orders: Record<string, JsonObject> = {
  申请退款: { orderStatus: 'WAIT_DELIVERY' },
  申请退货: {
    orderStatus: 'COMPLETED',
    finishDatetime: finishedYesterday,
    availableAfterSalesLines: [{ lineId: 'L1', quantity: 1 }],
  },
  查看退款详情: { orderStatus: 'WAIT_DELIVERY', refundOrders: [{ refundOrderNo: 'RF1' }] },
};

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
afterEach(() => {
  disposeShownOrderParts();
  resetStoreForTesting();
});

describe('the bottom bar’s after-sale entries', () => {
  it.each(Object.keys(orders))(
    '"%s" opens one page for a second tap while it is open, and another after it closed',
    async (label) => {
      // The fields of the case are spread last, so they win over the shared ones.
      const node = { code: 'T3JkZXI6QIR9', orderCode: code, ...orders[label] };
      answerMallOperations({ orderDetail: { data: { node } } });
      const { navigator } = await shownOrderPart(code, (model) => (
        <BottomActionView model={model} />
      ));
      const button = await screen.findByText(label);
      const closes: (() => void)[] = [];
      // The mocked push opens no page. Its promise stays pending, as for an open page, until the
      // matching entry of `closes` is called.
      const pushes = vi
        .spyOn(navigator, 'push')
        .mockImplementation(() => new Promise((resolve) => closes.push(() => resolve(undefined))));
      fireEvent.click(button);
      fireEvent.click(button);
      // The second click lands while the first promise is pending and must not push again.
      expect(pushes).toHaveBeenCalledTimes(1);
      // Closing inside `act` lets the promise callbacks and the redraws they cause run before the
      // next click.
      await act(() => {
        closes[0]?.();
        return Promise.resolve();
      });
      // The button is looked up afresh, since the bar may have been redrawn after the page closed.
      fireEvent.click(await screen.findByText(label));
      expect(pushes).toHaveBeenCalledTimes(2);
    },
  );
});
