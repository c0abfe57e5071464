import type { JsonObject } from '@league/platform';
import { QirScheduleSliverExtension as ext } from './QirScheduleSliverExtension';
import { QirScheduleSliverModelGroupsGames } from './QirScheduleSliverModelGroupsGames';

function game(json: JsonObject): QirScheduleSliverModelGroupsGames {
  return QirScheduleSliverModelGroupsGames.fromJson(json);
}

describe('schedule game state', () => {
  it.each<[string, JsonObject, [string, boolean, boolean, boolean, boolean]]>([
    ['no status', {}, ['0', false, false, false, false]],
    ['not started', { status: 1 }, ['1', true, false, false, false]],
    ['postponed', { status: 1, scheduleCode: 'P' }, ['1', true, false, false, true]],
    ['live', { status: 2 }, ['2', false, true, false, false]],
    ['ended with "P"', { status: 3, scheduleCode: 'P' }, ['3', false, false, true, false]],
  ])('%s', (_name, json, expected) => {
    const g = game(json);
    expect([
      ext.gameStatus(g),
      ext.isGameNotStart(g),
      ext.isGameLiving(g),
      ext.isGameEnd(g),
      ext.isGameDelay(g),
    ]).toEqual(expected);
  });

  it.each<[number, number, boolean]>([
    [100, 98, true],
    [98, 100, false],
    [99, 99, false],
  ])('home %i to away %i is a home win: %s', (home, away, won) => {
    expect(ext.isHomeWin(game({ homeTeamScore: home, awayTeamScore: away }))).toBe(won);
  });
});
