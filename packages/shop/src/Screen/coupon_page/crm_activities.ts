import { decodeJson, isJsonObject, type JsonObject } from '@league/platform';
import { listFromJson, objectFromJson } from '../../core/json_help/json_path';
import { CmsContentApi } from '../../Networking/operations/content/cms_content_api';

/** The content of the voucher centre's activities: which are offered, and their reward texts. */
export function crmActivityContentApi(): CmsContentApi {
  return new CmsContentApi({
    templateCode: 'crmActivityAssociationTemplate',
    contentCode: 'crmActivity',
  });
}

/**
 * The activity entries of a "cmsContent" answer: its JSON text, decoded, holds them as the
 * "fieldContents" of "groupContents.crmActivity" in the first of "modelContents". An answer
 * without a first model content has not the shape of this content and fails; a missing list
 * gives no entries.
 */
export function crmActivitiesOf(answer: JsonObject): JsonObject[] {
  const text = objectFromJson(answer, 'data.shop.cmsContent', (value) =>
    typeof value === 'string' ? value : null,
  );
  if (text === null) throw new TypeError('cmsContent: no content');
  const model = objectFromJson(decodeJson(text), 'content.zh_CN.crmActivity.modelContents[0]', (value) =>
    isJsonObject(value) ? value : null,
  );
  if (model === null) throw new TypeError('cmsContent: no modelContents');
  return (
    listFromJson(model, 'groupContents.crmActivity', (entry) =>
      objectFromJson(entry, 'fieldContents', (fields) => (isJsonObject(fields) ? fields : null)),
    ) ?? []
  );
}
