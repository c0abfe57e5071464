import { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One statistic of the two teams, the home team's label and order. */
export interface CompareItem {
  readonly name: string;
  readonly homeValue: string;
  readonly awayValue: string;
  readonly seq: number | null;
}

/** The rows of a compare entry, by ascending order; none unless both sides have an "items" object. */
export function compareItemsOf(entry: SafeAbleData | undefined): CompareItem[] {
  const data = entry?.safeData('data');
  const home = data?.safeData('home')?.get('items', 'map');
  const away = data?.safeData('away')?.get('items', 'map');
  if (home === undefined || away === undefined) return [];
  const items = Object.keys(home).map((key) => {
    const stat = new SafeAbleData(home[key]);
    return {
      name: stat.safeString('name'),
      homeValue: stat.safeString('val'),
      awayValue: new SafeAbleData(away[key]).safeString('val'),
      seq: stat.get('seq', 'int') ?? null,
    };
  });
  // Array sort is stable: equal orders keep the home side's order.
  return items.sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0));
}

const foldCount = 5;

export function foldItemsOf(items: readonly CompareItem[]): readonly CompareItem[] {
  return items.length > foldCount ? items.slice(0, foldCount) : items;
}

/** A value that is no number counts as 0, so a row of texts shows two full bars. */
export const decimal = (text: string): number => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** The larger side's bar is full, the smaller one's is its share of the larger. */
export function homeShare(h: number, a: number): number {
  return h < a ? h / a : 1;
}

export function awayShare(h: number, a: number): number {
  return h <= a ? 1 : a / h;
}

export function homeTeamValue(item: CompareItem): number {
  return homeShare(decimal(item.homeValue), decimal(item.awayValue));
}

export function awayTeamValue(item: CompareItem): number {
  return awayShare(decimal(item.homeValue), decimal(item.awayValue));
}

/** Each side's bar, from 0 to 1. */
export interface BarLengths {
  readonly home: number;
  readonly away: number;
}

export function compareBarLengths(item: CompareItem): BarLengths {
  return { home: homeTeamValue(item), away: awayTeamValue(item) };
}
