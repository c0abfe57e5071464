import { encodeJson, isJsonObject, textForm } from '@league/platform';
import type { JsonValue } from '@league/platform';

/** The outcome of one HTTP call: the decoded body ("" for an empty one) and the status. */
export class CNetResponse {
  constructor(
    readonly data: JsonValue | undefined,
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}

  toString(): string {
    if (isJsonObject(this.data)) return encodeJson(this.data);
    return this.data === undefined ? 'null' : textForm(this.data);
  }
}
