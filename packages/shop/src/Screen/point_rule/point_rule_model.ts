import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { objectFromJson } from '../../core/json_help/json_path';

const richField = 'content.zh_CN.richBlock.modelContents[0].groupContents.rich[0].fieldContents';

const textAt = (page: JsonObject, path: string): string =>
  objectFromJson(page, path, (value) => (typeof value === 'string' ? value : null)) ?? '';

/** The CMS page of the answer: the mall sends it as JSON text; a text that is no map reads empty. */
function cmsPageOf(value: JsonValue): JsonObject | null {
  if (typeof value !== 'string') return null;
  try {
    const page = decodeJson(value);
    return isJsonObject(page) ? page : null;
  } catch {
    return null;
  }
}

/** One rule or terms text of the content management: its title and its HTML. */
export class PointRuleModel {
  /** The whole answer of the content request. */
  readonly rawData: JsonObject;
  readonly page: JsonObject;
  readonly content: string;
  readonly title: string;

  private constructor(rawData: JsonObject) {
    this.rawData = rawData;
    this.page = objectFromJson(rawData, 'data.shop.cmsContent', cmsPageOf) ?? {};
    this.content = textAt(this.page, `${richField}.content`);
    this.title = textAt(this.page, `${richField}.title`);
  }

  static withData(answer: JsonObject): PointRuleModel {
    return new PointRuleModel(answer);
  }
}
