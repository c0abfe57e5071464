import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { playoffGames, type SeasonGame } from '../../season/playoffGames';
import { readFixtureJson } from '../../readFixtureJson';
import { samplePlayerName } from '../samplePlayers';

/** The moments of a game of the two finalists, as filmed: ids, times, actions and the players' places. */
const template = 'cms/v2/collection/wsc.json';
const templateHome = 1001;
const templateAway = 1002;

const periodMs = 720;
const gameSeconds = 4 * periodMs;

/** Seconds played at a period's clock ("05:42"). */
function playedAt(period: number, clock: string): number {
  const [minutes = 0, seconds = 0] = clock.split(':').map(Number);
  return (period - 1) * periodMs + periodMs - (minutes * 60 + seconds);
}

/** Where a game stands for its moments: its score and the seconds played so far. */
export interface MomentsUpTo {
  readonly homeScore: number;
  readonly awayScore: number;
  readonly played: number;
}

function endOf(game: SeasonGame): MomentsUpTo {
  return { homeScore: game.homeScore ?? 0, awayScore: game.awayScore ?? 0, played: gameSeconds };
}

/** The game under way at the sample moment (3rd period 05:42). */
export function liveMoment(homeScore: number, awayScore: number, period: number, clock: string): MomentsUpTo {
  return { homeScore, awayScore, played: playedAt(period, clock) };
}

/** A player of the template as the same place of the game's side. */
function playerIn(game: SeasonGame, templateId: string): string {
  const id = Number(templateId);
  const team = Math.floor(id / 100);
  if (team === game.home || team === game.away) return templateId;
  const side = team === templateHome ? game.home : team === templateAway ? game.away : team;
  return String(side * 100 + (id % 100));
}

function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One moment of the template, retold for the game: its players, and the score as it stood then. */
function retold(moment: JsonObject, game: SeasonGame, upTo: MomentsUpTo): JsonObject | null {
  const played = playedAt(Number(textOf(moment.period)), textOf(moment.gameClock));
  if (played > upTo.played) return null;
  const share = upTo.played === 0 ? 0 : played / upTo.played;
  const ext = isJsonObject(moment.ext) ? moment.ext : {};
  const players = (Array.isArray(ext.players) ? ext.players : []).filter(isJsonObject).map((player) => {
    const id = playerIn(game, textOf(player.player_id));
    return { ...player, player_id: id, player_code: `p${id}` };
  });
  const action = textOf(moment.action);
  // The scorer first; a second player made the pass.
  const [shooter = '', passer] = players.map((player) => samplePlayerName(player.player_id));
  const period = textOf(moment.periodName);
  const title = passer === undefined ? `${period} ${shooter} ${action}` : `${period} ${passer} 助攻${shooter}${action}`;
  const { action: _action, ...rest } = moment;
  return {
    ...rest,
    news_id: `${game.gameId}_${textOf(moment.news_id)}`,
    title,
    homeScore: Math.round(upTo.homeScore * share),
    awayScore: Math.round(upTo.awayScore * share),
    ext: { ...ext, players: players.map(({ player_code, player_id }) => ({ player_code, player_id })) },
  };
}

/**
 * A league game's moments: the filmed ones of its time so far, with its own players and the
 * score as it stood at each; none before it starts or for a game the season does not hold.
 * `live` is where the game under way stands.
 */
export function gameMoments(gameId: string, live?: MomentsUpTo): JsonObject[] {
  const game = playoffGames.find((item) => item.gameId === gameId);
  if (game === undefined || game.status === 1) return [];
  const upTo = game.status === 2 ? (live ?? liveMoment(game.homeScore ?? 0, game.awayScore ?? 0, 3, '05:42')) : endOf(game);
  const moments = readFixtureJson(template);
  return (Array.isArray(moments) ? moments : [])
    .filter(isJsonObject)
    .flatMap((moment): JsonObject[] => {
      const told = retold(moment, game, upTo);
      return told === null ? [] : [told];
    });
}
