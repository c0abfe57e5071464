/*
 * Renders the button on a loaded order with scripted mall answers and checks what its taps send.
 * Each case taps the label, confirms the dialog and compares the recorded operation names, in
 * order, with the expected ones. One table covers refused changes; the other keeps an answer open
 * to show how a tap in between is treated.
 */
import type { JsonObject } from '@league/platform';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { answerMallOperations, heldAnswer } from '../../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { shopOverlay } from '../../../widgets/loading/shop_overlay';
import { HeaderActionButton } from './header_action_button';
import { disposeShownOrderParts, shownOrderPart } from './order_detail_part.testing';

const code = 'QIR202612200008';

/**
 * The status is the one thing that differs between cases, and it decides which button appears.
 */
function detailOf(orderStatus: string): JsonObject {
  return { data: { node: { code: 'T3JkZXI6QIR8', orderCode: code, orderStatus } } };
}

function shown(): Promise<unknown> {
  return shownOrderPart(code, (model) => <HeaderActionButton model={model} />);
}

/** Taps the status row's button and answers its dialog with "是". */
async function tapAndConfirm(label: string, dialogTitle: string): Promise<void> {
  fireEvent.click(await screen.findByText(label));
  const dialog = await screen.findByRole('dialog', { name: dialogTitle });
  fireEvent.click(within(dialog).getByText('是'));
  // Waits until the dialog is gone, so a following tap cannot find the old one.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
// Takes down the shown parts before the store state they use is reset.
afterEach(() => {
  disposeShownOrderParts();
  resetStoreForTesting();
});

describe('the status row’s cancel and receipt', () => {
  it.each([
    [
      '确认收货',
      '确认收到货了？',
      'WAIT_RECEIVE',
      'signOff',
      { data: { signOff: false } },
      '订单确认收货失败',
    ],
    [
      '取消订单',
      '确认取消订单',
      'WAIT_PAY',
      'orderCancel',
      { data: { orderCancel: { order: { code: 'T3JkZXI6OTHER' } } } },
      '订单取消申请失败',
    ],
  ])(
    '"%s" refused by the mall toasts its text, reloads nothing and may be tapped again',
    async (label, title, status, operation, answer, text) => {
      const sent = answerMallOperations({ orderDetail: detailOf(status), [operation]: answer });
      const toasts = vi.spyOn(shopOverlay, 'toast');
      await shown();
      await tapAndConfirm(label, title);
      await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
      // The single orderDetail is the first load: a refusal changed nothing at the mall, so no
      // reload follows it.
      expect(sent).toEqual(['orderDetail', operation]);
      // A second full round shows that the model's hold is released after a failure.
      await tapAndConfirm(label, title);
      await vi.waitFor(() => expect(sent).toEqual(['orderDetail', operation, operation]));
    },
  );

  it.each([
    ['确认收货', '确认收到货了？', 'WAIT_RECEIVE', 'signOff', { data: { signOff: true } }],
    [
      '取消订单',
      '确认取消订单',
      'WAIT_PAY',
      'orderCancel',
      { data: { orderCancel: { order: { code: 'T3JkZXI6QIR8' } } } },
    ],
  ])(
    '"%s" asks once for a second tap while it is out, and again after its answer',
    async (label, title, status, operation, done) => {
      // Stays unanswered until give is called, which keeps the first change in flight.
      const change = heldAnswer();
      const sent = answerMallOperations({
        orderDetail: detailOf(status),
        [operation]: change.answer,
      });
      await shown();
      await tapAndConfirm(label, title);
      await vi.waitFor(() => expect(sent).toEqual(['orderDetail', operation]));
      // The first run still has the model's hold, so this tap opens no dialog.
      fireEvent.click(screen.getByText(label));
      expect(screen.queryByRole('dialog')).toBeNull();
      await act(() => {
        change.give(done);
        return Promise.resolve();
      });
      // The second orderDetail is the reload after success. It brings the same status again, so
      // the same button is there for another round.
      await vi.waitFor(() => expect(sent).toEqual(['orderDetail', operation, 'orderDetail']));
      await tapAndConfirm(label, title);
      // Counts the operation alone, since the reload of the second round may or may not have been
      // sent yet.
      await vi.waitFor(() => expect(sent.filter((each) => each === operation)).toHaveLength(2));
    },
  );
});
