// @vitest-environment node
import { CategoryProduce } from '../../model/category_produce/category_produce';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { Status } from '../../Networking/gql/api_response';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import { CategoryNestedViewModel } from './category_nested_view_model';
import { CategoryViewmodel } from './category_viewmodel';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);

describe('the category menu', () => {
  it('shows the displayed first level of the sample menu, each page by its icon', async () => {
    const model = new CategoryViewmodel();
    await model.fetchList();
    expect(model.response.status).toBe(Status.COMPLETED);
    const pages = model.categories.map((category) => {
      const [top, grid] = new CategoryNestedViewModel(category).items;
      // Keeps null apart from an empty list: null prints "no grid", while an empty list prints
      // nothing after the comma, as in the last expected row.
      const children = grid?.type === 'content' ? grid.data : undefined;
      return `${category.name ?? ''}: ${top?.type ?? ''}, ${children === null ? 'no grid' : (children ?? []).map((child) => child.name).join('|')}`;
    });
    expect(pages).toEqual([
      '服饰: header, 球衣|帽子|短裤',
      '新年特惠: header, no grid',
      '球迷装备: player, 护腕|篮球鞋|即将上新|去购物车',
      '门票: header, ',
    ]);
    // The third category's icon contains ".mp4", which is why its page opens with the player
    // above.
    expect(model.categories[2]?.icon).toBe(`${mall().url}/media/category.mp4`);
    model.dispose();
  });

  it('turns a failed load into the error, and fails the load', async () => {
    // Only one request is to fail, so the second load further down succeeds on the same model.
    mall().faults.set({ route: '/api/graphql/fetchShopInfo', status: 502, times: 1 });
    const model = new CategoryViewmodel();
    // A failure has to show twice: as the rejected promise here and as the error response checked
    // next.
    await expect(model.fetchList()).rejects.toThrow();
    expect([model.response.status, model.response.message]).toEqual([Status.ERROR, '服务器异常（502）']);
    await model.fetchList();
    expect(model.categories).toHaveLength(4);
    model.dispose();
  });

  // The first address has ".MP4" in its path and ".mp4" only in its query, so it counts as a video
  // because the whole text is searched. An empty icon still gives a header section; it is the
  // header component that then draws nothing.
  it.each([
    ['a video icon', '{"icon": "https://cdn.test/a.MP4?x=1.mp4"}', 'player'],
    ['an empty icon', '{"icon": ""}', 'header'],
    ['no icon', '{}', 'header'],
  ])('opens with %s as a %s', (_case, json, type) => {
    const [top] = new CategoryNestedViewModel(CategoryProduce.fromJson(mapOfJson(json))).items;
    expect(top?.type).toBe(type);
  });
});
