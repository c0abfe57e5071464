import { decodeJson, isJsonObject, JsonReal } from '@league/platform';
import type { JsonObject } from '@league/platform';
import { RecommendPosition } from '../../enums/RecommendPosition';
import { AdMaterialItem } from '../ad/AdMaterialItem';
import { AdMaterialModel } from '../ad/AdMaterialModel';
import { AppNewsConfig } from '../config/app_news_config/AppNewsConfig';
import { OperationDataSource } from '../config/operation_data/OperationDataSource';
import { OperationItem } from '../feed/OperationItem';

function mapOf(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not a map');
  return value;
}

describe('strict readers accept what has its JSON type', () => {
  it('reads a news configuration; a missing category is absent, an empty one is empty', () => {
    const config = AppNewsConfig.fromJson(
      mapOf(
        '{"code":0,"msg":"success","data":{"new_home_presented":[],"new_games_presented":[' +
          '{"id":1,"news_id":"n1","title":"赞助","category":"launch","thumb":"d","light_thumb":"l",' +
          '"atype":21,"h5":"https://h5","wait_time":3,"off_time":"t","subtitle":"s","publish_time":"p"},' +
          '{"news_id":"n2"}]}}',
      ),
    );
    expect(config.data?.newHomePresented).toEqual([]);
    expect(config.data?.homePresented).toBeUndefined();
    const first = config.data?.newGamesPresented?.[0];
    expect(first).toMatchObject({ newsId: 'n1', atype: 21, lightThumb: 'l', h5: 'https://h5' });
    for (const unkept of ['id', 'waitTime', 'offTime', 'subtitle'])
      expect(first).not.toHaveProperty(unkept);
    expect(config.data?.newGamesPresented).toHaveLength(2);
  });

  it('an answer without data has no configuration', () => {
    expect(AppNewsConfig.fromJson({ code: 0, msg: 'ok', data: null }).data).toBeUndefined();
  });

  it('an empty advertising material has all defaults and writes its 16 keys back', () => {
    const item = AdMaterialItem.fromJson({});
    expect(item.toJson()).toEqual({
      id: 0,
      news_id: '',
      editor: '',
      title: '',
      subtitle: '',
      category: '',
      thumb: '',
      atype: 0,
      h5: '',
      off_time: '',
      publish_time: '',
      players: [],
      teams: [],
      games: [],
      tags: [],
      light_thumb: '',
    });
    expect(String(item)).toBe('AdMaterialItem{id: 0, title: , category: , thumb: , lightThumb: }');
  });

  it('an advertising answer without data has none, and prints it as null', () => {
    const model = AdMaterialModel.fromJson({ code: 0 });
    expect(model.data).toBeUndefined();
    expect(String(model)).toBe('AdMaterialModel{code: 0, msg: null, data: null}');
    expect(model.toJson()).toEqual({ code: 0, msg: null, data: null });
  });
});

describe('strict readers fail on a present value of another JSON type', () => {
  const read = {
    config: (json: JsonObject) => AppNewsConfig.fromJson(json),
    source: (json: JsonObject) => OperationDataSource.fromJson(json),
    item: (json: JsonObject) => AdMaterialItem.fromJson(json),
    model: (json: JsonObject) => AdMaterialModel.fromJson(json),
  };

  it.each<[string, keyof typeof read, string]>([
    ['a category that is not an array', 'config', '{"data":{"launch":{"a":1}}}'],
    ['a category with a null item', 'config', '{"data":{"launch":[null]}}'],
    ['a "code" that is a text', 'config', '{"code":"0","data":null}'],
    ['a "msg" that is a number', 'config', '{"msg":1}'],
    ['"data" that is a list', 'config', '{"data":[]}'],
    ['"atype" as a text', 'source', '{"atype":"21"}'],
    ['"title" as a number', 'source', '{"title":5}'],
    ['"wait_time" as a text, though not kept', 'source', '{"wait_time":"3"}'],
    ['"id" as a real, though not kept', 'source', '{"id":1.0}'],
    ['"off_time" as a number, though not kept', 'source', '{"off_time":1}'],
    ['"id" sent as a text', 'item', '{"id":"1"}'],
    ['"atype" sent as 2.0', 'item', '{"atype":2.0}'],
    ['"players" sent as an object', 'item', '{"players":{}}'],
    ['"light_thumb" sent as a flag', 'item', '{"light_thumb":true}'],
    ['"data" that is a text', 'model', '{"code":0,"data":"x"}'],
    ['"code" that is a real', 'model', '{"code":0.0}'],
  ])('%s', (_name, reader, text) => {
    expect(() => read[reader](mapOf(text))).toThrow(TypeError);
  });

  it('a real written with its fraction stays a real, so it is not an integer', () => {
    expect(() => AdMaterialItem.fromJson({ id: new JsonReal(3) })).toThrow(TypeError);
  });
});

describe('operation items', () => {
  it.each([
    ['launch', '开屏'],
    ['today_game', '今日比赛'],
    ['new_home_presented', '首页赞助商_新'],
    ['nope', 'unknown'],
    [undefined, 'unknown'],
  ])('category %s is named %s, in the report column and module', (category, name) => {
    const source = OperationDataSource.fromJson(category === undefined ? {} : { category });
    const item = OperationItem.withRecommendPosition(
      source,
      RecommendPosition.homeNewPagePresentedPosition,
    );
    expect([item.categoryName, item.column, item.exposure_module]).toEqual([name, name, name]);
    expect([item.exposure_page, item.exposure_position, item.reportBucketID]).toEqual(['', '', []]);
  });

  it('an entry without title or id gives empty texts; the first entry of a list only', () => {
    const sources = [
      OperationDataSource.fromJson({}),
      OperationDataSource.fromJson({ title: 'b' }),
    ];
    const item = OperationItem.firstOf(sources, RecommendPosition.scheduleNewPagePresentedPosition);
    expect([item?.title, item?.newsId]).toEqual(['', '']);
    expect(item?.getRecommendPosition()).toBe(RecommendPosition.scheduleNewPagePresentedPosition);
    expect(OperationItem.firstOf([], RecommendPosition.defaultPosition)).toBeUndefined();
    expect(OperationItem.firstOf(undefined, RecommendPosition.defaultPosition)).toBeUndefined();
  });
});
