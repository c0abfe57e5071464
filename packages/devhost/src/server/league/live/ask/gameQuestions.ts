import { boxScoreOf } from '../../season/boxScores';
import type { PlayerLine } from '../player/playerLines';
import { playoffGames, type SeasonGame } from '../../season/playoffGames';
import { samplePlayerName } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';

const answers = 'https://ask.league.test/answer';

interface Detail {
  readonly question: string;
  readonly prompt: string;
  readonly url: string;
}

const detail = (question: string, prompt: string, url: string): Detail => ({ question, prompt, url });
const teamName = (teamId: number): string => scheduleTeams.get(teamId)?.name ?? '';

type StatOf = (line: PlayerLine) => number;

/** The player of a side with the most of `pick`; the first of the line-up on a tie. */
function bestOf(teamId: number, lines: readonly PlayerLine[], pick: StatOf): { playerId: string; value: number } {
  const values = lines.map(pick);
  const value = Math.max(0, ...values);
  return { playerId: String(teamId * 100 + Math.max(0, values.indexOf(value)) + 1), value };
}

/**
 * An ended game's questions, each about what happened in it: why the loser lost, the away
 * side's top scorer, the winner's key player. The entries without a text or on another host
 * stay, as the real service sends such.
 */
function endedQuestions(game: SeasonGame): object {
  const box = boxScoreOf(game.gameId);
  if (box === undefined) return { details: [], highlights: [] };
  const homeWon = (game.homeScore ?? 0) > (game.awayScore ?? 0);
  const loser = homeWon ? game.away : game.home;
  const winner = homeWon ? game.home : game.away;
  const scorer = bestOf(game.away, box.away, (line) => line.points);
  const rebounder = bestOf(game.home, box.home, (line) => line.offrebs + line.defrebs);
  const passer = bestOf(game.away, box.away, (line) => line.assists);
  const key = bestOf(winner, homeWon ? box.home : box.away, (line) => line.points);
  const at = `${answers}/${game.gameId}`;
  const scorerName = samplePlayerName(scorer.playerId);
  return {
    details: [
      detail(`${teamName(loser)}为什么输掉了这场比赛？`, '', `${at}/why-lost`),
      detail('', `${scorerName}的${String(scorer.value)}分效率如何`, ` \`${at}/${scorer.playerId}-points\` `),
      detail('', '', `${answers}/empty`),
    ],
    highlights: [
      {
        playerId: scorer.playerId,
        statType: 'POINTS',
        details: [
          detail('', '', `${answers}/skipped`),
          detail(`${scorerName}本场${String(scorer.value)}分是什么水平？`, '', `${at}/${scorer.playerId}-points`),
        ],
      },
      {
        playerId: rebounder.playerId,
        statType: 'REBOUNDS',
        details: [detail(`${samplePlayerName(rebounder.playerId)}的篮板为何关键？`, '', `${at}/${rebounder.playerId}-rebounds`)],
      },
      {
        playerId: passer.playerId,
        statType: 'ASSISTS',
        details: [detail(`${samplePlayerName(passer.playerId)}的助攻从哪里来？`, '', 'https://evil.example/answer')],
      },
    ],
    keyPlayer: detail('', `解读关键胜负手：${samplePlayerName(key.playerId)}`, `${at}/key-player`),
  };
}

/** A game under way asks about what is going on; one to come, about what may happen. */
function openQuestions(game: SeasonGame): object {
  const at = `${answers}/${game.gameId}`;
  const home = teamName(game.home);
  const away = teamName(game.away);
  const details =
    game.status === 2
      ? [detail(`${home}和${away}谁能赢下这场比赛？`, '', `${at}/who-wins`), detail('', `${away}本场的进攻表现如何`, `${at}/away-offence`)]
      : [detail(`${away}客场挑战${home}有几成胜算？`, '', `${at}/preview`), detail('', `两队本轮系列赛的关键对位`, `${at}/matchup`)];
  return { details, highlights: [] };
}

/** The prepared questions of a league playoff game; null for a game the season does not hold. */
export function gameQuestions(gameId: string): object | null {
  const game = playoffGames.find((item) => item.gameId === gameId);
  if (game === undefined) return null;
  return game.status === 3 ? endedQuestions(game) : openQuestions(game);
}
