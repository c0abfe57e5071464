// @vitest-environment node
import { requestEnvironment } from '../core/env/RequestEnvironment';
import { LeagueIDType } from '../enums/LeagueIDType';
import { PlayOffLive } from '../enums/PlayOffLive';
import { PlayRegion } from '../enums/PlayRegion';
import { TeamSandingAttr } from '../enums/TeamSandingAttr';
import { HighLightCategorizeTab } from '../model/highlight/HighLightCategorizeTab';
import { HotZoneSeason } from '../model/hot_zone/HotZoneSeason';
import { StandingTeamItem } from '../model/standing/StandingTeamItem';
import { SafeAbleData } from '../protocol/SafeAble';
import {
  CheckTicketStubShow,
  FetchTicketStubTaskInfo,
  UploadTicketStubTask,
} from './activity/TicketStubRequests';
import { PlayOffGuessHomeBarRequest } from './activity/PlayOffGuessHomeBarRequest';
import { contractUser, servedSampleDate, servedSampleMoment, servedSampleSeason, startContractStandIn } from './contractStandIn.testing';
import type { ContractStandIn } from './contractStandIn.testing';
import {
  LeaguePlayerDailyStatsRequest,
  LeaguePlayerDailyTopRequest,
  LeaguePlayerHistoryStatsRequest,
  LeaguePlayerHistoryTop10Request,
  LeaguePlayerSeasonStatsRequest,
  LeaguePlayerStatsTop10Request,
  LeagueRookieStatRequest,
  LeagueRookieStatTop10Request,
  LeagueTeamStatRequest,
  LeagueTeamStatsTop10Request,
  PlayerStandingRulesRequest,
} from './data_ranking/DataRankingRequests';
import {
  LeaguePlayerSeasonRequest,
  LeagueTeamSeasonRequest,
} from './data_ranking/SeasonListRequests';
import { CalendarRequest } from './game/CalendarRequest';
import {
  GameStartsRequest,
  PlayByPlayCardRequest,
  QIRGameDetailRequest,
  QIRStatisticsRequest,
} from './game/GameDetailRequests';
import {
  PlayByPlayTabRequest,
  QIRPlayByPlayMessageRequest,
  QIRShootPointRequest,
} from './game/PlayByPlayRequests';
import { VeltoGameDetailRequest } from './game/VeltoGameDetailRequest';
import {
  CollectionCategoriesRequest,
  HightLightCategoriesVideoRequest,
  LookAheadCardRequest,
  LookAheadListRequest,
  WSCRequest,
} from './highlight/HighlightRequests';
import {
  PlayerHotZoneRequest,
  PlayerHotZoneSeasonsRequest,
  TeamHotZoneRequest,
  TeamHotZoneSeasonRequest,
} from './hot_zone/HotZoneRequests';
import {
  InSeasonDataRequest,
  InSeasonGroupRequest,
  InSeasonRoundRequest,
  InSeasonScheduleRequest,
} from './in_season/InSeasonRequests';
import { NewsInfoRequest } from './news/NewsInfoRequest';
import { RecommendListRequest } from './news/RecommendListRequest';
import {
  PlayerAllRequest,
  PlayerDataRequest,
  PlayerDetailRequest,
  PlayerGamesRequest,
  PlayerHighlightRequest,
  PlayerPerformanceRequest,
} from './player/PlayerRequests';
import { PlayOffDetailRequest } from './playoff/PlayOffDetailRequest';
import {
  LeagueDataTeamStandingOverallRequest,
  LeagueDataTeamStandingRequest,
} from './standing/StandingRequests';
import { CurrentStatsSeasonRequest, SeasonCurrentRequest } from './team/SeasonRequests';
import {
  QIRTeamDataRequest,
  QIRTeamDetailRequest,
  QIRTeamGameRequest,
  QIRTeamPlayerDataRequest,
  QIRTeamPlayerLineUpRequest,
  QIRTeamStatsDataRequest,
  TeamListRequest,
} from './team/TeamRequests';
import { VoteHandle } from './vote/VoteHandle';
import {
  GameVoteStateRequest,
  UserVoteRecordRequest,
  VoteChangeRequest,
  VoteRequest,
  VoteSponsorsRequest,
} from './vote/VoteRequests';

/** "yyyy-MM-dd HH:mm:ss" as the radar shows it: "yyyy年MM月dd日HH:mm". */
function radarTime(moment: string): string {
  // Missing parts fall back to an empty string, and the slice drops the seconds, so "2025-05-14
  // 08:05:00" becomes "2025年05月14日08:05".
  const [date = '', time = ''] = moment.split(' ');
  const [year, month, day] = date.split('-');
  return `${year}年${month}月${day}日${time.slice(0, 5)}`;
}


/**
 * The three ids name games in different states, and the first case below pins them: status 3 for
 * `ended`, 2 for `live`, 1 for `future`. Later cases lean on that, for example the vote texts, so
 * swapping an id changes more than one expectation.
 */
const ended = '0042400301';
const live = '0042400303';
const future = '0042400313';
/** The sample season 2024-25 as served this year. */
const seasonId = String(servedSampleSeason(2024));
/**
 * Rankings take the season and its type as strings, while `HotZoneSeason` below takes both as
 * numbers. Both are built from `seasonId`, so they move with the served year together.
 */
const ranking = { league: LeagueIDType.qir, season: seasonId, seasonType: '2', perMode: 'PerGame' };
const thisSeason = new HotZoneSeason({ season: Number(seasonId), seasonType: 2 });

let standIn: ContractStandIn;
beforeAll(async () => {
  standIn = await startContractStandIn();
});
// Stopping closes the server and also resets the bindings made at start.
afterAll(async () => {
  await standIn.stop();
});

/**
 * Yields undefined rather than throwing when there is nothing to read, so callers chain with `?.`
 * and a missing "data" shows up as a failed expectation.
 */
function dataOf(holder: SafeAbleData): SafeAbleData | undefined {
  return holder.safeData('data');
}

describe('every request reads its sample reply', () => {
  // The table is built while tests are being collected, before `beforeAll` has run. Each row
  // therefore holds a function and creates its requests inside it; a request sent directly in the
  // table would run without a server.
  it.each<[string, () => Promise<void>]>([
    [
      'game detail of a finished, a live and a future game',
      async () => {
        // The three requests run at once, but `Promise.all` keeps the input order, so the statuses
        // line up with ended, live, future whichever reply arrives first.
        const states = await Promise.all(
          [ended, live, future].map(async (id) =>
            dataOf(await new QIRGameDetailRequest(id).request())?.get('status', 'int'),
          ),
        );
        expect(states).toEqual([3, 2, 1]);
      },
    ],
    [
      'statistics sections',
      async () => {
        const sections = (await new QIRStatisticsRequest(live).request()).safeList('data');
        // Checks that a section of type 8 is among the others, without fixing their number or
        // order.
        expect(sections.map((s) => s.get('type', 'int'))).toContain(8);
      },
    ],
    [
      'shot locations',
      async () => {
        const body = await new QIRShootPointRequest(ended).request();
        // The entries go through a `Map` so that "data" can be read by name whatever the declared
        // type of the body. Only `gameId` is compared; other fields may change freely.
        expect(new Map(Object.entries(body)).get('data')).toMatchObject({ gameId: ended });
      },
    ],
    [
      'play-by-play periods and events',
      async () => {
        const periods = (await new PlayByPlayTabRequest(live).request()).safeList('data');
        expect(periods.map((p) => p.get('period', 'int'))).toEqual([1, 2, 3]);
        // The events sit deep in the reply: the envelope's "data" holds another "data", then "g",
        // then the list "pla". If a level is missing, `events` ends up undefined or empty and the
        // check for 412 fails instead of the chain throwing.
        const events = (await new QIRPlayByPlayMessageRequest(live, 3, 401).request())
          .safeData('data')
          ?.safeData('data')
          ?.safeData('g')
          ?.safeList('pla');
        expect(events?.[0]?.get('ord', 'int')).toBe(412);
      },
    ],
    [
      'play-by-play card',
      async () => {
        const card = dataOf(await new PlayByPlayCardRequest(live).request());
        expect(card?.safeData('homeTeam')?.safeString('nameCn')).toBe('江城猛虎');
      },
    ],
    [
      'starting players, after the hold-back',
      async () => {
        const started = Date.now();
        const players = await new GameStartsRequest(live).request();
        // The request itself has to take at least 990 ms. A loopback reply passed on as soon as it
        // arrived would fail here, which makes the delay part of the tested behaviour.
        expect(Date.now() - started).toBeGreaterThanOrEqual(990);
        expect(players.map((p) => p.playerId)).toContain(100101);
      },
    ],
    [
      'street-league game detail',
      async () => {
        // The league is passed as its `leagueId`, not as the enum member that `CalendarRequest`
        // and the standings requests take.
        const body = await new VeltoGameDetailRequest(
          '30001',
          LeagueIDType.veltoov.leagueId,
        ).request();
        expect(body.data?.liveTeamInfo?.homeTeamCnName).toBe('梧桐街头');
        expect(body.data?.inGameData?.homePlayerStats).toHaveLength(5);
      },
    ],
    [
      'calendar of this month, where the sample today is served',
      async () => {
        // The sample date is moved to the day it is served as today, so the month asked for below
        // has to be derived from it and not written down.
        const today = servedSampleDate('2025-05-15');
        const [year = 0, month = 1] = today.split('-').map(Number);
        // `month` counts from one and `Date` counts months from zero. For "2025-05-15" the start
        // is `new Date(2025, 4, 1)`, 1 May, and the end is `new Date(2025, 5, 0)`, where day zero
        // of June means 31 May.
        const body = await new CalendarRequest(
          new Date(year, month - 1, 1),
          new Date(year, month, 0),
          LeagueIDType.qir,
        ).request();
        // Searching the serialised reply finds the date at any depth, so the check does not depend
        // on how days are grouped.
        expect(JSON.stringify(body.data)).toContain(today);
      },
    ],
    [
      'highlight categories and their videos',
      async () => {
        const tabs = await new CollectionCategoriesRequest(live).request();
        const action = tabs.find((tab) => tab.isActionTab);
        // Pins two things at once: the action tab has exactly three children, and the `parent` of
        // each leads back to that tab.
        expect(action?.children.map((child) => child.parent)).toEqual([action, action, action]);
        // The fallback to the first tab serves the type checker. Without an action tab the
        // expectation above has already failed.
        const videos = await new HightLightCategoriesVideoRequest(action ?? tabs[0]!).request();
        expect(Array.isArray(videos.data)).toBe(true);
      },
    ],
    [
      'preview videos, preview news, moments and recommendations',
      async () => {
        const replies = await Promise.all([
          new LookAheadCardRequest(future).request(),
          new LookAheadListRequest(future, 1).request(),
          new RecommendListRequest({
            atype: '',
            gameIds: ended,
            pageNo: 1,
            playerIds: '',
            position: '',
            teamIds: '',
          }).request(),
        ]);
        // These replies are checked for being lists and no more, so an empty list passes too.
        for (const body of replies) expect(Array.isArray(body.data)).toBe(true);
        expect((await new WSCRequest(live).request()).safeList('data')).toHaveLength(7);
        expect(await new NewsInfoRequest('n10').request()).toBeTypeOf('object');
      },
    ],
    [
      'player summary, games, statistics, highs, radar and list',
      async () => {
        const detail = await new PlayerDetailRequest('100101').request();
        expect([detail.info.firstName, detail.info.lastName]).toEqual(['林', '浩然']);
        expect((await new PlayerGamesRequest('100101').request()).games.length).toBeGreaterThan(0);
        // The season type is the string '4' in this request, while the radar below reports it as
        // the number 4.
        expect((await new PlayerDataRequest('100101', '4').request()).seasonDataList).toHaveLength(
          2,
        );
        const highs = await new PlayerHighlightRequest('100101').request();
        expect(highs.map((list) => list.statMode)).toEqual(['season', 'career']);
        // The served moment follows the clock; the answer's falls between the two reads.
        const before = radarTime(servedSampleMoment('2025-05-14 08:05:00'));
        const radar = await new PlayerPerformanceRequest('100101').request();
        const after = radarTime(servedSampleMoment('2025-05-14 08:05:00'));
        // The text stops at the minute, so `before` and `after` are normally equal. They can
        // differ when the minute turns while the request is under way, and then either one is a
        // correct answer.
        expect([before, after]).toContain(radar.lastUpdated);
        expect(radar.seasons[0]?.seasonType).toBe(4);
        expect((await new PlayerAllRequest().request()).length).toBe(40);
      },
    ],
    [
      'current seasons, teams and team pages',
      async () => {
        // The season read here feeds the team list and the team statistics below, as the id of one
        // request is used by the next in the app's own calls. It is compared with the shifted
        // `seasonId`, so the case keeps holding when the year changes.
        const season = await new SeasonCurrentRequest(LeagueIDType.qir).request();
        expect(season).toBe(seasonId);
        expect(await new CurrentStatsSeasonRequest().request()).toBe(seasonId);
        const teams = await new TeamListRequest(season, LeagueIDType.qir).request();
        expect(JSON.stringify(teams.data)).toContain('海港飞鱼');
        expect(await new QIRTeamStatsDataRequest(season).request()).toHaveLength(8);
        const summary = await new QIRTeamDetailRequest(1001).request();
        // The match is on serialised text: `JSON.stringify` writes no space after the colon, and
        // the key has a capital C.
        expect(JSON.stringify(summary.data)).toContain('"City":"海港"');
        // The requests go out one after another, and each needs an envelope code of 0. What the
        // pages contain is not examined.
        for (const request of [
          new QIRTeamDataRequest(1001, 2),
          new QIRTeamGameRequest(1001, seasonId, '4'),
          new QIRTeamPlayerDataRequest(1001),
          new QIRTeamPlayerLineUpRequest(1001),
        ]) {
          expect((await request.request()).code).toBe(0);
        }
      },
    ],
    [
      'shot zones of a player and a team',
      async () => {
        const seasons = await new PlayerHotZoneSeasonsRequest('100101').request();
        // The current season comes first in the list, and here it is a number, hence the
        // conversion.
        expect(seasons[0]?.season).toBe(Number(seasonId));
        expect((await new TeamHotZoneSeasonRequest(1001).request()).length).toBe(4);
        const zones = await Promise.all([
          new PlayerHotZoneRequest('100101', thisSeason).request(),
          new TeamHotZoneRequest(1001, thisSeason).request(),
        ]);
        for (const zone of zones) {
          // `toEqual` fixes the order as well as the four names. "Last10" also tells served data
          // from the built-in defaults, which the malformed-reply tests show to hold just Total,
          // Home and Away.
          expect(zone.splits.map((split) => split.type)).toEqual(['Total', 'Home', 'Away', 'Last10']);
        }
      },
    ],
    [
      'standings by conference and overall',
      async () => {
        const body = await new LeagueDataTeamStandingRequest(
          seasonId,
          '2',
          LeagueIDType.qir,
        ).request();
        // A "data" that is not a list becomes an empty one, so the length check below reports the
        // problem instead of a type error.
        const conferences = Array.isArray(body.data) ? body.data : [];
        expect(conferences).toHaveLength(2);
        const overall = await new LeagueDataTeamStandingOverallRequest(
          seasonId,
          '2',
          LeagueIDType.qir,
        ).request();
        // The overall table is nested: the first entry of "data", its first "di", then the first
        // row of "t". Each index may find nothing, so the steps are chained with `?.`.
        const firstRow = new SafeAbleData(overall)
          .safeList('data')[0]
          ?.safeList('di')[0]
          ?.safeList('t')[0];
        // The item is built from the row's raw data and read through an attribute, so this covers
        // the mapping from attribute to field as well as the order of the table.
        const first = new StandingTeamItem(firstRow?.data);
        expect(first.getStandingAttr(TeamSandingAttr.tName)).toBe('山城火鸟');
      },
    ],
    [
      'data rankings, season lists and rules',
      async () => {
        const tops = await Promise.all([
          new LeaguePlayerDailyTopRequest().request(),
          new LeaguePlayerStatsTop10Request(ranking).request(),
          new LeagueRookieStatTop10Request(ranking).request(),
          new LeaguePlayerHistoryTop10Request().request(),
        ]);
        // The four top lists share one shape and must each carry three entries under
        // "nightlyLeaders".
        for (const top of tops) expect(top.safeList('nightlyLeaders')).toHaveLength(3);
        const groups = await Promise.all([
          new LeaguePlayerDailyStatsRequest('points').request(),
          new LeaguePlayerSeasonStatsRequest(ranking, 'points').request(),
          new LeagueRookieStatRequest(ranking, 'points').request(),
          new LeaguePlayerHistoryStatsRequest('points').request(),
          new LeagueTeamStatRequest(ranking, 'points').request(),
        ]);
        for (const group of groups) expect(group.safeList('data').length).toBeGreaterThan(0);
        const teamTop = await new LeagueTeamStatsTop10Request(ranking).request();
        // Three categories with five teams each; a missing category and a short list both break
        // the equality.
        expect(teamTop.safeList('data').map((entry) => entry.safeList('list').length)).toEqual([5, 5, 5]);
        const seasonLists = await Promise.all([
          new LeaguePlayerSeasonRequest(LeagueIDType.qir).request(),
          new LeagueTeamSeasonRequest(LeagueIDType.qir).request(),
        ]);
        for (const list of seasonLists) {
          // Years are strings, newest first. Each sample year is shifted on its own, so 2024, 2023
          // and 2022 become the three years served now.
          expect(list.items.map((item) => item.year)).toEqual([2024, 2023, 2022].map((year) => String(servedSampleSeason(year))));
        }
        expect((await new PlayerStandingRulesRequest().request()).getRule('season', 'points')).toBe(
          '出场场次不少于球队比赛的70%',
        );
      },
    ],
    [
      'in-season cup pages',
      async () => {
        for (const request of [
          new InSeasonGroupRequest(),
          new InSeasonScheduleRequest(),
          new InSeasonDataRequest(),
          new InSeasonRoundRequest(),
        ]) {
          expect((await request.request()).code).toBe(0);
        }
      },
    ],
    [
      'playoff bracket',
      async () => {
        const bracket = (await new PlayOffDetailRequest().request()).playOffList;
        expect(bracket).toHaveLength(7);
        // Round and region together must single out one series, since the next check expects an
        // array with exactly one pair.
        const east = bracket.filter(
          (series) => series.round === PlayOffLive.live4 && series.region === PlayRegion.Eastern,
        );
        expect(east.map((series) => [series.highTeamName, series.isNotEnd])).toEqual([
          ['海港飞鱼', true],
        ]);
        // The last series carries a single space as its name, not an empty string, so code that
        // tests for an empty name would not catch it.
        expect(bracket.at(-1)?.highTeamName).toBe(' ');
      },
    ],
    [
      'vote state of each game and its sponsors',
      async () => {
        // The order here is live, ended, future, unlike the first case, and the expected texts
        // follow it: voting open, voting closed, not yet started.
        const states = await Promise.all(
          [live, ended, future].map((id) => new GameVoteStateRequest(id).request()),
        );
        expect(states.map((state) => state.voteStateDes())).toEqual([
          '本场之星投票中',
          '本场之星投票已截止',
          '本场之星投票未开始',
        ]);
        const sponsors = await new VoteSponsorsRequest().request();
        expect(sponsors.map((sponsor) => sponsor.id)).toEqual(['2', '3', '4', '5']);
      },
    ],
    [
      'vote handle: counts, stars, the user vote and the vote writes',
      async () => {
        // The four loads below store their results on the handle, and the expectations read them
        // from there, so all must be awaited first.
        const handle = new VoteHandle(live);
        await handle.allVoteForGame();
        await handle.teamVotedPlayers();
        await handle.gameVotePlayers();
        await handle.userVoteRecord(String(contractUser.id));
        expect(handle.allVotes).toHaveLength(10);
        expect(handle.teamStars).toHaveLength(2);
        expect([handle.gameStar?.playerId, handle.gameStar?.totalVote()]).toEqual(['100101', 900]);
        // The user's vote is a pair: the team id first, then the player id. Both are strings.
        expect([handle.userVote?.first, handle.userVote?.second]).toEqual(['1001', '100101']);
        const ballot = {
          gameId: live,
          teamId: '1001',
          playerId: '100102',
          userId: contractUser.id,
        };
        // The user has a pick already: a first vote is refused, a change moves it, once.
        await expect(handle.vote(ballot)).rejects.toThrow();
        // The ballot moves the pick from player 100101 to 100102. Sending the same ballot again
        // must fail with the message that this player already has the vote.
        expect(await handle.changeVote(ballot)).toBe(true);
        await expect(handle.changeVote(ballot)).rejects.toThrow('已为该球员投票');
        const record = await new UserVoteRecordRequest(live, String(contractUser.id)).request();
        expect(record.safeList('data')).toHaveLength(1);
      },
    ],
    [
      'ticket stub and playoff guess pendant',
      async () => {
        const stub = await new CheckTicketStubShow(live).request();
        expect([stub.stubId, stub.show]).toEqual([5501, true]);
        // `stubId` from the first reply is the key for the two task requests, so the order of
        // these calls matters.
        const info = await new FetchTicketStubTaskInfo(stub.stubId).request();
        expect(info.currentTaskType?.name).toBe('stubTaskSign');
        expect(await new UploadTicketStubTask(stub.stubId, 'stubTaskSign').request()).toBe(true);
        const bar = await new PlayOffGuessHomeBarRequest(live).request();
        expect([bar.isShow, bar.status, bar.gameId]).toEqual([true, 3, live]);
      },
    ],
  ])('%s', async (_name, run) => {
    // Awaiting the row's function turns a rejected request into a failure of the case that carries
    // its name.
    await run();
  });
});

describe('what the stand-in checks', () => {
  it('refuses a vote without the user token, which the vote write reports as a failure', async () => {
    const env = requestEnvironment.get();
    // The environment is shared by all requests. The copy changes nothing but the token, and the
    // saved `env` is bound again at the end so that later tests have their token back.
    requestEnvironment.bind({ ...env, userToken: '' });
    const ballot = { gameId: live, teamId: '1001', playerId: '100101', userId: contractUser.id };
    await expect(new VoteRequest(ballot).request()).rejects.toMatchObject({ code: 401 });
    await expect(new VoteChangeRequest(ballot).request()).rejects.toMatchObject({ code: 401 });
    requestEnvironment.bind(env);
  });

  it('puts an id from outside into the path as one segment', async () => {
    const request = new QIRGameDetailRequest('../players/100101/summary');
    expect(new URL(request.url).pathname).toBe('/sib/v2/game/..%2Fplayers%2F100101%2Fsummary');
    await expect(request.request()).rejects.toMatchObject({ code: 404 });
  });

  it('reads a highlight tab made by hand like one from the reply', () => {
    const tab = HighLightCategorizeTab.fromData({ name: '扣篮', type: 'action', id: 12 }, live);
    // The numeric id 12 is written into the key as text next to the type and the name. The game id
    // passed as second argument does not appear in it.
    expect(tab.tabKey).toBe('action_12_action_扣篮');
  });
});
