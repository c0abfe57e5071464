import { decodeJsonKeepingDigits, encodeJson } from '@league/platform';
import { isJsonMediaType } from './content_type';
import type { EncodedBody, ResponseType, Transformer, WiraBody } from './transformer';
import { WiraFailure } from './wira_failure';
import type { WiraData } from './wira_response';

const utf8 = new TextDecoder('utf-8', { fatal: false });

/** Reads JSON text, reals with their digits so amounts stay exact; fails as data the server got wrong. */
export function decodeJsonAnswer(text: string): WiraData {
  try {
    return decodeJsonKeepingDigits(text);
  } catch {
    throw WiraFailure.badData();
  }
}

/**
 * The whole body: its bytes when asked for bytes, else its text (malformed UTF-8 accepted),
 * decoded as JSON when asked for JSON and `readsAsJson`; an empty text gives `whenEmpty`.
 */
export async function readAnswer(
  readBody: () => Promise<Uint8Array>,
  responseType: ResponseType,
  readsAsJson: boolean,
  whenEmpty: WiraData | undefined,
): Promise<WiraData | undefined> {
  const bytes = await readBody();
  if (responseType === 'bytes') return bytes;
  const text = utf8.decode(bytes);
  if (text === '') return whenEmpty;
  return responseType === 'json' && readsAsJson ? decodeJsonAnswer(text) : text;
}

/** Maps go out as JSON, texts as they are; an answer named JSON is decoded, any other is text. */
export const defaultTransformer: Transformer = {
  encodeRequest(body: WiraBody, contentType: string | undefined): EncodedBody {
    if (typeof body === 'string' || body instanceof FormData) return { body, contentType };
    return { body: encodeJson(body), contentType: contentType ?? 'application/json' };
  },

  decodeResponse(
    readBody: () => Promise<Uint8Array>,
    headers: Headers,
    responseType: ResponseType,
  ): Promise<WiraData | undefined> {
    const readsAsJson = isJsonMediaType(headers.get('content-type'));
    return readAnswer(readBody, responseType, readsAsJson, undefined);
  },
};
