/*
 * Checks that submitting an issued invoice first changes the mail and then sends the invoice, and
 * how the page reacts to each outcome. The mall is replaced by prepared answers per operation, and
 * the list of operation names sent shows which steps ran and in what order.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { act } from '@testing-library/react';
import { StoreLogger } from '../../core/log/store_logger';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { OrderInvoice } from '../../model/order/order_invoice';
import {
  answerMallOperations,
  heldAnswer,
  type MallAnswer,
} from '../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../reset_store.testing';
import { shownContextPage } from '../../widgets/loading/context_page.testing';
import { InvoiceUpdateVM } from './invoice_update_vm';

/**
 * Has both a title and a mail, the two texts a personal head requires, so a model that reads it
 * can submit at once.
 */
const issued = OrderInvoice.fromJson(
  mapOfJson(
    JSON.stringify({
      type: 'PLAIN',
      titleType: 'PERSONAL',
      title: '王小明',
      carrier: 'ELECTRONIC',
      recipient: { mail: 'old@b.cn' },
    }),
  ),
);

/**
 * Collects the models so that they are disposed after a test even when it fails midway.
 */
const models: InvoiceUpdateVM[] = [];

/**
 * Prepares the answers before the model exists, then reads the invoice in, which submit depends
 * on. The returned sent list keeps growing as operations go out.
 */
function editing(answers: Readonly<Record<string, MallAnswer>>): {
  vm: InvoiceUpdateVM;
  sent: string[];
} {
  const sent = answerMallOperations(answers);
  // The second argument marks the invoice as issued, as in invoiceModelOf.
  const vm = new InvoiceUpdateVM('QIR202612200013', true);
  models.push(vm);
  vm.parseArguments(issued);
  expect(vm.isCanSubmit).toBe(true);
  return { vm, sent };
}

/**
 * Takes any JSON value, not just a boolean, so that null and the text "true" can be answered too.
 */
const taken = (flag: JsonValue): JsonObject => ({ data: { qirUpdateReceiptEmail: flag } });
const sentAgain = (flag: JsonValue): JsonObject => ({ data: { qirSendReceiptEmail: flag } });

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no model is disposed again after
  // the next test.
  for (const vm of models.splice(0)) vm.dispose();
  resetStoreForTesting();
});

describe('changing the invoice’s mail', () => {
  // Only the boolean true counts as taken; even the text "true" is a refusal.
  it.each<[string, JsonValue]>([
    ['false', false],
    ['null', null],
    ['the text "true"', 'true'],
  ])(
    'a new mail the mall answers with %s is refused, and the invoice is not sent',
    async (_case, flag) => {
      const { vm, sent } = editing({
        qirUpdateReceiptEmail: taken(flag),
        qirSendReceiptEmail: sentAgain(true),
      });
      expect(await vm.submit()).toEqual({ failure: '修改邮箱失败' });
      // The send was prepared to succeed, so its absence here proves that it was not tried after
      // the refusal.
      expect(sent).toEqual(['qirUpdateReceiptEmail']);
      expect(vm.isSubmitting).toBe(false);
    },
  );

  it('closes with the new mail when the mall took it, and says so when the send is refused', async () => {
    const { vm, sent } = editing({
      qirUpdateReceiptEmail: taken(true),
      qirSendReceiptEmail: sentAgain(false),
    });
    const outcome = await vm.submit();
    // By now the mail has been changed, so a refused send is reported beside the result and not as
    // a failure of the whole submit.
    expect(outcome).toMatchObject({ sendFailure: '发送发票失败' });
    expect(sent).toEqual(['qirUpdateReceiptEmail', 'qirSendReceiptEmail']);
  });

  it('sends one change for a second tap while the first is out, and another after its answer', async () => {
    const update = heldAnswer();
    const { vm, sent } = editing({
      qirUpdateReceiptEmail: update.answer,
      qirSendReceiptEmail: sentAgain(true),
    });
    const first = vm.submit();
    // The first change is still unanswered, so the second call gives null and adds no operation.
    expect(await vm.submit()).toBeNull();
    await vi.waitFor(() => expect(sent).toEqual(['qirUpdateReceiptEmail']));
    update.give(taken(true));
    expect(await first).toMatchObject({ sendFailure: null });
    const again = vm.submit();
    // Three operations are the first change, its send and the second change. The answer is given
    // only once that last one is out.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    update.give(taken(true));
    expect(await again).toMatchObject({ sendFailure: null });
    expect(sent).toEqual([
      'qirUpdateReceiptEmail',
      'qirSendReceiptEmail',
      'qirUpdateReceiptEmail',
      'qirSendReceiptEmail',
    ]);
  });
});

describe('the page’s submit', () => {
  it('stays open with the refusal in a toast, and closes with the invoice once the mail was taken', async () => {
    // The operation's function reads this variable at each call, so assigning it later turns the
    // next submit from refused to taken.
    let answer = taken(false);
    const { vm } = editing({
      qirUpdateReceiptEmail: () => Promise.resolve(answer),
      qirSendReceiptEmail: sentAgain(true),
    });
    const { navigator, context } = await shownContextPage('发票');
    const pops = vi.spyOn(navigator, 'pop');
    // Replaced so that no real toast appears and the message can be read from the recorded calls.
    const errors = vi.spyOn(vm, 'showLoadingError').mockImplementation(() => {});
    await act(() => vm.onSumbit(context));
    expect([pops.mock.calls.length, errors.mock.calls]).toEqual([0, [['修改邮箱失败']]]);
    answer = taken(true);
    await act(() => vm.onSumbit(context));
    expect(pops).toHaveBeenCalledTimes(1);
    // The page hands the invoice back to its opener as the result of the pop.
    expect(pops.mock.calls[0]?.[0]).toBeInstanceOf(OrderInvoice);
  });
});
