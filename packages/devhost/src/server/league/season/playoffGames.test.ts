// @vitest-environment node
import { isJsonObject, type JsonObject, JsonReal, type JsonValue } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { readFixtureJson } from '../readFixtureJson';
import { teamSummaryOf } from '../live/team/teamSummaries';
import { homeFollowedLive } from '../live/home_tabs/homeFollowedLive';
import { liveModuleApp } from '../live/liveModuleApp.testing';
import { scheduleMonth } from '../live/schedule/scheduleMonth';
import { standingRecord } from './standingRecords';
import { teamAverageRank, teamAverages } from './teamAverages';
import { playoffGames, teamPlayoffGames, teamRun } from './playoffGames';

const leagueTeams = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];

function objectsOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function summaryStanding(teamId: number): JsonObject {
  const data = teamSummaryOf(teamId);
  return isJsonObject(data) && isJsonObject(data.standing) ? data.standing : {};
}

/**
 * Asks the home module through its route, so the card is checked as a reply and not as an internal
 * value. The first block of the list is the card's head; the others are found by type.
 */
async function followedCard(teamId: number): Promise<JsonObject[]> {
  const app = liveModuleApp(homeFollowedLive);
  const { data } = await app.reply(`/qir-web/api/web/home/page/detail/followed/team/v2?teamId=${String(teamId)}`);
  return isJsonObject(data) ? objectsOf(data.pageList) : [];
}

describe('the season’s playoff games', () => {
  it('are unique, never tied once played, and each team plays one game a day', () => {
    expect(new Set(playoffGames.map((game) => game.gameId)).size).toBe(playoffGames.length);
    // Status 2 is included, so the running score of the live game must not be level either. Games
    // not started have no scores, and two undefined values would count as a tie.
    for (const game of playoffGames.filter((item) => item.status !== 1)) expect(game.homeScore).not.toBe(game.awayScore);
    for (const teamId of leagueTeams) {
      // The first ten characters of `start` are the date, so two games of one team on the same day
      // shrink the set even if their times differ.
      const days = teamPlayoffGames(teamId).map((game) => game.start.slice(0, 10));
      expect(new Set(days).size).toBe(days.length);
    }
  });

  it('are the schedule’s league games with the same teams and scores', () => {
    // The month also holds items that are not games; returning an empty list for them drops them
    // and narrows the type.
    const month = new Map(scheduleMonth.flatMap((item) => (item.kind === 'game' ? [[item.gameId, item]] : [])));
    for (const game of playoffGames) {
      // The check runs one way: each playoff game must be in the schedule, which may hold other
      // games too. Scores are compared only once a game has ended.
      const listed = month.get(game.gameId);
      expect(listed, game.gameId).toBeDefined();
      expect([listed?.date, listed?.home, listed?.away, listed?.status]).toEqual([game.start.slice(0, 10), game.home, game.away, game.status]);
      if (game.status === 3) expect([listed?.homeScore, listed?.awayScore]).toEqual([game.homeScore, game.awayScore]);
    }
  });
});

describe('teamRun', () => {
  // Team 1005 reaches six with its 4-0 series and two wins in the next round. Team 1001 has just
  // lost 99-104, but before game 0042400301 it had won its last two. The live game counts for
  // neither side, and 3001 has no games, which gives an empty text.
  it.each([
    [1001, undefined, '1连败'],
    [1002, undefined, '1连胜'],
    [1004, undefined, '2连败'],
    [1005, undefined, '6连胜'],
    [1007, undefined, '2连败'],
    [3001, undefined, ''],
    [1001, '0042400301', '2连胜'],
    [1002, '0042400301', '1连胜'],
  ])('counts team %i’s run back from its newest result before %s: %s', (teamId, before, run) => {
    expect(teamRun(teamId, before)).toBe(run);
  });

  it.each(leagueTeams)('is what the summary of team %i says', (teamId) => {
    expect(summaryStanding(teamId).StreakDesc).toBe(teamRun(teamId));
  });

  it('is each side’s run and record in the ended game’s comparison, as they stood before the game', () => {
    const text = JSON.stringify(readFixtureJson('sib/v2/game/0042400301/score.json'));
    // Reads the values out of the serialized page in document order, wherever they are nested. It
    // relies on `val` coming directly after `name`, and `matchAll` throws without the `g` flag.
    const valuesOf = (name: string): (string | undefined)[] =>
      [...text.matchAll(new RegExp(`"name":"${name}","val":"([^"]+)"`, 'g'))].map((match) => match[1]);
    // The page gives 1001 first and 1002 second. Passing the game's id stops the count before it,
    // so its own result does not change the run shown.
    expect(valuesOf('近期')).toEqual([teamRun(1001, '0042400301'), teamRun(1002, '0042400301')]);
    const records = [1001, 1002].map((teamId) => standingRecord(teamId));
    expect(valuesOf('胜负')).toEqual(records.map((record) => `${String(record?.wins)}-${String(record?.losses)}`));
    expect(valuesOf('分区排名')).toEqual(records.map((record) => `第${String(record?.confRank)}`));
  });
});

describe('the followed team card', () => {
  const summaryKeys = ['WinsAndLosses', 'ConfRankDesc', 'StreakDesc'] as const;

  it.each(leagueTeams)('shows team %i’s standing as its summary does', async (teamId) => {
    const [head] = await followedCard(teamId);
    const card = isJsonObject(head?.data) ? head.data : {};
    const standing = isJsonObject(card.standing) ? card.standing : {};
    const summary = summaryStanding(teamId);
    expect(summaryKeys.map((key) => standing[key])).toEqual(summaryKeys.map((key) => summary[key]));
  });

  it.each([1001, 1005, 1007])('lists only team %i’s own season games, newest first, the coming ones after', async (teamId) => {
    const blocks = await followedCard(teamId);
    const schedule = blocks.find((block) => block.type === 'GAME_SCHEDULE');
    const lists = isJsonObject(schedule?.data) ? schedule.data : {};
    // An item without a game id becomes an empty text instead of vanishing, so it shows up as a
    // mismatch in the comparison.
    const idsOf = (list: JsonValue | undefined): string[] =>
      objectsOf(list).map((item) => (isJsonObject(item.game) && typeof item.game.id === 'string' ? item.game.id : ''));
    const own = teamPlayoffGames(teamId);
    // A game in progress belongs with the played ones. For team 1001 the list therefore starts
    // with the live 0042400303, then 0042400302, 0042400301, 0042400205 and 0042400204. Reversing
    // is harmless to the shared list because `map` has made a new array.
    const played = own.filter((game) => game.status !== 1).map((game) => game.gameId).reverse();
    const coming = own.filter((game) => game.status === 1).map((game) => game.gameId);
    expect(idsOf(lists.preList)).toEqual(played.slice(0, 5));
    expect(idsOf(lists.nextList)).toEqual(coming.slice(0, 5));
    for (const item of objectsOf(lists.preList)) {
      const box = isJsonObject(item.boxScore) ? item.boxScore : {};
      expect(box.homeScore).not.toBe(box.awayScore);
    }
  });
});

describe('a team’s averages', () => {
  it.each(leagueTeams)('of %i are its own on its page, its card and its statistics', async (teamId) => {
    const [points, rebounds] = teamAverages(teamId);
    const summary = teamSummaryOf(teamId);
    const scores = isJsonObject(summary) ? objectsOf(summary.scores) : [];
    // A score can be wrapped in a `JsonReal`, which would not equal a plain number, so it is
    // unwrapped first. The order is points, then rebounds.
    expect(scores.map((score) => (score.score instanceof JsonReal ? score.score.value : score.score))).toEqual([points, rebounds]);
    expect(scores[0]?.rankText).toBe(`联盟第${String(teamAverageRank(teamId, 0))}`);
    const [head] = await followedCard(teamId);
    const card = isJsonObject(head?.data) ? head.data : {};
    expect(objectsOf(card.scores).map((score) => score.score)).toEqual([...teamAverages(teamId)]);
  });

  it('differ between the teams', () => {
    // The averages are joined into text because a set compares arrays by identity and would count
    // three equal ones as different.
    expect(new Set([1001, 1002, 1005].map((teamId) => teamAverages(teamId).join('/'))).size).toBe(3);
  });
});
