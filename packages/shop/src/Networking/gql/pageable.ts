import { isJsonObject, type JsonValue, textToBase64 } from '@league/platform';

/** Cursor page information of a connection ("pageInfo"). */
export interface PageInfo {
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly startCursor?: string;
  readonly endCursor?: string;
  readonly totalCount?: number;
}

function optional<T extends JsonValue>(
  value: JsonValue | undefined,
  is: (v: JsonValue) => v is T,
): T | undefined {
  return value !== undefined && is(value) ? value : undefined;
}

const isBool = (value: JsonValue): value is boolean => typeof value === 'boolean';
const isText = (value: JsonValue): value is string => typeof value === 'string';
const isInt = (value: JsonValue): value is number => typeof value === 'number';

export const PageInfo = {
  fromJson(value: JsonValue | undefined): PageInfo {
    if (!isJsonObject(value)) return {};
    const info = {
      hasPreviousPage: optional(value.hasPreviousPage, isBool),
      hasNextPage: optional(value.hasNextPage, isBool),
      startCursor: optional(value.startCursor, isText),
      endCursor: optional(value.endCursor, isText),
      totalCount: optional(value.totalCount, isInt),
    };
    return Object.fromEntries(Object.entries(info).filter(([, field]) => field !== undefined));
  },
  toJson(info: PageInfo): Record<string, JsonValue> {
    return Object.fromEntries(Object.entries(info).filter(([, field]) => field !== undefined));
  },
};

/** The cursor of the first page: the Base64 text of "0". */
export const firstCursor = 'MA==';

/** The mall's cursor of a list position: the Base64 text of its number. */
export function cursorAt(position: number): string {
  return textToBase64(String(position));
}

/** Cursor paging of a store list: the first page from "MA==", the next from `endCursor`. */
export class Pageable {
  hasNextPage = false;
  readonly firstCursor = firstCursor;
  endCursor = '';
  #firstPagesRunning = 0;

  processPageInfo(pageInfo: JsonValue | undefined): void {
    const info = PageInfo.fromJson(pageInfo);
    this.endCursor = info.endCursor ?? '';
    this.hasNextPage = info.hasNextPage ?? false;
  }

  /** The cursor of the next page to load, or null when there is none. */
  nextCursor(): string | null {
    return this.hasNextPage ? this.endCursor : null;
  }

  /** A first page on its way: a next page asked now would cancel that reload. */
  get loadingFirstPage(): boolean {
    return this.#firstPagesRunning > 0;
  }

  /** Runs the load of a first page, counted in `loadingFirstPage` until it settles. */
  async whileFirstPage(load: () => Promise<void>): Promise<void> {
    this.#firstPagesRunning += 1;
    try {
      await load();
    } finally {
      this.#firstPagesRunning -= 1;
    }
  }
}
