import type { JsonObject } from '@league/platform';
import type { GameMoment } from '../schedule/GameMoment';
import type { SeasonClock } from '../schedule/SeasonClock';
import { liveGameId, type MonthGame, type MonthItem, sampleToday, scheduleMonth } from '../schedule/scheduleMonth';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { focusGameCard } from './focusGameCard';

const isLeagueGame = (item: MonthItem): item is MonthGame => item.kind === 'game' && item.league === 'QIR';

const startOf = (game: MonthGame): string => `${game.date} ${game.time}`;

/**
 * The games the home's 今日焦点 shows, from the one schedule: today's league games in start
 * order, then the newest game ended before today. A card shows a start time without its day,
 * so no game of another day is shown before it is played.
 */
export function focusGames(): readonly MonthGame[] {
  const league = scheduleMonth.filter(isLeagueGame).sort((a, b) => startOf(a).localeCompare(startOf(b)));
  const today = league.filter((game) => game.date === sampleToday);
  const lastEnded = league.filter((game) => game.date < sampleToday && game.status === 3).at(-1);
  return lastEnded === undefined ? today : [...today, lastEnded];
}

/** The focus section's game cards, the sample day's on `clock`. */
export function focusCards(clock: Pick<SeasonClock, 'momentOf'>): JsonObject[] {
  return focusGames().map((game) => focusGameCard(game, clock.momentOf(game.gameId)));
}

/** The preview among the focus cards: of today's next game, or of the live one when none is to come. */
export function previewTitle(clock: Pick<SeasonClock, 'momentOf'>): string {
  const today = focusGames().filter((game) => game.date === sampleToday);
  const game = today.find((item) => (clock.momentOf(item.gameId)?.status ?? item.status) === 1) ?? today[0];
  if (game === undefined) return '前瞻：季后赛下一场';
  const name = (teamId: number): string => scheduleTeams.get(teamId)?.name ?? '';
  return `前瞻：${name(game.home)}主场迎战${name(game.away)}`;
}

/** The live game's card at `moment`, as the carousel asks for it while the card is in front. */
export function liveFocusCard(moment: GameMoment): JsonObject {
  const game = focusGames().find((item) => item.gameId === liveGameId);
  if (game === undefined) throw new Error(`the focus cards hold no game ${liveGameId}`);
  return focusGameCard(game, moment);
}
