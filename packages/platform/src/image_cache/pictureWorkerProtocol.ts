import type { PictureBytesEntry } from './PictureBytesStore';
import type { SqlValue } from './SqlRunner';

/** What the page asks of the picture worker: a statement, or bytes of one Cache Storage cache. */
export type PictureWorkerRequest =
  | { readonly kind: 'sql'; readonly sql: string; readonly bind: readonly SqlValue[] }
  | { readonly kind: 'readBytes'; readonly cache: string; readonly keys: readonly string[] }
  | { readonly kind: 'writeBytes'; readonly cache: string; readonly entries: readonly PictureBytesEntry[] }
  | { readonly kind: 'removeBytes'; readonly cache: string; readonly keys: readonly string[] }
  | { readonly kind: 'download'; readonly url: string }
  /** An object address for the bytes, made where it costs the page's thread nothing. */
  | { readonly kind: 'address'; readonly bytes: Blob }
  /** The call `id` is no longer waited for. */
  | { readonly kind: 'abort'; readonly id: number };

export interface PictureWorkerCall {
  readonly id: number;
  readonly request: PictureWorkerRequest;
}

export type PictureWorkerReply =
  | { readonly id: number; readonly result: unknown }
  | { readonly id: number; readonly error: string };

type Row = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readWorkerReply(data: unknown): PictureWorkerReply | null {
  if (!isRecord(data) || typeof data.id !== 'number') return null;
  if (typeof data.error === 'string') return { id: data.id, error: data.error };
  return 'result' in data ? { id: data.id, result: data.result } : null;
}

/** A statement's rows, or null when the answer is not rows. */
export function readRows(result: unknown): readonly Row[] | null {
  if (!Array.isArray(result)) return null;
  const rows = result.filter(isRecord);
  return rows.length === result.length ? rows : null;
}

export function readBytes(result: unknown): Blob | null {
  return result instanceof Blob ? result : null;
}

/** Pairs of key and bytes, as the worker answers a read. */
export function readFoundBytes(result: unknown): ReadonlyMap<string, Blob> | null {
  if (!Array.isArray(result)) return null;
  const found = new Map<string, Blob>();
  for (const entry of result as readonly unknown[]) {
    if (!Array.isArray(entry)) return null;
    const key: unknown = entry[0];
    const bytes: unknown = entry[1];
    if (typeof key !== 'string' || !(bytes instanceof Blob)) return null;
    found.set(key, bytes);
  }
  return found;
}

export function readKeys(result: unknown): readonly string[] | null {
  if (!Array.isArray(result)) return null;
  const keys = result.filter((key): key is string => typeof key === 'string');
  return keys.length === result.length ? keys : null;
}
