// @vitest-environment node
import { encodeJson } from '@league/platform';
import { leagueAnswerBody } from '../../../model/entity_support/leagueFixture.testing';
import { fakePlayerNetPerTest } from '../../player/playerNet.testing';
import type { IQIRTeamPlayerTableVM } from './IQIRTeamPlayerTableVM';
import { QIRTeamPlayerColumnType as C } from './QIRTeamPlayerColumnType';
import { TeamPlayerDataTableVM } from './TeamPlayerDataTableVM';
import { TeamPlayerLineUpTableVM } from './TeamPlayerLineUpTableVM';

const net = fakePlayerNetPerTest();

beforeEach(() => {
  net.respond = (call) => {
    const path = new URL(call.url).pathname;
    return { status: 200, body: encodeJson(leagueAnswerBody(`${path.slice(1)}.json`)) };
  };
});

async function cellOf(model: IQIRTeamPlayerTableVM, lastName: string, column: C): Promise<string | undefined> {
  await model.fetchTeamPlayers();
  return model.players.find((row) => row.lastName === lastName)?.valueForType(column);
}

const named = (rows: readonly (readonly [C, string])[]) =>
  rows.map(([column, figure]) => ({ title: column.title, column, figure }));

describe('the team\'s player tables against the sample season', () => {
  it.each(named([
    [C.gamesStarted, '40/40'],
    [C.mins, '34.5'],
    [C.points, '24.6'],
    [C.rebs, '5.1'],
    [C.assists, '6.8'],
    [C.fgpctStr, '48.2%'],
    [C.tppctStr, '39.1%'],
    [C.ftpctStr, '88.0%'],
    [C.offrebs, '1.3'],
    [C.defrebs, '3.8'],
    [C.steals, '1.6'],
    [C.blocks, '0.3'],
    [C.turnovers, '2.8'],
    [C.fouls, '2.1'],
  ]))('the statistics of 林浩然 show $title as $figure', async ({ column, figure }) => {
    expect(await cellOf(new TeamPlayerDataTableVM(1001), '浩然', column)).toBe(figure);
  });

  it.each(named([
    [C.position, '后卫'],
    [C.height, '1.93米'],
    [C.weight, '88公斤'],
    [C.jerseyNo, '3'],
    [C.birthDay, '1998-03-12'],
    [C.experience, '5'],
    [C.beforeQIR, '海港体育学院'],
    [C.nationality, '中国'],
    [C.assists, '6.8'],
  ]))('the roster of 林浩然 shows $title as $figure', async ({ column, figure }) => {
    expect(await cellOf(new TeamPlayerLineUpTableVM(1001), '浩然', column)).toBe(figure);
  });
});
