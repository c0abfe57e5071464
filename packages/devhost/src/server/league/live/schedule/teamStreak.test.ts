// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { readFixtureJson } from '../../readFixtureJson';
import { homeFollowedLive } from '../home_tabs/homeFollowedLive';
import { liveModuleApp } from '../liveModuleApp.testing';
import { teamStreak } from './teamStreak';

function summaryStanding(teamId: number): JsonObject {
  // A fixture of another shape yields an empty object, whose missing StreakDesc then fails the
  // comparison with teamStreak's string.
  const data = readFixtureJson(`sib/v2/teams/${String(teamId)}/summary.json`);
  return isJsonObject(data) && isJsonObject(data.standing) ? data.standing : {};
}

describe('teamStreak', () => {
  // 连胜 marks a winning run and 连败 a losing one. The game in play between 1001 and 1002 does not
  // count, as its status is 2, and 3001 gets '' because teamStreak reads only QIR games.
  it.each([
    [1001, '1连败'],
    [1002, '1连胜'],
    [1004, '3连败'],
    [1005, '4连胜'],
    [3001, ''],
  ])('counts team %i’s run back from its newest result: %s', (teamId, streak) => {
    expect(teamStreak(teamId)).toBe(streak);
  });

  // The summary is a stored fixture while the streak is computed from the schedule, so a changed
  // result has to be carried into both.
  it.each([1001, 1002, 1004, 1005])('agrees with the summary of team %i', (teamId) => {
    expect(summaryStanding(teamId).StreakDesc).toBe(teamStreak(teamId));
  });
});

describe('the followed team card', () => {
  const summaryKeys = ['WinsAndLosses', 'ConfRankDesc', 'StreakDesc'] as const;

  it.each([1001, 1002, 1004, 1005])('shows team %i’s standing as its summary does', async (teamId) => {
    const app = liveModuleApp(homeFollowedLive);
    const { data } = await app.reply(`/qir-web/api/web/home/page/detail/followed/team/v2?teamId=${String(teamId)}`);
    const list = isJsonObject(data) && Array.isArray(data.pageList) ? data.pageList : [];
    // The team card is read from the first entry of the page list, so its place there matters.
    const head: unknown = list[0];
    const card = isJsonObject(head) && isJsonObject(head.data) ? head.data : {};
    const standing = isJsonObject(card.standing) ? card.standing : {};
    const summary = summaryStanding(teamId);
    expect(summaryKeys.map((key) => standing[key])).toEqual(summaryKeys.map((key) => summary[key]));
  });
});
