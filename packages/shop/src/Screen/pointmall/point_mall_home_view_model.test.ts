/*
 * Checks how the points-mall home's view model pages through products and which status each
 * outcome leaves. The dependencies are replaced by fakes: a table maps each offset to a page or an
 * error, and the offsets requested are recorded so a test can compare them. Each case loads the
 * first page through `laodData`, and some then pull for more.
 */
import type { JsonObject } from '@league/platform';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { Status } from '../../Networking/gql/api_response';
import { type PointMallHomeDeps, PointMallHomeViewModel } from './point_mall_home_view_model';

/**
 * Codes run on from `from`, so `products(3, 10)` gives P10 to P12 and joins `products(10)` without
 * a gap or a repeat.
 */
const products = (count: number, from = 0): JsonObject[] =>
  Array.from({ length: count }, (_, index) => ({ code: `P${from + index}`, title: 't' }));

/** A list that answers each offset from `pages`, and records the offsets asked. */
function listOf(pages: Record<number, JsonObject[] | Error>) {
  const offsets: number[] = [];
  const productList: PointMallHomeDeps['productList'] = (offset) => ({
    request: () => {
      // Recorded when the request is sent, not when it is built, so `offsets` lists real sends in
      // order.
      offsets.push(offset);
      // An offset missing from the table answers with an empty page, which is how the end of the
      // list is played.
      const page = pages[offset] ?? [];
      return page instanceof Error ? Promise.reject(page) : Promise.resolve({ data: page });
    },
    cancel: () => {},
  });
  return { offsets, productList };
}

function modelWith(pages: Record<number, JsonObject[] | Error>) {
  const list = listOf(pages);
  const model = new PointMallHomeViewModel({
    productList: list.productList,
    members: { needRefresh: false, queryMemberDetail: () => Promise.resolve(null) },
    // Logged out, so the member query stops before `queryMemberDetail` and only the list matters
    // here.
    isLogin: () => Promise.resolve(false),
  });
  return { model, offsets: list.offsets };
}

describe('the points-mall home pages by offset', () => {
  // Columns: name, pages by offset, offsets asked, products listed, final `hasMore`. Only a page
  // of exactly ten leaves `hasMore` true, so 10 + 3 ends false and 10 + 10 ends true.
  it.each([
    ['a full page then a short one', { 0: products(10), 10: products(3, 10) }, [0, 10], 13, false],
    ['a short first page still asks after it', { 0: products(3) }, [0, 3], 3, false],
    ['a full page then an empty one', { 0: products(10) }, [0, 10], 10, false],
    ['two full pages', { 0: products(10), 10: products(10, 10) }, [0, 10], 20, true],
  ])('%s', async (_case, pages, asked, listed, hasMore) => {
    const { model, offsets } = modelWith(pages);
    await model.laodData();
    expect(model.response.status).toBe(Status.COMPLETED);
    // Sent whatever `hasMore` says; the next offset is the number of products listed, so a first
    // page of 3 asks for offset 3.
    await model.loadNextPage();
    expect(offsets).toEqual(asked);
    expect(model.products.map((product) => product.code)).toEqual(
      products(listed).map((product) => product.code),
    );
    expect(model.hasMore).toBe(hasMore);
  });

  it('an empty first page is Empty, a failed one an error; a failed pull keeps the grid', async () => {
    const empty = modelWith({ 0: [] }).model;
    await empty.laodData();
    expect(empty.response.status).toBe(Status.Empty);

    const failed = modelWith({ 0: new UIException('服务器异常（502）') }).model;
    await failed.laodData();
    expect([failed.response.status, failed.response.message]).toEqual([
      Status.ERROR,
      '服务器异常（502）',
    ]);

    const pulled = modelWith({ 0: products(10), 10: new UIException('连接超时') }).model;
    await pulled.laodData();
    // The pull rethrows before `products` is assigned, which is why the first ten survive.
    await expect(pulled.loadNextPage()).rejects.toThrow('连接超时');
    expect(pulled.products).toHaveLength(10);
  });

  it('a cancelled load ends quietly', async () => {
    const { model } = modelWith({ 0: new ApiCancel() });
    await model.laodData();
    // A cancel returns before an error response is set, so the status stays at the LOADING set
    // when the load began.
    expect(model.response.status).toBe(Status.LOADING);
    await expect(model.loadFirstPage()).resolves.toBeUndefined();
  });
});
