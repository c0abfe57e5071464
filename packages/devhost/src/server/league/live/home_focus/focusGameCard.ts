import type { JsonObject } from '@league/platform';
import { teamColour } from '../../../pictures/teamColours';
import { samplePlayerName } from '../samplePlayers';
import type { GameMoment } from '../schedule/GameMoment';
import { basketText, periodName } from '../schedule/live_game/playTexts';
import type { MonthGame } from '../schedule/scheduleMonth';
import { scheduleTeams } from '../schedule/scheduleTeams';

const picture = 'https://res.league.test/media/img';

function team(teamId: number, score: number | undefined): JsonObject {
  const known = scheduleTeams.get(teamId);
  const abbr = known?.abbr ?? '';
  return {
    id: teamId,
    name: known?.name ?? '',
    abbr,
    color: teamColour(abbr),
    ...(score === undefined ? {} : { score }),
    logo: `${picture}/teams/logos/${abbr}_logo.png`,
  };
}

/** The live game's latest play: its newest basket, or the sample's last play before any. */
function latestPlay(gameId: string, moment: GameMoment): JsonObject {
  const basket = moment.baskets.at(-1);
  const what = basket === undefined ? `${samplePlayerName('100101')} ${basketText(2)}` : `${samplePlayerName(basket.playerId)} ${basketText(basket.points)}`;
  return {
    desc: `${what}，比分 ${String(moment.homeScore)}-${String(moment.awayScore)}`,
    gameId,
    homescore: moment.homeScore,
    awayscore: moment.awayScore,
  };
}

/**
 * A game's matchup card as the home's focus section and its live detail give it: a game to
 * come shows its start time, a live one its moment and latest play, an ended one its final.
 */
export function focusGameCard(game: MonthGame, moment: GameMoment | undefined): JsonObject {
  const status = moment?.status ?? game.status;
  const started = status !== 1;
  const homeScore = moment?.homeScore ?? game.homeScore;
  const awayScore = moment?.awayScore ?? game.awayScore;
  const period = moment?.period ?? game.period ?? 4;
  return {
    game: {
      id: game.gameId,
      status,
      periodText: started ? periodName(period) : '',
      gameClock: status === 2 ? (moment?.gameClock ?? game.gameClock ?? '') : started ? '00:00' : '',
      startTime: game.time,
      leagueId: '00',
    },
    homeTeam: team(game.home, started ? homeScore : undefined),
    awayTeam: team(game.away, started ? awayScore : undefined),
    player: { id: game.home * 100 + 1, img: `${picture}/players/head/260x190/${String(game.home * 100 + 1)}.png` },
    playbyplay: status === 2 && moment !== undefined ? latestPlay(game.gameId, moment) : null,
  };
}
