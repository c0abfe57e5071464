// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { LeagueMethod } from '@league/devhost/server/league/LeagueRoute.ts';
import { liveModules } from '@league/devhost/server/league/live/liveModules.ts';
import { BusinessError, EmptyError } from '../core/http_x/CNetError';
import { setDebugPrintForTesting } from '../generated/json/base/debugPrint';
import { LeagueIDType } from '../enums/LeagueIDType';
import { HotZoneSeason } from '../model/hot_zone/HotZoneSeason';
import { PlayOffGuessHomeBarRequest } from './activity/PlayOffGuessHomeBarRequest';
import { CheckTicketStubShow, UploadTicketStubTask } from './activity/TicketStubRequests';
import { RequestTextError } from './common/RequestTextError';
import { startContractStandIn } from './contractStandIn.testing';
import {
  LeaguePlayerDailyTopRequest,
  LeaguePlayerStatsTop10Request,
  LeagueRookieStatTop10Request,
  PlayerStandingRulesRequest,
} from './data_ranking/DataRankingRequests';
import { QIRGameDetailRequest } from './game/GameDetailRequests';
import { VeltoGameDetailRequest } from './game/VeltoGameDetailRequest';
import { CollectionCategoriesRequest } from './highlight/HighlightRequests';
import { PlayerHotZoneRequest, TeamHotZoneSeasonRequest } from './hot_zone/HotZoneRequests';
import { NewsInfoRequest } from './news/NewsInfoRequest';
import { PlayerAllRequest, PlayerDataRequest, PlayerDetailRequest } from './player/PlayerRequests';
import { PlayOffDetailRequest } from './playoff/PlayOffDetailRequest';
import { SeasonCurrentRequest } from './team/SeasonRequests';
import { QIRTeamStatsDataRequest } from './team/TeamRequests';
import { VoteHandle } from './vote/VoteHandle';
import { GameVoteStateRequest, VoteRequest, VoteSponsorsRequest } from './vote/VoteRequests';

/**
 * Describes the single answer a test case wants. `path` must begin with a slash, because
 * `withReply` cuts its first character to name the fixture, and `method` falls back to GET. `data`
 * is JSON text, so 'null' stands for a JSON null and '"true"' for a string.
 */
interface Reply {
  readonly method?: LeagueMethod;
  readonly path: string;
  /** The reply's "data", as written in a fixture. */
  readonly data: string;
  /** A fault on the route: status, envelope code. */
  readonly status?: number;
  /**
   * With both this and `status` left out, no fault is set and the fixture is served as an ordinary
   * reply.
   */
  readonly code?: number;
}

/** Runs `body` against a stand-in that answers `reply` on its one route. */
async function withReply<T>(reply: Reply, body: () => Promise<T>): Promise<T> {
  // Each call gets its own directory, so replies of different cases cannot mix. The path
  // "/sib/v2/season/current" becomes the file "sib/v2/season/current.json" inside it.
  const dir = mkdtempSync(join(tmpdir(), 'league-contract-'));
  const fixture = `${reply.path.slice(1)}.json`;
  // `writeFileSync` does not create missing directories, and the fixture lies several levels deep.
  mkdirSync(dirname(join(dir, fixture)), { recursive: true });
  writeFileSync(join(dir, fixture), reply.data);
  const route = { method: reply.method ?? 'GET', path: reply.path, fixture };
  // A live module would answer in place of the reply under test.
  const live = liveModules.filter((module) => !module.routes.some((r) => r.path === reply.path));
  const standIn = await startContractStandIn({ fixturesDir: dir, routes: [route], live });
  // Compared with undefined, so that a code of 0 would still count as set. The fault has to be in
  // place before `body` sends its request.
  if (reply.status !== undefined || reply.code !== undefined) {
    standIn.server.faults.set({ route: reply.path, status: reply.status, code: reply.code });
  }
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // stop the server while the request was still under way.
    return await body();
  } finally {
    await standIn.stop();
  }
}

// Silences the debug output of the parsing code, which these broken replies would otherwise be
// free to fill the test log with. The hook below takes the silent printer away again.
beforeEach(() => setDebugPrintForTesting(() => undefined));
afterEach(() => setDebugPrintForTesting(undefined));

/**
 * A fixed year is enough here, since the reply comes from the row's own fixture and not from the
 * shifted sample data.
 */
const season = new HotZoneSeason({ season: 2024, seasonType: 2 });

// Callers tell failures apart by class and text, so similar replies are kept as separate rows. For
// the current season, a null "data" gives an `EmptyError`, while an object with an empty "season"
// gives a `RequestTextError` with its own message.
describe('malformed and failed replies', () => {
  it.each<[string, Reply, () => Promise<unknown>, unknown]>([
    [
      'a current season without "data"',
      { path: '/sib/v2/season/current', data: 'null' },
      () => new SeasonCurrentRequest(LeagueIDType.qir).request(),
      new EmptyError(),
    ],
    [
      'a current season whose "season" is empty',
      { path: '/sib/v2/season/current', data: '{"season":""}' },
      () => new SeasonCurrentRequest(LeagueIDType.qir).request(),
      new RequestTextError('当前赛季获取失败'),
    ],
    [
      'team statistics without "data"',
      { path: '/sib/v2/teams/stats', data: 'null' },
      () => new QIRTeamStatsDataRequest('2024').request(),
      new RequestTextError('数据获取失败'),
    ],
    [
      'a player summary refused with a business code',
      { path: '/sib/v2/players/100101/summary', data: '{}', code: 1001 },
      () => new PlayerDetailRequest('100101').request(),
      new RequestTextError('球员数据获取失败'),
    ],
    [
      'player statistics that state a failure and carry no data',
      { path: '/sib/v2/players/100101/stats', data: '{}', code: 5 },
      () => new PlayerDataRequest('100101', '2').request(),
      new RequestTextError('球员数据获取失败'),
    ],
    [
      'the player list answered with 500',
      { path: '/sib/v2/player/data/season/playerinfo', data: '[]', status: 500 },
      () => new PlayerAllRequest().request(),
      new RequestTextError('球员列表查询失败,请稍后重试'),
    ],
    [
      'the daily leaders whose "data" is a list',
      { path: '/sib/v2/player/data/daily', data: '[1]' },
      () => new LeaguePlayerDailyTopRequest().request(),
      new TypeError('"data" is not a JSON object'),
    ],
    [
      'the season top ten without its inner "data"',
      { path: '/sib/v2/player/data/season', data: '{}' },
      () =>
        new LeaguePlayerStatsTop10Request({
          league: LeagueIDType.qir,
          season: '2024',
          seasonType: '2',
          perMode: 'PerGame',
        }).request(),
      new EmptyError(),
    ],
    ...['null', '{}', '[1]'].map<[string, Reply, () => Promise<unknown>, unknown]>((data) => [
      `the rookie top ten with "data" ${data}`,
      { path: '/sib/v2/player/data/draft', data },
      () =>
        new LeagueRookieStatTop10Request({
          season: '2024',
          seasonType: '2',
          perMode: 'PerGame',
        }).request(),
      new EmptyError(),
    ]),
    [
      'the ranking rules without "data"',
      { path: '/sib/v2/player/data/rules', data: 'null' },
      () => new PlayerStandingRulesRequest().request(),
      new EmptyError(),
    ],
    [
      'the playoff bracket answered with 500',
      { path: '/sib/v2/playoff/brackets/rounds', data: '[]', status: 500 },
      () => new PlayOffDetailRequest().request(),
      new RequestTextError('季后赛数据获取失败'),
    ],
    [
      'a vote state without "data"',
      { path: '/activity/v1/game_vote/0042400303/detail', data: 'null' },
      () => new GameVoteStateRequest('0042400303').request(),
      new EmptyError(),
    ],
    [
      'an empty sponsor list',
      { path: '/activity/v2/game_vote/sponsors', data: '[]' },
      () => new VoteSponsorsRequest().request(),
      new EmptyError(),
    ],
    ...['null', '[]'].map<[string, Reply, () => Promise<unknown>, unknown]>((data) => [
      `a playoff-guess bar with "data" ${data}`,
      { path: '/qir-mkt/api/mkt/playoff/guess/home/bar', data },
      () => new PlayOffGuessHomeBarRequest('0042400303').request(),
      new TypeError('"data" is not a JSON object'),
    ]),
    [
      'news information answered with 500',
      { path: '/cms/v2/news/info', data: '{}', status: 500 },
      () => new NewsInfoRequest('n1').request(),
      new RequestTextError('季中赛专题查询失败'),
    ],
    [
      'a game detail refused with a business code',
      { path: '/sib/v2/game/0042400303', data: '{}', code: 7 },
      () => new QIRGameDetailRequest('0042400303').request(),
      new BusinessError(7, ''),
    ],
  ])('%s fails as the caller expects', async (_name, reply, run, expected) => {
    // Turns the outcome into a plain value: the error if the request rejects, the text 'completed'
    // if it does not. A request that wrongly succeeds then shows up as 'completed' in the
    // comparison with the expected error.
    const failure = await withReply(reply, () =>
      run().then(
        () => 'completed',
        (e: unknown) => e,
      ),
    );
    expect(failure).toEqual(expected);
    // `toEqual` does not compare classes, so an error of another class with the same message could
    // pass the line above. The constructor check closes that gap, which matters to callers using
    // `instanceof`.
    expect(failure?.constructor).toBe((expected as object).constructor);
  });

  // The counterpart of the table above: these replies are odd too, but the request resolves. A map
  // where a list belongs reads as an empty list, and neither the number 1 nor the text "true"
  // counts as the boolean true. In the street-league row the score 98 becomes '98', and a section
  // whose "events" is an object or holds a null is dropped, while the rest of the game stays
  // readable.
  it.each<[string, Reply, () => Promise<unknown>, (result: unknown) => void]>([
    [
      'team statistics whose "data" is a map',
      { path: '/sib/v2/teams/stats', data: '{"a":1}' },
      () => new QIRTeamStatsDataRequest('2024').request(),
      (result) => expect(result).toEqual([]),
    ],
    [
      'highlight categories whose "data" is a map',
      { path: '/cms/v2/collection/categories', data: '{"a":1}' },
      () => new CollectionCategoriesRequest('g').request(),
      (result) => expect(result).toEqual([]),
    ],
    [
      'shot-zone seasons whose "data" is a map',
      { path: '/sib/v2/teams/1001/hotZones/seasons', data: '{"a":1}' },
      () => new TeamHotZoneSeasonRequest(1001).request(),
      (result) => expect(result).toEqual([]),
    ],
    [
      'shot zones without "data"',
      { path: '/sib/v2/players/100101/hotZones/splits', data: 'null' },
      () => new PlayerHotZoneRequest('100101', season).request(),
      (result) =>
        expect(result).toMatchObject({
          splits: [
            { data: { type: 'Total', splitTypeId: 9, zones: [{ zone: 'Backcourt', pct: 0 }] } },
            { data: { type: 'Home', splitTypeId: 1, zones: [{ pct: 50 }] } },
            { data: { type: 'Away', splitTypeId: 2 } },
          ],
        }),
    ],
    [
      'daily leaders without their inner "data"',
      { path: '/sib/v2/player/data/daily', data: '{}' },
      () => new LeaguePlayerDailyTopRequest().request(),
      (result) => expect(result).toMatchObject({ data: undefined }),
    ],
    [
      'a vote answered with the number 1',
      {
        method: 'POST',
        path: '/activity/v1/game_vote/vote',
        data: '1',
      },
      () =>
        new VoteRequest({ gameId: 'g', teamId: '1', playerId: '2', userId: 10000001 }).request(),
      (result) => expect(result).toBe(false),
    ],
    [
      'a stub report answered with the text true',
      { method: 'POST', path: '/qir-mkt/api/mkt/stub/report', data: '"true"' },
      () => new UploadTicketStubTask(1, 1).request(),
      (result) => expect(result).toBe(false),
    ],
    [
      'a stub check with an empty "data"',
      { path: '/qir-mkt/api/mkt/stub/stub/showIcon', data: '{}' },
      () => new CheckTicketStubShow('g').request(),
      (result) => expect(result).toMatchObject({ stubId: 0, show: false, canFinTask: true }),
    ],
    [
      'a street-league game whose live events are an object',
      {
        path: '/qir-mkt/api/mkt/sport/game/detail',
        data: '{"liveTeamInfo":{"scheduleId":"123","homeTeamScore":98},"inGameData":{"events":{}},"postGameData":{"events":[null]},"preGameData":{}}',
      },
      () => new VeltoGameDetailRequest('123', '30').request(),
      (result) =>
        expect(result).toMatchObject({
          code: 0,
          data: {
            liveTeamInfo: { scheduleId: '123', homeTeamScore: '98' },
            inGameData: undefined,
            postGameData: undefined,
            preGameData: { homeRecordList: [] },
          },
        }),
    ],
  ])('%s reads as the defaults', async (_name, reply, run, check) => {
    check(await withReply(reply, run));
  });

  it('keeps the user vote when the record has no own entry with a player', async () => {
    // Neither entry of this record is enough: the first has a player but `client_channel` 0, the
    // second has `client_channel` 1 but an empty `target_id`.
    const handle = new VoteHandle('g');
    await withReply(
      {
        path: '/activity/v1/game_vote/user_record',
        data: '[{"client_channel":0,"team_id":"1","target_id":"2"},{"client_channel":1,"team_id":"1","target_id":""}]',
      },
      () => handle.userVoteRecord('10000001'),
    );
    // Undefined is what the new handle started with, so the load finished without storing a
    // half-filled vote.
    expect(handle.userVote).toBeUndefined();
  });

  it('keeps the team stars when their request fails', async () => {
    const handle = new VoteHandle('g');
    // Unlike the failing requests in the first table, this call must resolve although the route
    // answers 500. A rejection would pass through `withReply` and fail the test.
    await withReply({ path: '/activity/v1/game_vote/teams_star', data: '[]', status: 500 }, () =>
      handle.teamVotedPlayers(),
    );
    // The empty list is the handle's starting value, so a screen can go on reading it after a
    // failed load.
    expect(handle.teamStars).toEqual([]);
  });
});
