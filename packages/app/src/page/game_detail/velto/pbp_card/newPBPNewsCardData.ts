import { GameStatus } from '../../../../enums/GameStatus';
import { parseFiniteRealText } from '../../../../extension/ParseExtension';
import type { TeamStats } from '../../../../model/velto_game_detail/TeamStats';
import type { VeltoGameDetailEntity } from '../../../../model/velto_game_detail/VeltoGameDetailEntity';
import type { PlayByPlayEventType } from '../../statistics_page/sections/play_by_play_list/QIRPlayByPlayEvent';
import type {
  IPBPNewsGameStatisticsCardData,
  IStatisticsCompareScore,
} from '../../statistics_page/sections/play_by_play_list/pbp_card/StatisticsCompareScore';

/** What the card of a youth or street-league game shows: built once from the game detail. */
export interface NewPBPNewsCardDisplayData {
  /** Always ended: the card shows the whole game, whatever its state. */
  readonly status: GameStatus;
  /** The card's event: the end of the period in the header data. */
  readonly eventType: PlayByPlayEventType;
  readonly quarter: string;
  /** "Q2 03:15": the period and the clock of the header data. */
  readonly clockDes: string;
  /** "全场结束" for a game that has ended, else nothing. */
  readonly description: string;
  /** Two pages of three lines; none without both teams' statistics. */
  readonly statistics: readonly IPBPNewsGameStatisticsCardData[];
}

function decimalOf(text: string): number | undefined {
  return parseFiniteRealText(text.replaceAll('%', ''));
}

/** A ratio with one decimal and "%": "0.456" is "45.6%"; "0%" when it is no number. */
export function cardPercentText(ratio: string): string {
  const value = decimalOf(ratio);
  return value === undefined ? '0%' : `${(value * 100).toFixed(1)}%`;
}

/**
 * One line of the card, the away team left: each side its share of the larger; both half when a
 * value is no number, both 0 when neither is above 0.
 */
export function newStatisticsCompareScore(name: string, leftValue: string, rightValue: string): IStatisticsCompareScore {
  const left = decimalOf(leftValue);
  const right = decimalOf(rightValue);
  if (left === undefined || right === undefined) return { name, leftValue, rightValue, leftPercent: 0.5, rightPercent: 0.5 };
  const larger = Math.max(left, right);
  const share = (value: number): number => (larger > 0 ? value / larger : 0);
  return { name, leftValue, rightValue, leftPercent: share(left), rightPercent: share(right) };
}

type Line = readonly [string, (stats: TeamStats) => string];

const countLines: readonly Line[] = [
  ['得分', (stats) => stats.points],
  ['篮板', (stats) => stats.rebounds],
  ['助攻', (stats) => stats.assists],
];

const ratioLines: readonly Line[] = [
  ['投篮命中率', (stats) => cardPercentText(stats.fieldGoalsPercentage)],
  ['三分命中率', (stats) => cardPercentText(stats.threePointPercentage)],
  ['罚球命中率', (stats) => cardPercentText(stats.freeThrowsPercentage)],
];

function statisticsOf(home: TeamStats | undefined, away: TeamStats | undefined): IPBPNewsGameStatisticsCardData[] {
  if (home === undefined || away === undefined) return [];
  const page = (lines: readonly Line[]): IPBPNewsGameStatisticsCardData => ({
    compareScores: lines.map(([name, value]) => newStatisticsCompareScore(name, value(away), value(home))),
  });
  return [page(countLines), page(ratioLines)];
}

const endedStatuses = new Set(['3', '4']);

/** The card's data; undefined without the header data, which leaves the card empty. */
export function newPBPNewsCardDataOf(entity: VeltoGameDetailEntity | undefined): NewPBPNewsCardDisplayData | undefined {
  const info = entity?.liveTeamInfo;
  if (entity === undefined || info === undefined) return undefined;
  return {
    status: GameStatus.ended,
    eventType: 'endPeriod',
    quarter: info.quarter,
    clockDes: `Q${info.quarter} ${info.minutes === '' ? '0' : info.minutes}:${info.seconds === '' ? '00' : info.seconds}`,
    description: endedStatuses.has(info.status) ? '全场结束' : '',
    statistics: statisticsOf(entity.homeTeamStats, entity.awayTeamStats),
  };
}
