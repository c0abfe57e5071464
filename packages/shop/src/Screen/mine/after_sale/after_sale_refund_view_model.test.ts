/*
 * Drives the refund form's submit against a hand-made cancel request, so no case touches the
 * network. refundWith joins a model to one shared order and logs the order code and reason of each
 * request that starts. The cases then tell apart input refused before sending, failures after
 * sending, and the hold that lets one submit run at a time. Failures are compared by identity,
 * because callers receive either a fixed ReFunError or the mall's own exception object.
 */
import { StoreLogger } from '../../../core/log/store_logger';
import { TavikApiException } from '../../../Networking/gql/tavik_api_exception';
import { WiraFailure } from '../../../Networking/client/wira_failure';
import { lineJson, orderOf, sourceOf } from './after_sale_orders.testing';
import { AfterSaleRefundReason, ReFunError } from './after_sale_reason_enum';
import { type RefundCancel, RefundViewModel } from './after_sale_refund_view_model';

const order = orderOf({ orderStatus: 'WAIT_DELIVERY', orderLines: [lineJson('L1', 'A')] });

function refundWith(answer: () => Promise<string>): {
  model: RefundViewModel;
  sent: string[][];
} {
  const sent: string[][] = [];
  const cancel: RefundCancel = (orderCode, reason) => ({
    request: () => {
      // Logged when the request starts, not when it is built, so an empty list proves that nothing
      // went out.
      sent.push([orderCode, reason]);
      return answer();
    },
    cancel: () => {},
  });
  return { model: new RefundViewModel(sourceOf(order), cancel), sent };
}

/**
 * Without a code the entry holds only a message, so the failure mapping finds no 'UEC9001' and
 * hands the exception on unchanged.
 */
function mallRefusal(code?: string): TavikApiException {
  return new TavikApiException(
    [code === undefined ? { message: '系统繁忙' } : { code }],
    '系统繁忙',
  );
}

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => StoreLogger.setOutputForTesting(undefined));

describe('a refund', () => {
  it('cancels the order with the reason and answers its code', async () => {
    const { model, sent } = refundWith(() => Promise.resolve('QIR-T-1'));
    model.setReturnReason(AfterSaleRefundReason.buyMore);
    await expect(model.submit()).resolves.toBe('QIR-T-1');
    expect(sent).toEqual([['QIR-T-1', '拍多了']]);
  });

  it.each([
    ['no reason', false, '', ReFunError.reasonUnSelected],
    ['an emoji in the ticked description', true, '不要了😀', ReFunError.descriptionFormatError],
  ])('is refused before any request for %s', async (_case, ticked, text, error) => {
    const { model, sent } = refundWith(() => Promise.resolve('QIR-T-1'));
    // The reason is checked before the description, so the emoji row needs a reason first or it
    // would stop at reasonUnSelected.
    if (error !== ReFunError.reasonUnSelected)
      model.setReturnReason(AfterSaleRefundReason.stockout);
    model.setDescriptionChecked(ticked);
    model.setDescription(text);
    await expect(model.submit()).rejects.toBe(error);
    expect(sent).toEqual([]);
  });

  it('passes an emoji while the description box is unticked', async () => {
    const { model } = refundWith(() => Promise.resolve('QIR-T-1'));
    model.setReturnReason(AfterSaleRefundReason.stockout);
    model.setDescription('不要了😀');
    await expect(model.submit()).resolves.toBe('QIR-T-1');
  });

  it.each([
    [
      'the mall says "UEC9001"',
      () => Promise.reject(mallRefusal('UEC9001')),
      ReFunError.orderDeliver,
    ],
    ['the cancel answers no order code', () => Promise.resolve(''), ReFunError.orderDeliver],
    [
      'the request itself fails',
      () => Promise.reject(WiraFailure.receiveTimeout()),
      ReFunError.reFunFailed,
    ],
  ])('fails when %s', async (_case, answer, error) => {
    // The rows fail at different places: the two rejections are mapped in the catch, while the
    // empty code arrives as a success and is refused afterwards.
    const { model } = refundWith(answer);
    model.setReturnReason(AfterSaleRefundReason.wrongSize);
    await expect(model.submit()).rejects.toBe(error);
  });

  it("fails with another mall error's own words", async () => {
    const refusal = mallRefusal();
    const { model } = refundWith(() => Promise.reject(refusal));
    model.setReturnReason(AfterSaleRefundReason.wrongSize);
    await expect(model.submit()).rejects.toBe(refusal);
  });

  it('is sent once for a second tap while the first runs', async () => {
    // The placeholder is replaced when the request starts; calling it earlier would leave the
    // first submit pending.
    let answer: (code: string) => void = () => {};
    const { model, sent } = refundWith(() => new Promise((resolve) => (answer = resolve)));
    model.setReturnReason(AfterSaleRefundReason.wrongSize);
    const first = model.submit();
    // Read with no await in between, so the hold must be set synchronously inside submit().
    expect(model.isSubmitting).toBe(true);
    await expect(model.submit()).resolves.toBeNull();
    answer('QIR-T-1');
    await expect(first).resolves.toBe('QIR-T-1');
    expect([sent.length, model.isSubmitting]).toEqual([1, false]);
  });

  it('goes out again for a tap after a refusal', async () => {
    // Read at each request, so one model meets a refusal and then a success; a hold left over from
    // the refusal would make the second submit answer null.
    let refuse = true;
    const { model, sent } = refundWith(() =>
      refuse ? Promise.reject(mallRefusal('UEC9001')) : Promise.resolve('QIR-T-1'),
    );
    model.setReturnReason(AfterSaleRefundReason.wrongSize);
    await expect(model.submit()).rejects.toBe(ReFunError.orderDeliver);
    refuse = false;
    await expect(model.submit()).resolves.toBe('QIR-T-1');
    expect(sent).toHaveLength(2);
  });
});
