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
  // Answers each call with the sample body named after its path: a path "/a/b" gets the body of
  // "a/b.json". Host and query are ignored, so the team id plays no part in choosing the body.
  net.respond = (call) => {
    const path = new URL(call.url).pathname;
    return { status: 200, body: encodeJson(leagueAnswerBody(`${path.slice(1)}.json`)) };
  };
});

/**
 * Loads the model and reads one cell of the first row with that last name. If the answer wasn't
 * parsed or no row matches, the result is undefined, which differs from the empty text of an empty
 * cell.
 */
async function cellOf(model: IQIRTeamPlayerTableVM, lastName: string, column: C): Promise<string | undefined> {
  await model.fetchTeamPlayers();
  return model.players.find((row) => row.lastName === lastName)?.valueForType(column);
}

/**
 * The cases carry a function and not a model, because the table of cases is built before
 * beforeEach has set the answers; each test then makes a model of its own.
 */
type TableOf = (teamId: number) => IQIRTeamPlayerTableVM;
const statistics: TableOf = (teamId) => new TeamPlayerDataTableVM(teamId);
const roster: TableOf = (teamId) => new TeamPlayerLineUpTableVM(teamId);

describe('the team\'s player tables against the sample season', () => {
  // The title is copied out of the column so that the test's name can show it. The last case
  // checks a text that the roster row holds although the roster table has no column for it.
  it.each(
    (
      [
        ['statistics', statistics, C.gamesStarted, '40/40'],
        ['statistics', statistics, C.mins, '34.5'],
        ['statistics', statistics, C.points, '24.6'],
        ['statistics', statistics, C.rebs, '5.1'],
        ['statistics', statistics, C.assists, '6.8'],
        ['statistics', statistics, C.fgpctStr, '48.2%'],
        ['statistics', statistics, C.tppctStr, '39.1%'],
        ['statistics', statistics, C.ftpctStr, '88.0%'],
        ['statistics', statistics, C.offrebs, '1.3'],
        ['statistics', statistics, C.defrebs, '3.8'],
        ['statistics', statistics, C.steals, '1.6'],
        ['statistics', statistics, C.blocks, '0.3'],
        ['statistics', statistics, C.turnovers, '2.8'],
        ['statistics', statistics, C.fouls, '2.1'],
        ['roster', roster, C.position, '后卫'],
        ['roster', roster, C.height, '1.86米'],
        ['roster', roster, C.weight, '86公斤'],
        ['roster', roster, C.jerseyNo, '3'],
        ['roster', roster, C.birthDay, '1998-03-12'],
        ['roster', roster, C.experience, '7'],
        ['roster', roster, C.beforeQIR, '海港体育学院'],
        ['roster', roster, C.nationality, '中国'],
        ['roster', roster, C.assists, '6.8'],
      ] as const
    ).map(([table, tableOf, column, figure]) => ({ table, tableOf, title: column.title, column, figure })),
  )('the $table of 林浩然 shows $title as $figure', async ({ tableOf, column, figure }) => {
    // The search uses the given name, since that is what lastName holds for the sample player.
    expect(await cellOf(tableOf(1001), '浩然', column)).toBe(figure);
  });
});
