/** What the cache knows of one stored picture. Times are milliseconds since the epoch. */
export interface PictureMeta {
  readonly key: string;
  readonly savedAt: number;
  readonly size: number;
  readonly lastUsedAt: number;
}

/** A row as the store gives it back: SQLite keeps whatever a column was given. */
export type PictureMetaRow = Readonly<Record<string, unknown>>;

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A row that is not a whole, well-typed entry reads as none, so the picture is fetched again. */
export function readPictureMeta(row: PictureMetaRow): PictureMeta | null {
  const key = row.key;
  const savedAt = finiteNumber(row.savedAt);
  const size = finiteNumber(row.size);
  const lastUsedAt = finiteNumber(row.lastUsedAt);
  if (typeof key !== 'string' || savedAt === null || size === null || lastUsedAt === null) {
    return null;
  }
  if (size < 0) return null;
  return { key, savedAt, size, lastUsedAt };
}
