import type { QuarterScore } from '../../../model/velto_game_detail/QuarterScore';
import type { TeamDataItem } from '../statistics_page/sections/team_data/TeamDataItem';

const totalSeq = 99;

/** A whole number, or undefined for any other text. */
function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** 0 for a text that is no whole number, so an empty score adds nothing. */
const points = (text: string): number => wholeNumber(text) ?? 0;

/** Where a column stands: numbered periods, then the others (overtime), then the total. */
const Place = { numbered: 0, unnumbered: 1, total: 2 } as const;
type Place = (typeof Place)[keyof typeof Place];

interface PlacedItem {
  readonly item: TeamDataItem;
  readonly place: Place;
}

function periodOf(quarter: QuarterScore): PlacedItem {
  const number = wholeNumber(quarter.quarter);
  return {
    item: { name: quarter.quarter, homeValue: quarter.homeScore, awayValue: quarter.awayScore, seq: number ?? 0 },
    place: number === undefined ? Place.unnumbered : Place.numbered,
  };
}

function totalOf(quarters: readonly QuarterScore[]): PlacedItem {
  const sum = (score: (quarter: QuarterScore) => string): string =>
    String(quarters.reduce((total, quarter) => total + points(score(quarter)), 0));
  return {
    item: { name: '总分', homeValue: sum((q) => q.homeScore), awayValue: sum((q) => q.awayScore), seq: totalSeq },
    place: Place.total,
  };
}

/** One column per period, by number, and the total ("总分") last; none without periods. */
export function quarterItemsOf(quarters: readonly QuarterScore[] | undefined): TeamDataItem[] {
  if (quarters === undefined || quarters.length === 0) return [];
  // Array sort is stable: columns of one place and number keep the order sent.
  return [...quarters.map(periodOf), totalOf(quarters)]
    .sort((a, b) => a.place - b.place || (a.place === Place.numbered ? a.item.seq - b.item.seq : 0))
    .map((placed) => placed.item);
}
