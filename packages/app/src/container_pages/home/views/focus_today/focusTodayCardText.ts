import type { GameInfo } from '../../models/GameFeedData';

/** The status pill's text: start time, period and clock, or "已结束". */
export function gameStatusText(game: GameInfo | undefined): string {
  if (game?.status === 1) return game.startTime ?? '未开始';
  if (game?.status === 2) return `${game.periodText ?? ''} ${game.gameClock ?? ''}`.trim();
  return '已结束';
}

const placeholderAbbrs = new Set(['', 'HOME', 'AWAY', 'NULL', 'NONE']);

/** A team's short name: four letters at most; a stand-in name shows the league word. */
export function deriveTeamAbbr(abbr: string | undefined): string {
  const text = (abbr ?? '').trim().toUpperCase();
  if (placeholderAbbrs.has(text)) return 'QIR';
  return text.slice(0, 4);
}

/** Six hexadecimal digits, "#" or not, as an opaque CSS colour; anything else is transparent. */
export function hexToColor(hex: string): string {
  const digits = hex.replaceAll('#', '');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : 'transparent';
}
