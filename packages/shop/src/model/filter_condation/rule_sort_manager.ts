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

/** The whole text as an integer, as a strict integer reader takes it: an optional sign, digits. */
function integerOf(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function textOf(item: SortAbleItem): string {
  return item.sortText ?? '';
}

/**
 * Orders filter values: table sizes, then plain numbers, then texts that begin with a number,
 * then number-star-number texts, then the rest as they came.
 */
export class RuleSortManager {
  // The pattern without "g" or "y", so each test starts at the text's beginning.
  readonly #firstMatch: RegExp;

  constructor(readonly numberPattern: RegExp) {
    this.#firstMatch = new RegExp(numberPattern.source, numberPattern.flags.replace(/[gy]/g, ''));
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
    const byWeight = (a: T, b: T): number => a.sortWeight - b.sortWeight;
    return [
      ...sizes.sort(byWeight),
      ...numbers.sort(byWeight),
      ...leading.sort(byWeight),
      ...starred.sort(byWeight),
      ...others,
    ];
  }

  #isTableSize(item: SortAbleItem): boolean {
    const weight = sizeTable.get(textOf(item));
    if (weight === undefined) return false;
    item.sortWeight = weight;
    return true;
  }

  isNumber(item: SortAbleItem): boolean {
    const number = integerOf(textOf(item));
    if (number === null) return false;
    item.sortWeight = number;
    return true;
  }

  isStartNumber(item: SortAbleItem): boolean {
    const text = textOf(item);
    const match = this.#firstMatch.exec(text);
    if (match?.index !== 0) return false;
    item.sortWeight = Number.parseInt(match[1] ?? match[0], 10) || 0;
    return true;
  }

  isStartNumberHasStar(item: SortAbleItem): boolean {
    const text = textOf(item);
    const star = text.indexOf('*');
    const number = integerOf(star === -1 ? text : text.slice(0, star));
    if (number === null) return false;
    item.sortWeight = number;
    return true;
  }
}

/** The ordering the filter screen gives its size values: runs of decimal digits, multi-line. */
export const sizeRuleSortManager = new RuleSortManager(/(\d+)/m);
