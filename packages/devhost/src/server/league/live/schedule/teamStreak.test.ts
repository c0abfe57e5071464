// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { readFixtureJson } from '../../readFixtureJson';
import { teamStreak } from './teamStreak';

function summaryStreak(teamId: number): unknown {
  const data = readFixtureJson(`sib/v2/teams/${String(teamId)}/summary.json`);
  const standing = isJsonObject(data) && isJsonObject(data.standing) ? data.standing : {};
  return standing.StreakDesc;
}

describe('teamStreak', () => {
  it.each([
    [1001, '1连败'],
    [1002, '1连胜'],
    [1004, '3连败'],
    [1005, '4连胜'],
    [3001, ''],
  ])('counts team %i’s run back from its newest result: %s', (teamId, streak) => {
    expect(teamStreak(teamId)).toBe(streak);
  });

  it.each([1001, 1002, 1004, 1005])('agrees with the summary of team %i', (teamId) => {
    expect(summaryStreak(teamId)).toBe(teamStreak(teamId));
  });
});
