/*
 * Drives AMOListModel with requests that stay open until the test answers or fails them, which
 * makes overlapping loads repeatable. Each request is recorded with its cursor in the order sent,
 * so a test can check what was asked, what was cancelled and what the list holds afterwards. The
 * cases cover paging, a refresh meeting a load-more, failures, and a status brought back from the
 * detail.
 */
import type { JsonObject } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { UIException } from '../../../Networking/app_exception';
import { Status } from '../../../Networking/gql/api_response';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { heldRequest, settled } from '../../../widgets/held_request.testing';
import { AMOListModel } from './amo_list_model';

/**
 * Builds one answer of the list query. A null `next` makes it the last page: hasNextPage is false
 * and the end cursor is empty.
 */
function page(numbers: readonly string[], next: string | null): JsonObject {
  return {
    edges: numbers.map((afterSalesOrderNo) => ({ node: { afterSalesOrderNo, afterSalesStatus: 'NEW' } })),
    pageInfo: { hasNextPage: next !== null, endCursor: next ?? '' },
  };
}

function listModel() {
  // Filled when the model asks for a page, so sent[0] is the first page that start() loads and
  // later indexes follow the order of the calls.
  const sent: { cursor: string; request: ReturnType<typeof heldRequest<JsonObject>> }[] = [];
  const model = new AMOListModel((cursor) => {
    const request = heldRequest<JsonObject>();
    sent.push({ cursor, request });
    return request;
  });
  return { model, sent };
}

const numbers = (model: AMOListModel) => model.orderList.map((order) => order.afterSalesOrderNo);

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => resetStoreForTesting());

describe('the after-sales list', () => {
  it('pages after each end cursor and appends, and ends at the last page', async () => {
    const { model, sent } = listModel();
    model.start();
    expect(model.response.status).toBe(Status.LOADING);
    sent[0]?.request.answer(page(['A1', 'A2'], 'MTA='));
    // start() returns no promise to await, so the test waits for the answer to settle before it
    // reads the model.
    await settled();
    const next = model.loadNextPage();
    // The second request carries the end cursor from the first answer.
    expect(sent.map((each) => each.cursor)).toEqual(['MA==', 'MTA=']);
    sent[1]?.request.answer(page(['A3'], null));
    await next;
    expect(numbers(model)).toEqual(['A1', 'A2', 'A3']);
    await expect(model.loadNextPage()).rejects.toThrow(new UIException('无下一页数据'));
    // The refused third load threw before it sent anything, so the count stays at two.
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a refresh ends a load-more quietly', (model: AMOListModel) => {
      // The order matters: the load-more is sent first, and the reload then cancels it.
      const more = model.loadNextPage();
      return { more, reload: model.loadFirstPage() };
    }],
    ['a load-more during a reload sends nothing', (model: AMOListModel) => {
      // Here the reload is already running, so loadNextPage returns before it makes a request.
      const reload = model.loadFirstPage();
      return { more: model.loadNextPage(), reload };
    }],
  ])('%s: the reload lands', async (_case, overlap) => {
    const { model, sent } = listModel();
    model.start();
    sent[0]?.request.answer(page(['A1'], 'MQ=='));
    await settled();
    const { more, reload } = overlap(model);
    await expect(more).resolves.toBeUndefined();
    // The list still holds A1, so the reload does not put the response back to loading.
    expect(model.response.status).toBe(Status.COMPLETED);
    // Drops the request of start(). What remains is the cancelled load-more and the reload in the
    // first case, and the reload alone in the second.
    const [, ...later] = sent;
    expect(later.map((each) => [each.cursor, each.request.isCancelled]).at(-1)).toEqual([
      'MA==',
      false,
    ]);
    // With only the reload left the slice is empty and `every` holds trivially; the check bites in
    // the first case.
    expect(later.slice(0, -1).every((each) => each.request.isCancelled)).toBe(true);
    later.at(-1)?.request.answer(page(['B1'], null));
    await reload;
    expect(numbers(model)).toEqual(['B1']);
  });

  it('shows a failed first page as the error, and fails a failed next page keeping the list', async () => {
    const { model, sent } = listModel();
    model.start();
    sent[0]?.request.fail(new UIException('服务器异常（502）'));
    await settled();
    expect([model.response.status, model.response.message]).toEqual([Status.ERROR, '服务器异常（502）']);
    const retry = model.loadFirstPage();
    sent[1]?.request.answer(page(['A1'], 'MQ=='));
    await retry;
    const more = model.loadNextPage();
    sent[2]?.request.fail(new UIException('网络不可用'));
    await expect(more).rejects.toThrow('网络不可用');
    // A failed request never reaches processPageInfo, so the next page can be asked for again.
    expect([numbers(model), model.hasNextPage]).toEqual([['A1'], true]);
  });

  it('takes a changed status back from the detail, and nothing else', async () => {
    const { model, sent } = listModel();
    model.start();
    sent[0]?.request.answer(page(['A1', 'A2'], null));
    await settled();
    const before = model.orderList;
    // Four returns that must change nothing: no status, an empty one, the status the order already
    // has, and an index past the end of the two orders.
    for (const [status, index] of [[null, 0], ['', 0], ['NEW', 1], ['ON_BACKING', 2]] as const) {
      model.onGoBack(status, index);
    }
    expect(model.orderList).toBe(before);
    model.onGoBack('ON_BACKING', 1);
    expect(model.orderList.map((order) => order.afterSalesStatus)).toEqual(['NEW', 'ON_BACKING']);
    // The order that was not touched stays the same object, so its memoized row gets an unchanged
    // `order` prop.
    expect(model.orderList[0]).toBe(before[0]);
  });
});
