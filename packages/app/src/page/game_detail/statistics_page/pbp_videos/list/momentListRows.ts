import { GameStatus } from '../../../../../enums/GameStatus';
import { WSCMoment } from '../model/WSCMoment';

export const playIcon = 'lib/images/icon_play_play.png';
const startIcon = 'lib/images/icon_play_game_start.png';
const endIcon = 'lib/images/icon_play_game_end.png';

/** One row of the moment list; the start and end rows are neither tappable nor scored. */
export interface MomentListRow {
  readonly moment: WSCMoment;
  readonly clickable: boolean;
  readonly showScore: boolean;
  readonly icon: string;
}

/** What the rows need to know of the game: its state and its period text. */
export interface MomentListGame {
  readonly status: GameStatus;
  readonly period: string;
}

// The overtimes are written with digits here, unlike the period picker's names.
const endRowPeriodNames = [
  '第一节',
  '第二节',
  '第三节',
  '第四节',
  '加时1',
  '加时2',
  '加时3',
  '加时4',
  '加时5',
  '加时6',
];

function markerMoment(
  title: string,
  period: number,
  periodName: string,
  gameClock: string,
): WSCMoment {
  return new WSCMoment({
    title,
    period,
    periodName,
    gameClock,
    awayScore: 0,
    homeScore: 0,
    news_id: '',
    vid: '',
    editor: '',
    publish_time: '',
    duration: 0,
  });
}

function markerRow(moment: WSCMoment, icon: string): MomentListRow {
  return { moment, clickable: false, showScore: false, icon };
}

/** The integer part of a period text that reads as a number. */
function periodNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !Number.isFinite(Number(trimmed))) return undefined;
  return Math.trunc(Number(trimmed));
}

/**
 * One row per moment; the list of all periods also gets the game-start row at its end and,
 * once the game has ended, the game-end row at its top.
 */
export function momentListRows(
  moments: readonly WSCMoment[],
  showsAllPeriods: boolean,
  game: MomentListGame | undefined,
): MomentListRow[] {
  const rows = moments.map((moment) => ({
    moment,
    clickable: true,
    showScore: true,
    icon: playIcon,
  }));
  if (!showsAllPeriods) return rows;
  rows.push(markerRow(markerMoment('比赛开始', 1, '第一节', '12:00'), startIcon));
  const last = game?.status === GameStatus.ended ? periodNumber(game.period) : undefined;
  if (last !== undefined) {
    const name = endRowPeriodNames[last - 1] ?? String(last);
    rows.unshift(markerRow(markerMoment('比赛结束  ', last, name, '00:00'), endIcon));
  }
  return rows;
}

/** The scroll offset that puts the playing row on top without scrolling past the end. */
export function initialListOffset(
  playingIndex: number,
  itemCount: number,
  itemHeight: number,
  listHeight: number,
): number {
  if (playingIndex <= 0) return 0;
  return Math.max(Math.min(playingIndex * itemHeight, itemCount * itemHeight - listHeight), 0);
}
