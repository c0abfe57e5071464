// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { teamColour } from '../../../pictures/teamColours';
import { liveModuleApp } from '../liveModuleApp.testing';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { veltoGameLive } from './veltoGameLive';

const detailOf = async (app: ReturnType<typeof liveModuleApp>, id: string): Promise<unknown> =>
  (await app.reply(`/qir-mkt/api/mkt/sport/game/detail?scheduleId=${id}&leagueId=30`)).data;

/**
 * Walks into nested data one step at a time: a number indexes a list, a string names a key of an
 * object. A step that doesn't fit the value gives undefined, and the remaining steps keep it
 * undefined, so callers need no checks of their own.
 */
function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    // Array.at also takes negative positions, so -1 reads the last element, which the test of the
    // advancing game uses for the latest period.
    if (typeof key === 'number') current = Array.isArray(current) ? current.at(key) : undefined;
    else current = isJsonObject(current) ? current[key] : undefined;
  }
  return current;
}

describe('the youth and street-league game detail stand-in', () => {
  it.each([
    ['30001', '2', 'inGameData'],
    ['30002', '3', 'postGameData'],
    ['40001', '3', 'postGameData'],
    ['40002', '1', 'preGameData'],
  ])('serves game %s with status %s and its %s', async (id, status, phase) => {
    const detail = await detailOf(liveModuleApp(veltoGameLive), id);
    // The id goes out as text in the query but comes back as a number, while the status below
    // stays text.
    expect(at(detail, 'liveTeamInfo', 'scheduleId')).toBe(Number(id));
    expect(at(detail, 'liveTeamInfo', 'status')).toBe(status);
    expect(isJsonObject(at(detail, phase))).toBe(true);
  });

  it.each(['30001', '30002', '40001', '40002'])('dresses each team of game %s in the colour of its pictures', async (id) => {
    const header = at(await detailOf(liveModuleApp(veltoGameLive), id), 'liveTeamInfo');
    const colourOf = (team: unknown): string => teamColour(scheduleTeams.get(Number(team))?.abbr ?? '');
    // Shirts are lower-cased before comparing, so the header may write its hex letters in either
    // case; the picture colours are compared as they come.
    expect([at(header, 'homeShirt'), at(header, 'visitingShirt')].map((shirt) => String(shirt).toLowerCase())).toEqual([
      colourOf(at(header, 'homeTeamId')),
      colourOf(at(header, 'awayTeamId')),
    ]);
  });

  it('moves the live game on by a home basket, in the header, the period and the totals, until reset', async () => {
    const app = liveModuleApp(veltoGameLive);
    await app.control('/advance');
    const moved = await detailOf(app, '30001');
    // One basket has to reach three separate places alike. The score of 23 is two more than the 21
    // found after the reset, so the basket counts two points, and the last period must hold it
    // too.
    expect([
      at(moved, 'liveTeamInfo', 'homeTeamScore'),
      at(moved, 'homeTeamStats', 'points'),
      at(moved, 'inGameData', 'quarters', -1, 'homeScore'),
    ]).toEqual(['23', '23', '11']);
    await app.control('/reset');
    expect(at(await detailOf(app, '30001'), 'liveTeamInfo', 'homeTeamScore')).toBe('21');
  });

  it.each([
    ['30001', 'inGameData'],
    ['40001', 'postGameData'],
  ])('game %s: its leaders are the best lines, its team figures their sums, its plays its players’ makes', async (id, phase) => {
    const detail = await detailOf(liveModuleApp(veltoGameLive), id);
    const count = (line: unknown, key: string): number => Number(at(line, key));
    const linesOf = (side: string): unknown[] => {
      const lines = at(detail, phase, `${side}PlayerStats`);
      return Array.isArray(lines) ? lines : [];
    };
    const tops: Readonly<Record<string, string>> = { POINTS: 'points', REBOUNDS: 'rebounds', ASSISTS: 'assists', STEALS: 'steals', BLOCKED: 'blocked' };
    for (const side of ['home', 'away']) {
      const lines = linesOf(side);
      const sides = at(detail, phase, `${side}PlayerStatTops`);
      for (const top of Array.isArray(sides) ? sides : []) {
        // A type missing from the table gives an empty key, whose counts are NaN, so an unknown
        // kind of leader fails the comparison instead of being skipped.
        const key = tops[String(at(top, 'type')).toUpperCase()] ?? '';
        const leader = lines.find((line) => at(line, 'playerId') === at(top, 'playerId'));
        const best = Math.max(...lines.map((line) => count(line, key)));
        expect([key, at(top, 'value'), at(top, 'positionDescription'), at(top, 'number')]).toEqual([key, String(best), at(leader, 'positionDescription'), at(leader, 'number')]);
        // The named player's own line must reach the maximum. With a tie, either player passes:
        // for points of 8, 8 and 5, both of the first two are valid leaders.
        expect(count(leader, key), key).toBe(best);
      }
      for (const key of ['points', 'rebounds', 'assists', 'steals', 'blocked', 'turnovers']) {
        // Figures are converted to numbers before summing, since adding the detail's texts would
        // join them: '2' and '3' would give '23', not 5.
        expect(count(at(detail, `${side}TeamStats`), key), `${side} ${key}`).toBe(lines.reduce((sum: number, line) => sum + count(line, key), 0));
      }
    }
    // A play names one of its side's players, whose line holds a make of that kind.
    const teamId = at(detail, 'liveTeamInfo', 'homeTeamId');
    const events = at(detail, phase, 'events');
    for (const event of Array.isArray(events) ? events : []) {
      // The text is read as a player's name, a space and the play; words after the second are
      // dropped.
      const [name, play = ''] = String(at(event, 'textualFormat')).split(' ');
      const line = linesOf(at(event, 'teamId') === teamId ? 'home' : 'away').find((each) => at(each, 'playerCnName') === name);
      // Three-pointers and free throws are recognised by their words, and every other play is held
      // to be a field goal.
      const made = play.includes('三分') ? 'threePointGoals' : play.includes('罚球') ? 'freeThrows' : 'fieldGoals';
      // A name found on neither the right side nor in its lines leaves the line undefined and the
      // count NaN, which is not above 0, so the check fails.
      expect(count(line, made), `${name} ${play}`).toBeGreaterThan(0);
    }
  });
});

