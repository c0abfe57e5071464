import type { JsonObject } from '@league/platform';

/**
 * What a route does instead of its normal answer. Effects combine: the delay comes first, then a
 * dropped connection, else an answer whose status, envelope code and msg are overridden and whose
 * body is cut short when `malformed`, else the normal answer with `dataPatch` merged into its data.
 */
export interface LeagueFault {
  /** The route's path as the route table writes it. */
  readonly route: string;
  readonly delayMs?: number;
  /** HTTP status of the answer (200 when absent). */
  readonly status?: number;
  /** Envelope "code" (0 when absent). */
  readonly code?: number;
  /** Envelope "msg" ("" when absent and `code` is set). */
  readonly msg?: string;
  /** The body is not valid JSON. */
  readonly malformed?: boolean;
  /** The socket is destroyed without an answer. */
  readonly drop?: boolean;
  /**
   * Merged into the "data" of the route's own answer as a JSON merge patch (a null member takes
   * that member away): a faulty answer made from the sample one, such as a summary without "Code".
   */
  readonly dataPatch?: JsonObject;
  /** Applies to this many requests, then clears itself; until cleared when absent. */
  readonly times?: number;
}
