import type { JsonValue } from '@league/platform';

/** What the client read from an answer: JSON, a text, or bytes. */
export type WiraData = JsonValue | Uint8Array;

export interface WiraResponse {
  readonly status: number;
  readonly url: string;
  /** Header values by lower-case name. */
  readonly headers: Headers;
  /** Undefined when the answer had no body. */
  readonly data: WiraData | undefined;
}
