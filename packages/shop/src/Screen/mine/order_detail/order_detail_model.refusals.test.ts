/*
 * Drives the order model without a page, against scripted mall answers. Each test loads an order,
 * sends a cancel or a receipt and then reads the model's status. The first group covers refused
 * changes, the second a confirmed change whose reload fails. Models are collected as they are made
 * and disposed after each test, before the store is reset.
 */
import type { JsonObject } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { answerMallOperations } from '../../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { OrderDetailModel } from './order_detail_model';

const code = 'QIR202612200008';

function detailOf(orderStatus: string): JsonObject {
  return { data: { node: { code: 'T3JkZXI6QIR8', orderCode: code, orderStatus } } };
}

const models: OrderDetailModel[] = [];

async function loaded(orderStatus: string): Promise<OrderDetailModel> {
  const model = new OrderDetailModel();
  models.push(model);
  model.orderCode = code;
  await model.queryOrderDetail(code);
  // Makes sure the load brought the status; otherwise a later check that it is unchanged would
  // prove little.
  expect(model.orderStatusText).toBe(orderStatus);
  return model;
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
afterEach(() => {
  // splice(0) empties the list while handing over its models, so the next test starts with none.
  for (const model of models.splice(0)) model.dispose();
  resetStoreForTesting();
});

describe('a refused cancel or receipt', () => {
  // Null and the text "true" are refused just as false is: a receipt counts as done only on the
  // boolean true.
  it.each<[string, string, JsonObject, string]>([
    ['a receipt answered false', 'WAIT_RECEIVE', { data: { signOff: false } }, '订单确认收货失败'],
    ['a receipt answered null', 'WAIT_RECEIVE', { data: { signOff: null } }, '订单确认收货失败'],
    [
      'a receipt answered "true"',
      'WAIT_RECEIVE',
      { data: { signOff: 'true' } },
      '订单确认收货失败',
    ],
    [
      'a cancel answered with an empty code',
      'WAIT_PAY',
      { data: { orderCancel: { order: { code: '' } } } },
      '订单取消申请失败',
    ],
    [
      'a cancel answered with a user error',
      'WAIT_PAY',
      {
        data: {
          orderCancel: {
            order: null,
            userErrors: [{ code: 'UEC30002', message: '订单当前状态不可取消' }],
          },
        },
      },
      '订单当前状态不可取消',
    ],
  ])(
    '%s fails with its text and leaves the order as it was',
    async (_case, status, answer, text) => {
      const operation = status === 'WAIT_PAY' ? 'orderCancel' : 'signOff';
      const sent = answerMallOperations({ orderDetail: detailOf(status), [operation]: answer });
      const model = await loaded(status);
      const change = operation === 'signOff' ? model.signOff(code) : model.orderCancel(code);
      // Given a string, toThrow looks for it within the error's message.
      await expect(change).rejects.toThrow(text);
      expect(model.orderStatusText).toBe(status);
      // One orderDetail means the model sends no reload of its own after a refusal.
      expect(sent).toEqual(['orderDetail', operation]);
    },
  );
});

describe('the status the order list takes back', () => {
  it.each([
    ['a cancel', 'WAIT_PAY', 'orderCancel', { orderCancel: { order: { code } } }, 'CANCELED'],
    ['a receipt', 'WAIT_RECEIVE', 'signOff', { signOff: true }, 'COMPLETED'],
  ])(
    'is that of %s the mall confirmed while the reload after it fails, then the loaded one',
    async (_case, status, operation, answer, confirmed) => {
      // Numbers the detail requests: the first loads the starting status, the second fails, and
      // the third brings WAIT_EVALUATE.
      let reloads = 0;
      answerMallOperations({
        orderDetail: () => {
          reloads += 1;
          if (reloads === 2) return Promise.reject(new Error('网络异常'));
          return Promise.resolve(detailOf(reloads === 1 ? status : 'WAIT_EVALUATE'));
        },
        [operation]: { data: answer },
      });
      const model = await loaded(status);
      // Neither change reloads by itself; that is left to the caller, so the query below is the
      // second request and the one that fails.
      await (operation === 'signOff' ? model.signOff(code) : model.orderCancel(code));
      await expect(model.queryOrderDetail(code)).rejects.toThrow('网络异常');
      // The two differ on purpose here: orderStatusText stays with the last loaded order, while
      // statusForList already has the change the mall confirmed.
      expect([model.orderStatusText, model.statusForList]).toEqual([status, confirmed]);
      await model.queryOrderDetail(code);
      // A successful load replaces the confirmed status, so COMPLETED or CANCELED gives way to
      // what the mall says now.
      expect(model.statusForList).toBe('WAIT_EVALUATE');
    },
  );
});
