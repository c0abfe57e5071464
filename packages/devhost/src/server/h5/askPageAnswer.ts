import { gameQuestions } from '../league/live/ask/gameQuestions';
import { scheduleTeams } from '../league/live/schedule/scheduleTeams';
import { playoffGames } from '../league/season/playoffGames';

/** What the sample ask page shows of a game: its line and its prepared questions. */
export interface AskPageAnswer {
  readonly game: string;
  readonly questions: readonly string[];
}

/** A question's text, else its prompt, of every question the answer holds, in its order. */
function textsOf(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) textsOf(item, into);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const fields = new Map<string, unknown>(Object.entries(value));
  const question = fields.get('question');
  const text = typeof question === 'string' && question !== '' ? question : fields.get('prompt');
  if (typeof text === 'string' && text !== '') into.push(text);
  for (const key of ['details', 'highlights', 'keyPlayer']) textsOf(fields.get(key), into);
}

const teamName = (id: number): string => scheduleTeams.get(id)?.name ?? '';

/** The game of the sample season and the questions its stand-in prepares; null for another id. */
export function askPageAnswer(gameId: string): AskPageAnswer | null {
  const game = playoffGames.find((item) => item.gameId === gameId);
  if (game === undefined) return null;
  const score = game.status === 1 ? ' - ' : ` ${String(game.homeScore ?? 0)}-${String(game.awayScore ?? 0)} `;
  const questions: string[] = [];
  textsOf(gameQuestions(gameId), questions);
  return { game: `${teamName(game.home)}${score}${teamName(game.away)}`, questions };
}
