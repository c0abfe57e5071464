import type { SortAbleItem } from './sort_able_item';

/** Clothing sizes, smallest first, matched exactly. */
const sizeTable: ReadonlyMap<string, number> = new Map([
  ['XXS', 3],
  ['XS', 4],
  ['S', 5],
  ['S/M', 6],
  ['S-M', 7],
  ['M', 8],
  ['L', 9],
  ['L/XL', 10],
  ['L-XL', 11],
  ['XL', 12],
  ['XXL', 13],
  ['3XL', 14],
  ['小', 15],
  ['中', 16],
  ['大', 17],
  ['均码', 18],
  ['TU', 19],
]);

const plus = 43;
const minus = 45;
const zero = 48;
const nine = 57;

/**
 * Whether `text` from `start` to `end` is an integer as a strict integer reader takes it: an
 * optional sign, then decimal digits only. Read by character codes: hundreds of values are
 * tested at every answer.
 */
function isIntegerText(text: string, start: number, end: number): boolean {
  let at = start;
  const first = text.charCodeAt(at);
  if (first === plus || first === minus) at += 1;
  if (at >= end) return false;
  for (; at < end; at += 1) {
    const code = text.charCodeAt(at);
    if (code < zero || code > nine) return false;
  }
  return true;
}

function byWeight(a: SortAbleItem, b: SortAbleItem): number {
  return a.sortWeight - b.sortWeight;
}

function textOf(item: SortAbleItem): string {
  return item.sortText ?? '';
}

/**
 * Orders filter values: table sizes, then plain numbers, then texts that begin with a number,
 * then number-star-number texts, then the rest as they came.
 */
export class RuleSortManager {
  // The pattern made sticky without "g": it is tried at the text's beginning only, which is
  // where a match must be, instead of searched for along the text.
  readonly #matchAtStart: RegExp;

  constructor(readonly numberPattern: RegExp) {
    const flags = numberPattern.flags.replace(/[gy]/g, '');
    this.#matchAtStart = new RegExp(numberPattern.source, `${flags}y`);
  }

  orderList<T extends SortAbleItem>(items: readonly T[]): T[] {
    const sizes: T[] = [];
    const numbers: T[] = [];
    const leading: T[] = [];
    const starred: T[] = [];
    const others: T[] = [];
    for (const item of items) {
      if (this.#isTableSize(item)) sizes.push(item);
      else if (this.isNumber(item)) numbers.push(item);
      else if (this.isStartNumber(item)) leading.push(item);
      else if (this.isStartNumberHasStar(item)) starred.push(item);
      else others.push(item);
    }
    return sizes
      .sort(byWeight)
      .concat(numbers.sort(byWeight), leading.sort(byWeight), starred.sort(byWeight), others);
  }

  #isTableSize(item: SortAbleItem): boolean {
    const weight = sizeTable.get(textOf(item));
    if (weight === undefined) return false;
    item.sortWeight = weight;
    return true;
  }

  isNumber(item: SortAbleItem): boolean {
    const text = textOf(item);
    if (!isIntegerText(text, 0, text.length)) return false;
    item.sortWeight = Number.parseInt(text, 10);
    return true;
  }

  isStartNumber(item: SortAbleItem): boolean {
    const pattern = this.#matchAtStart;
    pattern.lastIndex = 0;
    const match = pattern.exec(textOf(item));
    if (match === null) return false;
    item.sortWeight = Number.parseInt(match[1] ?? match[0], 10) || 0;
    return true;
  }

  isStartNumberHasStar(item: SortAbleItem): boolean {
    const text = textOf(item);
    const star = text.indexOf('*');
    const end = star === -1 ? text.length : star;
    if (!isIntegerText(text, 0, end)) return false;
    item.sortWeight = Number.parseInt(text.slice(0, end), 10);
    return true;
  }
}

/** The ordering the filter screen gives its size values: runs of decimal digits, multi-line. */
export const sizeRuleSortManager = new RuleSortManager(/(\d+)/m);
