/*
 * Turns a request body into what fetch sends and an answer's bytes into data, for services whose
 * answers may be typed just "application". A text or a form passes through as it is; a map becomes
 * JSON when the caller names a JSON type and form pairs otherwise. Decoding settles one question,
 * whether the answer counts as JSON, and leaves the reading to readAnswer.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { isJsonMediaType, mediaTypeOf } from './content_type';
import { readAnswer } from './default_transformer';
import type { EncodedBody, ResponseType, Transformer, WiraBody } from './transformer';
import type { WiraData } from './wira_response';

const formType = 'application/x-www-form-urlencoded;charset=utf-8';

function formEncoded(map: JsonObject): string {
  // A value that is not a text goes in as its JSON text, so { a: 'x y', b: 2 } becomes a=x+y&b=2.
  const pairs = Object.entries(map).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : encodeJson(value),
  ]);
  return new URLSearchParams(pairs).toString();
}

/**
 * The codec of the two static-file services, whose files come with a bare "application"
 * content type: that one is read as JSON too.
 */
export const FixContentTypeTransformer: Transformer = {
  encodeRequest(body: WiraBody, contentType: string | undefined): EncodedBody {
    // Has to come first: past this line the body can only be a map, which both encoders below rely
    // on.
    if (typeof body === 'string' || body instanceof FormData) return { body, contentType };
    if (isJsonMediaType(contentType)) return { body: encodeJson(body), contentType };
    return { body: formEncoded(body), contentType: contentType ?? formType };
  },

  decodeResponse(
    readBody: () => Promise<Uint8Array>,
    headers: Headers,
    responseType: ResponseType,
  ): Promise<WiraData | undefined> {
    const contentType = headers.get('content-type');
    const readsAsJson = mediaTypeOf(contentType) === 'application' || isJsonMediaType(contentType);
    return readAnswer(readBody, responseType, readsAsJson, '');
  },
};
