import { decodeJson, encodeJson, isJsonObject } from '@league/platform';
import { Base64Util } from '../../utils/Base64Util';

/** A module route that the host opens as a new page of the module. */
export interface PageRequest {
  readonly routePath: string;
  /** JSON text; "null" for none. */
  readonly argument: string;
}

/** {"routePath", "argument"} as JSON text, UTF-8, standard base64. */
export function encodePageRequest(request: PageRequest): string {
  return Base64Util.base64Encode(
    encodeJson({ routePath: request.routePath, argument: request.argument }),
  );
}

/**
 * Throws when the text is not base64 of a JSON object with the two texts. Base64 has no blank,
 * so a blank is a "+" that a page address carried unencoded and its query reading turned.
 */
export function decodePageRequest(text: string): PageRequest {
  const json = decodeJson(Base64Util.base64Decode(text.replaceAll(' ', '+')));
  if (!isJsonObject(json)) throw new TypeError('a page request is a JSON object');
  const { routePath, argument } = json;
  if (typeof routePath !== 'string' || typeof argument !== 'string') {
    throw new TypeError('a page request holds the texts "routePath" and "argument"');
  }
  return { routePath, argument };
}
