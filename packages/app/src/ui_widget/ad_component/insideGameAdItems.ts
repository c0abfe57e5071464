import { isJsonObject, type JsonObject, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { AdMaterialItem } from '../../model/ad/AdMaterialItem';
import { AdMaterialModel } from '../../model/ad/AdMaterialModel';
import { AdMaterialRequest } from '../../request_api/ad/AdMaterialRequest';

const tag = 'InsideGameAd';

/** The materials of the banner's position; none when "data" holds no list under it. */
function itemsOf(model: AdMaterialModel): AdMaterialItem[] {
  const list = model.data?.[AdMaterialRequest.category];
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((item: JsonObject) => AdMaterialItem.fromJson(item));
}

/**
 * Reads the materials' answer; null when the server refused or sent no data. A material of the
 * wrong shape throws, as an unreadable answer does.
 */
export function insideGameAdItems(body: JsonObject): AdMaterialItem[] | null {
  const model = AdMaterialModel.fromJson(body);
  AppLogger.simple(tag, `广告数据模型: ${model.toString()}`);
  if (model.code !== 0 || model.data === undefined) {
    AppLogger.simple(tag, `广告API返回错误: code=${model.code}, msg=${model.msg ?? 'null'}`);
    return null;
  }
  const items = itemsOf(model);
  AppLogger.simple(tag, `inside_the_game数据: ${textForm(items.map((item) => item.toString()))}`);
  return items;
}
