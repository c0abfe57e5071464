/*
 * Defines the request and reply of a SQL worker, joined by `id`, with a guard that turns untyped
 * message data into a checked reply or null.
 */
import type { SqlValue } from './SqlRunner';

export interface SqlRequest {
  readonly id: number;
  readonly sql: string;
  readonly bind: readonly SqlValue[];
}

export type SqlReply =
  | { readonly id: number; readonly rows: readonly Readonly<Record<string, unknown>>[] }
  | { readonly id: number; readonly error: string };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readSqlReply(data: unknown): SqlReply | null {
  if (!isRecord(data) || typeof data.id !== 'number') return null;
  if (typeof data.error === 'string') return { id: data.id, error: data.error };
  const rows = data.rows;
  if (!Array.isArray(rows)) return null;
  const checked = rows.filter(isRecord);
  // Of three rows with one null among them the filter keeps two, and 2 !== 3 refuses the whole
  // reply instead of passing on fewer rows.
  return checked.length === rows.length ? { id: data.id, rows: checked } : null;
}
