// @vitest-environment node
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { CityJsonApiService } from '../../../Networking/services';
import { RegionManager } from './region_manager';

const mall = mallStandInForEachTest(() => [new CityJsonApiService()]);
const regionRoute = '/:env/:saasCode/:storeCode/zh_CN/full_region.json';

/**
 * Turns nested maps into plain objects, so that the expected values can be written as literals.
 */
const plain = (map: ReadonlyMap<string, unknown>): unknown =>
  Object.fromEntries(
    [...map].map(([key, value]) => [key, value instanceof Map ? plain(value) : value]),
  );

describe('the region maps', () => {
  it('hold the provinces, and the cities and districts in one map', () => {
    const manager = new RegionManager();
    manager.processData([
      mapOfJson(`{"regId": 440000, "showName": "广东省", "children": [
        {"regId": 440100, "showName": "广州市", "children": [
          {"regId": 440106, "showName": "天河区", "children": [{"regId": 1, "showName": "深处"}]}]},
        {"regId": 440300}]}`),
      mapOfJson('{"showName": "无编号", "children": []}'),
      mapOfJson('{"regId": 710000, "showName": "台湾省"}'),
    ]);
    // The province without an id is left out here, although its empty id is still a key of the
    // city map below.
    expect(plain(manager.provinceMap)).toEqual({ '440000': '广东省', '710000': '台湾省' });
    // Provinces and cities are keys side by side. A node without children gets an empty map, a
    // missing name becomes an empty string, and the level below the districts is dropped.
    expect(plain(manager.cityMap)).toEqual({
      '440000': {
        '440100': { name: '广州市', alpha: '' },
        '440300': { name: '', alpha: '' },
      },
      '440100': { '440106': { name: '天河区', alpha: '' } },
      '440300': {},
      '': {},
      '710000': {},
    });
    expect(manager.hasData).toBe(true);
  });

  it('come from the region file once and are kept', async () => {
    const manager = RegionManager.share;
    const provinces = await manager.provinces();
    expect([...provinces.values()]).toEqual(['北京市', '上海市', '广东省']);
    // The fallback to an empty map makes a missing city fail in the comparison, not inside
    // `plain`.
    expect(plain((await manager.cities()).get('310100') ?? new Map())).toMatchObject({
      '310115': { name: '浦东新区' },
    });
    // Provinces and cities were both asked for, and one request served the two.
    expect(mall().requests.of(regionRoute)).toHaveLength(1);
    expect(RegionManager.share).toBe(manager);
  });

  it('are empty after a failed load, which the next ask tries again', async () => {
    mall().faults.set({ route: regionRoute, status: 500, times: 1 });
    const manager = RegionManager.share;
    // A failed load does not reject: this await would otherwise end the test before the checks.
    await manager.fetch();
    expect(manager.hasData).toBe(false);
    expect((await manager.provinces()).size).toBe(3);
    // The failed request and the one that `provinces` made because there was still no data.
    expect(mall().requests.of(regionRoute)).toHaveLength(2);
  });
});
