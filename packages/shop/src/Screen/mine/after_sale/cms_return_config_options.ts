/*
 * Reads the return warehouses out of a content management response. The configuration arrives as
 * JSON text inside the JSON response, so it is unwrapped and decoded a second time before the
 * warehouse list is looked up in it. The result keeps the response, the decoded content and the
 * warehouses side by side.
 */
import { decodeJsonKeepingDigits, isJsonObject, type JsonObject } from '@league/platform';
import { listFromJson, objectFromJson } from '../../../core/json_help/json_path';
import { Warehouse } from '../../../model/after_sale/warehouse';

/**
 * Looks only into the first entry of modelContents.
 */
const warehousesPath =
  'content.zh_CN.qir_warehouse.modelContents[0].groupContents.qir_warehouse_config';

function contentOf(response: JsonObject): JsonObject {
  const text = objectFromJson(response, 'data.shop.cmsContent', (value) =>
    typeof value === 'string' ? value : null,
  );
  // Covers both an absent cmsContent and one that is not text.
  if (text === null) throw new TypeError('no return configuration');
  const content = decodeJsonKeepingDigits(text);
  // Text can be valid JSON and still be an array or a plain value, in which the path lookup would
  // have nothing to follow.
  if (!isJsonObject(content)) throw new TypeError('the return configuration is no object');
  return content;
}

/** The app's return warehouses, in the configuration's order. */
function warehousesOf(content: JsonObject): Warehouse[] {
  const warehouses = listFromJson(content, warehousesPath, (entry) => {
    const fields = isJsonObject(entry) ? entry.fieldContents : undefined;
    // An entry without fields is an error, while a well-formed entry for a store other than "APP"
    // merely maps to null.
    if (!isJsonObject(fields)) throw new TypeError('a warehouse without fields');
    return fields.store === 'APP' ? Warehouse.fromMap(fields) : null;
  });
  // A configuration without the list gives no warehouses instead of failing; returnWarehouseOf
  // then answers null.
  return warehouses ?? [];
}

/** The return configuration of the content management ("qir_warehouse"). */
export class CmsReturnConfigOptions {
  /**
   * Private, so outside code has to go through withData and cannot pair content with warehouses
   * read from something else.
   */
  private constructor(
    readonly rawData: JsonObject,
    readonly content: JsonObject,
    readonly warehouses: readonly Warehouse[],
  ) {}

  /** Fails for a configuration that is missing or cannot be read. */
  static withData(response: JsonObject): CmsReturnConfigOptions {
    const content = contentOf(response);
    return new CmsReturnConfigOptions(response, content, warehousesOf(content));
  }
}
