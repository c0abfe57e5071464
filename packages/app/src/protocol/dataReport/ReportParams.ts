import type { JsonObject } from '@league/platform';

/** The parameters of a report: text keys, JSON values; the order of keys is not significant. */
export type ReportParams = JsonObject;
