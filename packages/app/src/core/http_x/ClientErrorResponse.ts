import type { JsonValue } from '@league/platform';

/** The response carried by a failed HTTP call (a status outside 200 to 299). */
export class ClientErrorResponse {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly body: JsonValue | undefined,
  ) {}
}
