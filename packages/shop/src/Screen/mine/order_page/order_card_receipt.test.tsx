/*
 * Tests confirming receipt from an order card, with the real question dialog shown on a rendered
 * page. A helper builds a card on a list whose requests stay open until the test answers them, and
 * another taps and says yes in the dialog. The cases then answer or fail the receipt and check
 * toasts, reported statuses and list reloads. Cards and lists are collected as they are made and
 * disposed after each test.
 */
import { type BuildContext, type JsonObject, type JsonValue, PageRoute } from '@league/platform';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StoreLogger } from '../../../core/log/store_logger';
import { OrderDetail } from '../../../model/order/order_detail';
import { UIException } from '../../../Networking/app_exception';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { ContextPage, pageContext } from '../../../widgets/loading/context_page.testing';
import { shopOverlay } from '../../../widgets/loading/shop_overlay';
import { heldRequest, settled } from '../../../widgets/held_request.testing';
import { renderStoreNavigator } from '../../../widgets/store_navigator.testing';
import { OrderCardModel } from './order_card_model';
import { OrderListModel } from './order_list_model';

const made: { dispose(): void }[] = [];

/** A card of an order on its way, whose receipts the test answers one by one. */
function shippedCard() {
  const receipts: ReturnType<typeof heldRequest<JsonValue | null>>[] = [];
  // Collects every list request. The list is never started here, so an entry can only come from a
  // reload that the card asked for.
  const pages: unknown[] = [];
  const list = new OrderListModel(0, {
    orders: () => {
      const request = heldRequest<JsonObject>();
      pages.push(request);
      return request;
    },
    signOff: () => {
      const request = heldRequest<JsonValue | null>();
      receipts.push(request);
      return request;
    },
  });
  const statuses: string[] = [];
  const order = OrderDetail.fromJson({ orderCode: 'QIR5', orderStatus: 'WAIT_RECEIVE' });
  const card = new OrderCardModel(order, list, (status) => statuses.push(status));
  // The card stands before its list, so it is also disposed first, while the list it watches still
  // exists.
  made.push(card, list);
  const navigator = renderStoreNavigator();
  act(() => {
    // signOff needs a build context to open its dialog, and this page supplies the one that
    // context() reads.
    void navigator.push(new PageRoute({ builder: () => <ContextPage button="卡片" /> }));
  });
  return { card, receipts, statuses, pages };
}

function context(): BuildContext {
  const shown = pageContext();
  if (shown === null) throw new Error('no page shown');
  return shown;
}

/** Taps "确认收货" and answers its question with "是"; gives the tap's whole run. */
async function confirmReceipt(card: OrderCardModel): Promise<{ readonly run: Promise<void> }> {
  await screen.findByText('卡片');
  let run: Promise<void> = Promise.resolve();
  act(() => {
    // The braces keep act from getting this promise: the run cannot end before the dialog below is
    // answered, so waiting for it here would hang.
    run = card.signOff(context());
  });
  const dialog = await screen.findByRole('dialog', { name: '确认收到货了？' });
  await act(() => {
    fireEvent.click(within(dialog).getByText('是'));
    return settled();
  });
  // Wrapped in an object because an async function waits for a promise it returns. Returned bare,
  // the run would block the caller, who must still answer the receipt that ends it.
  return { run };
}

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => {
  // splice(0) empties the array while handing out its entries, so the next test does not dispose
  // them again.
  for (const each of made.splice(0)) each.dispose();
  resetStoreForTesting();
});

describe('the order card’s receipt', () => {
  it.each([
    ['the mall answers false: the card stays on its way', '订单确认收货失败', 0],
    ['the answer is lost: the list asks the mall again', '网络异常', 1],
  ])('toasts a failed receipt; %s', async (_case, failure, reloads) => {
    const { card, receipts, statuses, pages } = shippedCard();
    const toasts = vi.spyOn(shopOverlay, 'toast');
    const tapped = (await confirmReceipt(card)).run;
    // The request goes out some promise steps after the tap on "是", so the test waits until there
    // is one to answer.
    await vi.waitFor(() => expect(receipts).toHaveLength(1));
    await act(() => {
      // An answer of false counts as the mall's refusal and causes no reload. A lost answer leaves
      // the outcome open, so the list is loaded once more.
      if (reloads === 0) receipts[0]?.answer(false);
      else receipts[0]?.fail(new UIException(failure));
      // Returning the run makes act wait until the toast and any reload have been set off.
      return tapped;
    });
    expect(toasts).toHaveBeenCalledWith(failure);
    expect([statuses, pages.length]).toEqual([[], reloads]);
  });

  it('asks once for a second tap while the receipt is out, and again after its answer', async () => {
    const { card, receipts, statuses } = shippedCard();
    const tapped = (await confirmReceipt(card)).run;
    await vi.waitFor(() => expect(receipts).toHaveLength(1));
    // The first run has not ended, so this call returns at once, without a dialog or a second
    // receipt.
    act(() => void card.signOff(context()));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => {
      receipts[0]?.answer(true);
      return tapped;
    });
    expect([receipts.length, statuses]).toEqual([1, ['COMPLETED']]);
    // The first run has ended and released the card, so the same card asks again and sends a
    // second receipt.
    const again = (await confirmReceipt(card)).run;
    await vi.waitFor(() => expect(receipts).toHaveLength(2));
    await act(() => {
      receipts[1]?.answer(true);
      return again;
    });
  });
});
