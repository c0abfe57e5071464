// @vitest-environment node
import { Collect } from '../../model/collect/collect';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { Status } from '../../Networking/gql/api_response';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopFavoriteApiFactory } from '../../Networking/operations/favourite/shop_favorite_api_factory';
import { ShopApiService } from '../../Networking/services';
import { collectBadgeOf, opensProduct } from './collect_badge';
import { CollectViewModel } from './collect_view_model';

// Spies on the static ShopFavoriteApiFactory would outlive their test; restoring them keeps the
// refused deletion below from leaking into other tests.
afterEach(() => vi.restoreAllMocks());

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const listRoute = '/api/graphql/queryFavortesGql';
const deleteRoute = '/api/graphql/cancelFavorites';

/**
 * loadFirstPage settles even when the request fails, so a model whose first page failed is
 * returned too and can be checked for its error state.
 */
async function loaded(): Promise<CollectViewModel> {
  const model = new CollectViewModel();
  await model.loadFirstPage();
  return model;
}

function ids(model: CollectViewModel): string {
  return model.collectIds.join(',');
}

describe('the favourites model', () => {
  it('loads ten, appends the rest, then has no next page', async () => {
    const model = await loaded();
    expect([model.response.status, model.favourites.length, model.hasNextPage]).toEqual([
      Status.COMPLETED,
      10,
      true,
    ]);
    // The second page is appended to the first: 10 shown plus 2 more make 12, and the cursor then
    // has nowhere to go.
    await model.loadNextPage();
    expect([model.favourites.length, model.hasNextPage]).toEqual([12, false]);
    await expect(model.loadNextPage()).rejects.toThrow('无下一页数据');
    // The third load is turned down by a null cursor before any request is built, so the count
    // stays at the two pages really fetched.
    expect(mall().requests.of(listRoute)).toHaveLength(2);
    model.dispose();
  });

  it('shows a failed first page, but keeps a shown list when a reload or a next page fails', async () => {
    mall().faults.set({ route: listRoute, status: 502, times: 1 });
    const failed = await loaded();
    expect([failed.response.status, failed.response.message]).toEqual([Status.ERROR, '服务器异常（502）']);
    failed.dispose();

    const model = await loaded();
    // Replaced by an empty function, so the toast is recorded by the spy and not shown.
    const toasts = vi.spyOn(model, 'showLoadingError').mockImplementation(() => {});
    mall().faults.set({ route: listRoute, status: 502, times: 1 });
    // Ten favourites are shown by now, so this failure goes to the toast and leaves the response
    // COMPLETED, unlike the failure on the empty list above.
    await model.loadFirstPage();
    mall().faults.set({ route: listRoute, status: 502, times: 1 });
    // A failed next page rejects to its caller. Favourites are appended only when an answer
    // arrives, so the ten stay as they were.
    await expect(model.loadNextPage()).rejects.toThrow('服务器异常（502）');
    expect([model.response.status, model.favourites.length]).toEqual([Status.COMPLETED, 10]);
    expect(toasts).toHaveBeenCalledWith('服务器异常（502）');
    model.dispose();
  });

  it('selects one by one and all at once; all is ticked only with every one', async () => {
    const model = await loaded();
    const [first, second] = model.favourites;
    if (first === undefined || second === undefined) throw new Error('no sample favourites');
    // The first call adds the id and reports a change; the second finds it already held, changes
    // nothing and returns false.
    expect([model.upadateCollectSelect(first, true), model.upadateCollectSelect(first, true)]).toEqual([
      true,
      false,
    ]);
    expect(model.upadateCollectSelect(second, false)).toBe(false);
    // isAllCheck compares lengths: ten ids picked of ten shown is true, and taking one away leaves
    // nine of ten, which is false.
    model.selecteAll(true);
    expect([model.isAllCheck, model.selection.length]).toEqual([true, 10]);
    model.upadateCollectSelect(second, false);
    expect(model.isAllCheck).toBe(false);
    const withoutId = Collect.fromJson(mapOfJson('{"skuCode": "X"}'));
    expect(model.upadateCollectSelect(withoutId, true)).toBe(false);
    model.dispose();
  });

  it('deletes the given ones or the selection, and sends nothing for none or an empty id', async () => {
    const model = await loaded();
    await model.deleteFavorites(['FAV-3']);
    // The empty id is filtered out, which leaves nothing to send. The call without ids falls back
    // to the selection, still empty here, and ends the same way.
    await expect(model.deleteFavorites([''])).rejects.toThrow('没有可删除项目!');
    await expect(model.deleteFavorites()).rejects.toThrow('没有可删除项目!');
    // A deletion does not take rows out of the model, so this picks all ten loaded ids, the
    // already deleted FAV-3 among them.
    model.selecteAll(true);
    await model.deleteFavorites();
    // One request for FAV-3 and one for the selection; the two rejected calls sent none.
    expect(mall().requests.of(deleteRoute)).toHaveLength(2);
    model.resetData();
    await model.loadFirstPage();
    expect(ids(model)).toBe('FAV-11,FAV-12');
    model.dispose();
  });

  it('passes on a refused deletion as its text', async () => {
    const model = await loaded();
    // Held before the spy is installed, because the mock needs the real function; calling it
    // through the factory would run the mock again without end.
    const cancel = ShopFavoriteApiFactory.cancleFavorite;
    vi.spyOn(ShopFavoriteApiFactory, 'cancleFavorite').mockImplementation((codes) => {
      const refused = cancel(codes);
      // Only the request of the real operation is replaced. Its answer carries false where the
      // model accepts nothing but true, so the deletion fails with its own text.
      vi.spyOn(refused, 'request').mockResolvedValue({ data: { cancelFavorites: false } });
      return refused;
    });
    await expect(model.deleteFavorites(['FAV-1'])).rejects.toThrow('取消收藏失败');
    model.dispose();
  });
});

describe('a favourite row', () => {
  const favourite = (json: string) => Collect.fromJson(mapOfJson(json));
  // The fields are pasted in front of "product", so they must end with a comma to give valid JSON.
  const sku = (fields: string, product: string) =>
    `{"id": "F", "sku": {"code": "S", ${fields} "product": {${product}}}}`;

  // Badge and opening are decided apart: a disabled SKU is labelled invalid yet still opens, while
  // one off the shelves does not. Invalid wins over stock, as the rows with an inventory of 5
  // show, and a missing inventory counts as sold out.
  it.each([
    ['without a SKU', '{"id": "F"}', '已失效', false],
    ['a disabled SKU', sku('"isEnabled": false, "inventory": 5,', '"onShelves": true'), '已失效', true],
    ['off the shelves', sku('"isEnabled": true, "inventory": 5,', '"onShelves": false'), '已失效', false],
    ['sold out', sku('"isEnabled": true, "inventory": 0,', '"onShelves": true'), '已售罄', true],
    ['without inventory', sku('"isEnabled": true,', '"onShelves": true'), '已售罄', true],
    ['in stock', sku('"isEnabled": true, "inventory": 1,', '"onShelves": true'), null, true],
  ])('%s: label %s, opens %s', (_case, json, badge, opens) => {
    expect([collectBadgeOf(favourite(json)), opensProduct(favourite(json))]).toEqual([badge, opens]);
  });
});
