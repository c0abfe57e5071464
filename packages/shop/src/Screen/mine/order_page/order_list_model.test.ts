/*
 * Drives the order list model with requests that stay open until the test answers, fails or
 * cancels them. That lets a test look at the state between sending and landing, and overlap a
 * refresh with a load-more. The groups cover paging, confirming receipt, a status handed back from
 * the detail page, and the tab chosen from the route's arguments. After an answer a test awaits
 * either the model's own promise or `settled()` before it reads the list.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoreLogger } from '../../../core/log/store_logger';
import { UIException } from '../../../Networking/app_exception';
import { Status } from '../../../Networking/gql/api_response';
import { heldRequest, settled } from '../../../widgets/held_request.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { OrderListModel, type OrderListRequests } from './order_list_model';
import { initialOrderTabIndex } from './order_tabs';

/**
 * What one list request was sent with. `cancelled` is a function so that it tells the state at the
 * time of asking.
 */
interface Sent {
  readonly status: string;
  readonly cursor: string;
  readonly labels: readonly string[];
  readonly cancelled: () => boolean;
}

/**
 * One page in the mall's shape. `next` numbers the end cursor, so 2 gives "cursor2"; null marks
 * the last page.
 */
function page(codes: readonly string[], next: number | null): JsonObject {
  return {
    edges: codes.map((code) => ({ node: { orderCode: code, orderStatus: 'WAIT_RECEIVE' } })),
    pageInfo: { hasNextPage: next !== null, endCursor: next === null ? '' : `cursor${next}` },
  };
}

/** A model whose list requests the test answers one by one, in the order they were sent. */
function listModel(type: number, signOff?: OrderListRequests['signOff']) {
  const sent: (Sent & ReturnType<typeof heldRequest<JsonObject>>)[] = [];
  // `signOff` is left out rather than passed as undefined: the model spreads these over its
  // defaults, and an explicit undefined would overwrite the default call.
  const model = new OrderListModel(type, {
    orders: (status, cursor, labels) => {
      const request = heldRequest<JsonObject>();
      // The spread copies values as they are now, so `cancelled` goes back to the request itself.
      sent.push({ ...request, status, cursor, labels, cancelled: () => request.isCancelled });
      return request;
    },
    ...(signOff === undefined ? {} : { signOff }),
  });
  return { model, sent };
}

const codes = (model: OrderListModel) => model.orderList.map((order) => order.orderCode);

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});
afterEach(() => resetStoreForTesting());

describe('the order list model', () => {
  it('loads ten at a time after each end cursor, and keeps the cards shown during a refresh', async () => {
    const { model, sent } = listModel(41);
    model.start();
    // Set before the first await in `loadFirstPage`, so it can be read without waiting.
    expect(model.response.status).toBe(Status.LOADING);
    expect(sent[0]).toMatchObject({ status: 'WAIT_RECEIVE', cursor: 'MA==', labels: ['NORMAL_ORDER'] });
    sent[0]?.answer(page(['A', 'B'], 2));
    await settled();
    expect(model.response.status).toBe(Status.COMPLETED);
    const next = model.loadNextPage();
    // `loadNextPage` sends before it first waits, which is why the request is already here while
    // `next` is pending.
    expect(sent[1]?.cursor).toBe('cursor2');
    sent[1]?.answer(page(['C'], null));
    await next;
    expect(codes(model)).toEqual(['A', 'B', 'C']);
    // The last page cleared `hasNextPage`, so this throws before a request is made and the count
    // stays at two.
    await expect(model.loadNextPage()).rejects.toThrow('无下一页数据');
    expect(sent).toHaveLength(2);

    const refresh = model.loadFirstPage();
    // The loading state is set just for an empty list or a changed type; neither holds here, so
    // the cards stay until "D" replaces them.
    expect(model.response.status).toBe(Status.COMPLETED);
    expect(codes(model)).toEqual(['A', 'B', 'C']);
    sent[2]?.answer(page(['D'], null));
    await refresh;
    expect(codes(model)).toEqual(['D']);
  });

  it('shows a failed first page as the error state and keeps the list when a next page fails', async () => {
    const { model, sent } = listModel(0);
    model.start();
    sent[0]?.fail(new UIException('服务器异常（502）'));
    await settled();
    expect(model.response).toMatchObject({ status: Status.ERROR, message: '服务器异常（502）' });
    const retry = model.loadFirstPage();
    sent[1]?.answer(page(['A'], 1));
    await retry;
    const next = model.loadNextPage();
    sent[2]?.fail(new UIException('服务器异常（502）'));
    await expect(next).rejects.toThrow('服务器异常（502）');
    expect(codes(model)).toEqual(['A']);
    // The cursor moves only when a page is answered, so the failed page can be asked for again
    // from the same place.
    expect(model.endCursor).toBe('cursor1');
  });

  it.each([
    ['a refresh ends a load-more quietly', (model: OrderListModel) => {
      // Both calls send under the name "list", so the reload cancels the load-more. Neither of its
      // callbacks runs, and its promise resolves without an error.
      const more = model.loadNextPage();
      return { more, reload: model.loadFirstPage() };
    }],
    ['a load-more during a reload sends nothing', (model: OrderListModel) => {
      const reload = model.loadFirstPage();
      // Returns early because the first page is still loading; sending would cancel the reload.
      return { more: model.loadNextPage(), reload };
    }],
  ])('%s: the reload lands', async (_case, overlap) => {
    const { model, sent } = listModel(0);
    model.start();
    sent[0]?.answer(page(['A'], 1));
    await settled();
    const { more, reload } = overlap(model);
    await expect(more).resolves.toBeUndefined();
    const [, ...later] = sent;
    expect(later.map((each) => [each.cursor, each.cancelled()]).at(-1)).toEqual(['MA==', false]);
    // The first case leaves two later requests, the cancelled load-more and the live reload. The
    // second leaves just the reload, so this slice is empty and passes.
    expect(later.slice(0, -1).every((each) => each.cancelled())).toBe(true);
    later.at(-1)?.answer(page(['B'], null));
    await reload;
    expect(codes(model)).toEqual(['B']);
  });

  it('switches the order type once: the spinner shows, the points label is sent', async () => {
    const { model, sent } = listModel(0);
    model.start();
    sent[0]?.answer(page(['A'], null));
    await settled();
    expect(model.setOrderType('NORMAL_ORDER')).toBe(false);
    expect(model.setOrderType('POINT_ORDER')).toBe(true);
    void model.loadFirstPage();
    // The list still holds "A", but the changed type forces the loading state. The flag is cleared
    // once a first page lands.
    expect(model.response.status).toBe(Status.LOADING);
    expect(sent[1]?.labels).toEqual(['POINT_ORDER']);
    expect(model.isPointProduct).toBe(true);
  });

  it('stops its requests when disposed, and nothing lands after', async () => {
    const { model, sent } = listModel(0);
    model.start();
    model.dispose();
    // Disposing cancels the open request at once, before anything is awaited.
    expect(sent[0]?.cancelled()).toBe(true);
    await settled();
    expect(model.orderList).toEqual([]);
  });
});

describe('confirming receipt', () => {
  function signOffModel(answer: (request: ReturnType<typeof heldRequest<JsonValue | null>>) => void) {
    let sent = 0;
    const { model } = listModel(41, () => {
      sent += 1;
      const request = heldRequest<JsonValue | null>();
      // Answered a microtask later, so that the model has the request in hand before its outcome
      // arrives.
      queueMicrotask(() => answer(request));
      return request;
    });
    // `sent` is a function, since a plain number would be copied here while still 0.
    return { model, sent: () => sent };
  }

  it.each([
    ['true completes with the code', (r: ReturnType<typeof heldRequest<JsonValue | null>>) => r.answer(true), 'QIR1'],
    ['a cancel confirms nothing', (r: ReturnType<typeof heldRequest<JsonValue | null>>) => r.cancel(), null],
  ])('%s', async (_what, answer, outcome) => {
    // A cancel runs neither the answer nor the failure callback, so the outcome keeps its starting
    // value, null.
    await expect(signOffModel(answer).model.signOff('QIR1')).resolves.toBe(outcome);
  });

  it.each([
    ['false', (r: ReturnType<typeof heldRequest<JsonValue | null>>) => r.answer(false), '订单确认收货失败'],
    ['a failure', (r: ReturnType<typeof heldRequest<JsonValue | null>>) => r.fail(new UIException('网络异常')), '网络异常'],
  ])('fails on %s', async (_what, answer, message) => {
    // Nothing but an exact `true` confirms. `false` becomes a refusal with the model's own text,
    // while a failed request passes its error on.
    await expect(signOffModel(answer).model.signOff('QIR1')).rejects.toThrow(message);
  });

  it('sends nothing without an order code', async () => {
    const { model, sent } = signOffModel((r) => r.answer(true));
    await expect(model.signOff('')).rejects.toThrow('订单条目code缺失!');
    // The empty code is refused before the request is built.
    expect(sent()).toBe(0);
  });
});

describe('a new status of a card', () => {
  async function loaded(type: number, pointOrders = false) {
    const { model, sent } = listModel(type);
    // Set before `start`, so the first and only request already asks for points orders.
    if (pointOrders) model.setOrderType('POINT_ORDER');
    model.start();
    sent[0]?.answer(page(['A', 'B'], null));
    await settled();
    return model;
  }

  it.each([
    ['"全部" shows it in place', 0, false, 'COMPLETED', 1, [['A', 'WAIT_RECEIVE'], ['B', 'COMPLETED']]],
    ['a filtered tab drops the order', 41, false, 'COMPLETED', 0, [['B', 'WAIT_RECEIVE']]],
    ['the points list keeps it', 0, true, 'COMPLETED', 0, [['A', 'WAIT_RECEIVE'], ['B', 'WAIT_RECEIVE']]],
    ['an unchanged status changes nothing', 41, false, 'WAIT_RECEIVE', 0, [['A', 'WAIT_RECEIVE'], ['B', 'WAIT_RECEIVE']]],
    ['no status changes nothing', 41, false, null, 0, [['A', 'WAIT_RECEIVE'], ['B', 'WAIT_RECEIVE']]],
    ['an empty status keeps the order on a filtered tab', 41, false, '', 0, [['A', 'WAIT_RECEIVE'], ['B', 'WAIT_RECEIVE']]],
    ['an empty status keeps its status on "全部"', 0, false, '', 1, [['A', 'WAIT_RECEIVE'], ['B', 'WAIT_RECEIVE']]],
    ['a place outside the list changes nothing', 41, false, 'COMPLETED', 2, [['A', 'WAIT_RECEIVE'], ['B', 'WAIT_RECEIVE']]],
  ] as const)('%s', async (_what, type, points, status, index, shown) => {
    const model = await loaded(type, points);
    // The index counts from 0 in a list of "A" and "B", so 2 finds no order and returns at once.
    // Type 0 is "全部", where the order is rebuilt with the new status; any other type filters it
    // out.
    model.onGoBack(status, index);
    expect(model.orderList.map((order) => [order.orderCode, order.orderStatus])).toEqual(shown);
  });
});

// Absent arguments or an absent type open tab 0. A number that no tab has opens tab 5, and so does
// the string "41", which isn't taken for the number 41.
describe('the first tab of "order/home"', () => {
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ type: 0 }, 0],
    [{ type: 41 }, 3],
    [{ type: 61 }, 4],
    [{ type: 51 }, 5],
    [{ type: 99 }, 5],
    [{ type: '41' }, 5],
  ])('%j opens tab %i', (args, index) => {
    expect(initialOrderTabIndex(args)).toBe(index);
  });
});
