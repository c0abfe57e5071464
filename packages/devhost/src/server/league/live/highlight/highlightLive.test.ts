// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type LeagueServer, startLeagueServer } from '../../startLeagueServer';
import { sampleDayTime } from '../schedule/scheduleMonth';
import { highlightLive } from './highlightLive';

/**
 * One server serves both tests; neither changes state, so their order does not matter.
 */
let server: LeagueServer;

beforeAll(async () => {
  // The fixtures directory is newly made and empty, so no answer can come from a recorded file in
  // it.
  server = await startLeagueServer({
    dayTime: sampleDayTime,
    fixturesDir: mkdtempSync(join(tmpdir(), 'league-highlight-')),
    routes: [],
    live: [highlightLive],
  });
});
afterAll(() => server.close());

/**
 * Takes the "data" member out of the answer's envelope. The HTTP status is not checked and the
 * cast checks nothing, so each caller states the shape it expects.
 */
async function dataOf(path: string): Promise<unknown> {
  const body: unknown = await (await fetch(`${server.url}${path}`)).json();
  return (body as { data: unknown }).data;
}

describe('the sample highlights', () => {
  it('serves a finished game its categories and each category its own clips', async () => {
    const categories = (await dataOf('/cms/v2/collection/categories?game_id=0042400301')) as { type: string }[];
    expect(categories.map((category) => category.type)).toEqual(['all', 'action', 'playerStar']);
    // The clips are found by "cate_type" and "cate_id" together, here "action_123"; the route does
    // not read "cate_name".
    const rebounds = (await dataOf(
      '/cms/v2/collection/category/videos?game_id=0042400301&cate_type=action&cate_id=123&cate_name=篮板',
    )) as { title: string }[];
    expect(rebounds.map((clip) => clip.title)).toEqual(['周立伟 进攻篮板补篮', '冯志远 连抢篮板']);
    // For "playerStar" the "cate_id" is a player's id, not the category's own "13".
    const player = (await dataOf(
      '/cms/v2/collection/category/videos?game_id=0042400301&cate_type=playerStar&cate_id=100201&cate_name=球星',
    )) as { title: string }[];
    expect(player[0]?.title).toBe('李嘉豪 本场集锦');
  });

  it('serves the future game its preview clips', async () => {
    const clips = (await dataOf('/cms/v2/collection/game/videos?game_id=0042400313')) as unknown[];
    expect(clips).toHaveLength(2);
  });
});
