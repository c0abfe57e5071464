import type { JsonObject } from '@league/platform';
import type { WiraData } from './wira_response';

/** A request body as the client is handed it. */
export type WiraBody = JsonObject | string | FormData;

/** What the client sends for a body: the bytes or form, and the content type it needs. */
export interface EncodedBody {
  readonly body: BodyInit;
  /** Undefined leaves the content type to the caller or to the platform (forms). */
  readonly contentType?: string;
}

/** How the answer is to be read. */
export type ResponseType = 'json' | 'plain' | 'bytes';

/** The body codec of a client. */
export interface Transformer {
  encodeRequest(body: WiraBody, contentType: string | undefined): EncodedBody;
  /** Reads the whole body; `readBody` gives its bytes. */
  decodeResponse(
    readBody: () => Promise<Uint8Array>,
    headers: Headers,
    responseType: ResponseType,
  ): Promise<WiraData | undefined>;
}
