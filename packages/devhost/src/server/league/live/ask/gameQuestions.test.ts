// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seasonBoxLine } from '../../season/boxScores';
import { playoffGames } from '../../season/playoffGames';
import { liveModuleApp } from '../liveModuleApp.testing';
import { samplePlayerName } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { askQuestionsLive } from './askQuestionsLive';

const app = liveModuleApp(askQuestionsLive);
const questionsOf = async (gameId: string): Promise<string> =>
  JSON.stringify((await app.reply(`/qir-mkt/api/mkt/ask/question?gameId=${gameId}`)).data);

describe('a game’s prepared questions', () => {
  it.each(playoffGames.filter((game) => game.status === 3).map((game) => [game.gameId, game] as const))(
    'of the ended %s name its loser, and its players with their own figures',
    async (gameId, game) => {
      const text = await questionsOf(gameId);
      const homeWon = (game.homeScore ?? 0) > (game.awayScore ?? 0);
      const loser = scheduleTeams.get(homeWon ? game.away : game.home)?.name ?? '';
      expect(text).toContain(`${loser}为什么输掉了这场比赛？`);
      const [, scorer = '', points = ''] = /"([^"]+)本场(\d+)分是什么水平/.exec(text) ?? [];
      const scorerId = Array.from({ length: 5 }, (_, n) => String(game.away * 100 + n + 1)).find((id) => samplePlayerName(id) === scorer);
      expect(scorerId, text).toBeDefined();
      expect(seasonBoxLine(gameId, scorerId ?? '')?.points).toBe(Number(points));
      const [, key = ''] = /解读关键胜负手：([^"]+)"/.exec(text) ?? [];
      const winner = homeWon ? game.home : game.away;
      expect(Math.floor(Number(Array.from({ length: 5 }, (_, n) => String(winner * 100 + n + 1)).find((id) => samplePlayerName(id) === key)) / 100)).toBe(winner);
    },
  );

  it.each(['0042400303', '0042400313', '0042400304'])('of %s, not yet over, ask nothing about a result', async (gameId) => {
    const text = await questionsOf(gameId);
    expect(text).not.toMatch(/输|赢下了|胜负手/);
    expect(text).toContain('"highlights":[]');
  });

  it('are none for a game the season does not hold', async () => {
    expect(await questionsOf('0099999999')).toBe('{"details":[],"highlights":[]}');
  });
});
