import type { BaseRequest } from '../core/http_x/BaseRequest';
import { CancelError } from '../core/http_x/CNetError';
import { type FakeLeagueNet, installFakeLeagueNet } from '../core/http_x/fakeLeagueNet.testing';
import { wireCall } from '../core/http_x/wireCall.testing';
import { LeagueIDType } from '../enums/LeagueIDType';
import { HotZoneSeason } from '../model/hot_zone/HotZoneSeason';
import { FeedUnlikeService } from '../container_pages/home/services/FeedLikeService';
import { GameCardVideoService } from '../container_pages/home/services/GameCardVideoService';
import {
  GameStartsRequest,
  PlayByPlayCardRequest,
  QIRGameDetailRequest,
  QIRStatisticsRequest,
} from './game/GameDetailRequests';
import { QIRPlayByPlayMessageRequest, QIRShootPointRequest } from './game/PlayByPlayRequests';
import { LookAheadCardRequest, LookAheadListRequest } from './highlight/HighlightRequests';
import {
  PlayerHotZoneRequest,
  PlayerHotZoneSeasonsRequest,
  TeamHotZoneRequest,
  TeamHotZoneSeasonRequest,
} from './hot_zone/HotZoneRequests';
import { AskQirQuestionRequest } from './news/AskQirQuestionRequest';
import { RecommendListRequest } from './news/RecommendListRequest';
import {
  PlayerDataRequest,
  PlayerDetailRequest,
  PlayerGamesRequest,
  PlayerHighlightRequest,
  PlayerPerformanceRequest,
} from './player/PlayerRequests';
import { LeagueDataTeamStandingRequest } from './standing/StandingRequests';
import { QIRTeamGameRequest, QIRTeamStatsDataRequest } from './team/TeamRequests';
import { QirVideoAudioizerCancelLikesRequest } from './video_audioizer/QirVideoAudioizerRequests';
import { GameLineUpRequest } from './vote/GameLineUpRequest';
import {
  GameTeamVoteStarRequest,
  GameVoteStarRequest,
  GameVoteStateRequest,
  VoteRequest,
} from './vote/VoteRequests';

let net: FakeLeagueNet;

beforeEach(() => {
  net = installFakeLeagueNet(() => ({ status: 200, body: '{"code":0,"msg":"","data":null}' }), {
    env: { runsOutsideHost: true, useTestHost: true },
    fakeTimers: false,
  });
});

afterEach(() => {
  vi.useRealTimers();
  net.uninstall();
});

function pathOf(request: BaseRequest): string {
  return new URL(request.url).pathname;
}

const feed = { atype: '', gameIds: '', pageNo: 2, playerIds: '', position: '', teamIds: '' };

describe('what a request sends', () => {
  it.each<[string, { request(): Promise<unknown> } & BaseRequest, string, Record<string, string>]>([
    [
      'play-by-play events without a newest event',
      new QIRPlayByPlayMessageRequest('g1', 2),
      '/sib/v2/pbp/details',
      { gameId: 'g1', period: '2' },
    ],
    [
      'play-by-play events after the newest event',
      new QIRPlayByPlayMessageRequest('g1', 2, 418),
      '/sib/v2/pbp/details',
      { gameId: 'g1', period: '2', ord: '418' },
    ],
    [
      'the play-by-play card',
      new PlayByPlayCardRequest('g1'),
      '/sib/v2/today/games/playbyplay/g1',
      {},
    ],
    [
      'the questions of a game, which win over a news id',
      new AskQirQuestionRequest({ gameId: 'g1', newsId: 'n1' }),
      '/qir-mkt/api/mkt/ask/question',
      { gameId: 'g1' },
    ],
    [
      'the questions of a news item',
      new AskQirQuestionRequest({ gameId: '', newsId: 'n1' }),
      '/qir-mkt/api/mkt/ask/question',
      { newsId: 'n1' },
    ],
    [
      'a feed recommendation without ids',
      new RecommendListRequest({ ...feed, position: 'HOME' }),
      '/cms/v1/news/recommend',
      { page_no: '2', page_size: '20', position: 'HOME' },
    ],
    [
      'the preview news of no game',
      new LookAheadListRequest('', 1),
      '/cms/v2/game/news/list',
      { page_no: '1', page_size: '10' },
    ],
    ['team games without a season', new QIRTeamGameRequest(1001), '/sib/v3/teams/1001/games', {}],
    [
      'team statistics, always of the regular season',
      new QIRTeamStatsDataRequest('2024'),
      '/sib/v2/teams/stats',
      { season: '2024', seasonType: '2' },
    ],
    [
      'the first radar load',
      new PlayerPerformanceRequest('100101'),
      '/sib/v2/players/100101/performance',
      { playerId: '100101' },
    ],
    [
      'a radar season choice',
      new PlayerPerformanceRequest('100101', 2023, 2),
      '/sib/v2/players/100101/performance',
      { seasonType: '2', season: '2023', playerId: '100101' },
    ],
    [
      'player statistics for the comparison',
      new PlayerDataRequest('100101', '2', 'team'),
      '/sib/v2/players/100101/stats',
      { scope: 'team', seasonType: '2' },
    ],
    [
      'the cup standings',
      new LeagueDataTeamStandingRequest('2024', '7', LeagueIDType.vrix),
      '/sib/v2/team/standing',
      { season: '2024', seasonType: '7', leagueId: '10' },
    ],
    [
      'team zones of a season without numbers',
      new TeamHotZoneRequest(1001, new HotZoneSeason({})),
      '/sib/v2/teams/1001/hotZones/splits',
      { season: '', seasonType: '' },
    ],
  ])('%s', async (_name, request, path, params) => {
    await request.request().catch(() => undefined);
    expect(pathOf(request)).toBe(path);
    expect(request.params).toEqual(params);
    expect(net.calls).toHaveLength(1);
    expect(wireCall(net.calls[0])).toEqual({ method: 'GET', path, query: Object.entries(params) });
  });

  it('names the game before the activity for team stars, after it for the game star', async () => {
    const teams = new GameTeamVoteStarRequest('g1');
    const game = new GameVoteStarRequest('g1');
    await Promise.all([teams.request(), game.request()]);
    expect(Object.keys(teams.params)).toEqual(['game_id', 'activity_uuid']);
    expect(Object.keys(game.params)).toEqual(['activity_uuid', 'game_id']);
    const sentKeys = net.calls.map((call) => wireCall(call).query.map(([key]) => key));
    expect(sentKeys).toEqual(
      expect.arrayContaining([
        ['game_id', 'activity_uuid'],
        ['activity_uuid', 'game_id'],
      ]),
    );
  });

  it('sends a vote as a JSON body with the user id as a number', async () => {
    const ballot = { gameId: 'g1', teamId: '1001', playerId: '100101', userId: -1 };
    await new VoteRequest(ballot).request();
    expect(net.calls).toHaveLength(1);
    expect(wireCall(net.calls[0])).toMatchObject({
      method: 'POST',
      path: '/activity/v1/game_vote/vote',
    });
    expect(JSON.parse(String(net.calls[0]?.data))).toEqual({
      activity_uuid: '70eec054-4d89-9398-17f6-82d20b1a6fb9',
      user_id: -1,
      target_id: '100101',
      ext: { game_id: 'g1', team_id: '1001' },
    });
  });

});

describe('an id in the path', () => {
  const id = 'a/b c%';
  const segment = 'a%2Fb%20c%25';
  const season = new HotZoneSeason({ season: '2024', seasonType: '2' });

  it.each<[string, { request(): Promise<unknown> } & BaseRequest, string]>([
    ['a game', new QIRGameDetailRequest(id), `/sib/v2/game/${segment}`],
    ['a game score', new QIRStatisticsRequest(id), `/sib/v2/game/${segment}/score`],
    ['a game starters', new GameStartsRequest(id), `/sib/v2/game/${segment}/players`],
    ['a game line-up', new GameLineUpRequest(id), `/sib/v2/game/${segment}/lineup`],
    ['a play-by-play card', new PlayByPlayCardRequest(id), `/sib/v2/today/games/playbyplay/${segment}`],
    ['shot locations', new QIRShootPointRequest(id), `/sib/v2/pbp/${segment}/locations`],
    ['a vote state', new GameVoteStateRequest(id), `/activity/v1/game_vote/${segment}/detail`],
    ['a player summary', new PlayerDetailRequest(id), `/sib/v2/players/${segment}/summary`],
    ['a player games', new PlayerGamesRequest(id), `/sib/v2/players/${segment}/games`],
    ['a player statistics', new PlayerDataRequest(id, '2'), `/sib/v2/players/${segment}/stats`],
    ['a player highs', new PlayerHighlightRequest(id), `/sib/v2/players/${segment}/highs`],
    ['a player radar', new PlayerPerformanceRequest(id), `/sib/v2/players/${segment}/performance`],
    ['player zone seasons', new PlayerHotZoneSeasonsRequest(id), `/sib/v2/players/${segment}/hotZones/seasons`],
    ['player zones', new PlayerHotZoneRequest(id, season), `/sib/v2/players/${segment}/hotZones/splits`],
    ['team zone seasons', new TeamHotZoneSeasonRequest(id), `/sib/v2/teams/${segment}/hotZones/seasons`],
    ['team zones', new TeamHotZoneRequest(id, season), `/sib/v2/teams/${segment}/hotZones/splits`],
    ['an audio like taken back', new QirVideoAudioizerCancelLikesRequest(id), `/imsw/v2/user/likes/articles/${segment}`],
    ['a feed like taken back', new FeedUnlikeService(id), `/imsw/v2/user/likes/articles/${segment}`],
  ])('%s goes out as one encoded segment', async (_name, request, path) => {
    vi.useFakeTimers();
    const done = request.request().catch(() => undefined);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(net.calls).toHaveLength(1);
    expect(wireCall(net.calls[0]).path).toBe(path);
    expect(new URL(request.url).hash).toBe('');
  });

  it.each<[string, () => { request(): Promise<unknown> }]>([
    ['an audio like taken back', () => new QirVideoAudioizerCancelLikesRequest('..')],
    ['a feed like taken back', () => new FeedUnlikeService('..')],
    ['a player summary', () => new PlayerDetailRequest('.')],
    ['a team zone seasons', () => new TeamHotZoneSeasonRequest('1?all=1')],
  ])('%s with an id that would leave its segment fails when sent, sending nothing', async (_name, make) => {
    await expect(make().request()).rejects.toThrow();
    expect(net.calls).toHaveLength(0);
  });

  it('a home game card goes out with its game id as one encoded segment', async () => {
    await GameCardVideoService.fetchGameCardDetail(id);
    expect(net.calls.map((call) => wireCall(call).path)).toEqual([`/qir-web/api/web/home/page/card/detail/v2/${segment}`]);
  });
});

describe('the one-second hold-back', () => {
  it('fires the starters and the preview videos only after a second', async () => {
    vi.useFakeTimers();
    const starters = new GameStartsRequest('g1').request();
    const previews = new LookAheadCardRequest('g1').request();
    await vi.advanceTimersByTimeAsync(999);
    expect(net.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([starters, previews]);
    expect(net.calls).toHaveLength(2);
  });

  it('fails with the cancel error, sending nothing, when cancelled in that second', async () => {
    vi.useFakeTimers();
    const request = new GameStartsRequest('g1');
    const starters = request.request().catch((error: unknown) => error);
    request.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await starters).toBeInstanceOf(CancelError);
    expect(net.calls).toHaveLength(0);
  });
});
