import { isJsonObject, type JsonObject } from '@league/platform';
import { objectFromJson } from '../../../core/json_help/json_path';
import { CartSku } from '../../../model/product/cart_sku';
import { UIException } from '../../../Networking/app_exception';

/** The SKU the development pages read: the featured home jersey of the sample catalogue. */
export const sampleSkuCode = 'JSY2025-WHT-M';

export const skuNotFoundText = '没有找到这件商品';

/** The SKU of a "getSkuInfo" answer, with its product. */
export function skuOfAnswer(answer: JsonObject): CartSku {
  const node = objectFromJson(answer, 'data.node', (value) => (isJsonObject(value) ? value : null));
  if (node === null) throw new UIException(skuNotFoundText);
  return CartSku.fromMap(node);
}
