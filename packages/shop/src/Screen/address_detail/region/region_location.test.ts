// @vitest-environment node
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { areaOf, defaultLocation, locate } from './region_location';
import { RegionManager } from './region_manager';

/**
 * An instance of its own, filled by hand, so these tests need neither the shared manager nor a
 * request.
 */
const manager = new RegionManager();
// The order counts: Beijing comes first, so unknown ids land there, and Guangdong's second city
// shows whether a path follows the id or just takes the first entry.
manager.processData([
  mapOfJson(`{"regId": 110000, "showName": "北京市", "children": [
    {"regId": 110100, "showName": "北京市", "children": [
      {"regId": 110101, "showName": "东城区"}, {"regId": 110105, "showName": "朝阳区"}]}]}`),
  mapOfJson(`{"regId": 440000, "showName": "广东省", "children": [
    {"regId": 440100, "showName": "广州市", "children": [{"regId": 440106, "showName": "天河区"}]},
    {"regId": 440300, "showName": "深圳市", "children": [{"regId": 440305, "showName": "南山区"}]}]}`),
]);
const { provinceMap, cityMap } = manager;

describe('where the picker starts', () => {
  // A district keeps its own id and gets its parents, a city gets its first district, and a
  // province gets its first city and that city's first district.
  it.each([
    [defaultLocation, ['110000', '110100', '110101']],
    ['110105', ['110000', '110100', '110105']],
    ['440300', ['440000', '440300', '440305']],
    ['440000', ['440000', '440100', '440106']],
    ['999999', ['110000', '110100', '110101']],
  ])('from %s it is %j', (id, path) => {
    const { provinceId, cityId, districtId } = locate(provinceMap, cityMap, id);
    expect([provinceId, cityId, districtId]).toEqual(path);
  });

  it('gives the names of the chosen path', () => {
    // Only the district is given: the search goes up from 440305 to 440300 and then to 440000.
    expect(areaOf(provinceMap, cityMap, locate(provinceMap, cityMap, '440305'))).toEqual({
      provinceName: '广东省',
      provinceId: '440000',
      cityName: '深圳市',
      cityId: '440300',
      districtName: '南山区',
      districtId: '440305',
    });
  });
});
