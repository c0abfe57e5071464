// @vitest-environment node
import { mallStandInForEachTest } from '../../mall_stand_in.testing';
import { CityJsonApiService } from '../../services';
import { FetchCityJsonApi } from './fetch_city_json_api';
import { regionsOf } from './region_file';

const mall = mallStandInForEachTest(() => [new CityJsonApiService()]);

describe('the region file', () => {
  it('is asked with a POST without body and gives the provinces', async () => {
    const provinces = await new FetchCityJsonApi().fetchData();
    expect(provinces.map((province) => province.showName)).toEqual(['北京市', '上海市', '广东省']);
    expect(
      mall()
        .requests.all()
        .map((request) => request.method),
    ).toEqual(['POST']);
  });

  // The first row has no country entry at all, the second has one without a "children" key.
  // regionsOf reads both as no provinces, not as a failure.
  it.each([
    ['an empty top list', '{"children": []}', []],
    ['a country without provinces', '{"children": [{"code": "86"}]}', []],
  ])('gives no regions for %s', (_case, text, regions) => {
    expect(regionsOf(text)).toEqual(regions);
  });

  // The two rows fail at different steps: half a file does not decode, while "[]" decodes but is
  // not an object. Callers see the same message for both.
  it.each([
    ['half a file', '{"children": [{'],
    ['a list', '[]'],
  ])('fails on %s with the store words', (_case, text) => {
    expect(() => regionsOf(text)).toThrow('服务器返回的数据有误');
  });

  it('fails on a malformed answer of the server', async () => {
    // The route is a pattern: ":env" covers the "prod" or "uat" folder, and the next two parts the
    // configured codes. It must be set before the fetch.
    mall().faults.set({
      route: '/:env/:saasCode/:storeCode/zh_CN/full_region.json',
      malformed: true,
      times: 1,
    });
    await expect(new FetchCityJsonApi().fetchData()).rejects.toThrow('服务器返回的数据有误');
  });
});
