/*
 * Runs the ranking view models against a faked network and checks what they ask for, when they
 * ask, and what they show. Replies are kept by path in answers, and a test may swap one before or
 * between loads; each call is logged in sent before its reply is looked up, so requests still
 * waiting are counted too. Most tests start a model through loaded(), then compare its groups with
 * queriesOf(). Tests about order use held answers, which arrive only when released.
 */
import { nextTask } from '@league/platform/time/nextTask.testing.ts';
import type { JsonValue } from '@league/platform';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import { MutableState } from '../../core/state/MutableState';
import { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { VeltoovSubLeagueType } from '../../enums/VeltoovSubLeagueType';
import type { GroupStandingDataProvider } from '../data_ranking/GroupStandingDataProvider';
import {
  VeltoJrTeamRankingDetailViewModel,
  VeltojrPlayerRankingDetailViewModel,
  VeltoovPlayerRankingDetailViewModel,
} from './VeltoRankingDetailViewModels';
import {
  VeltoJrTeamRankingViewModel,
  VeltoOvTeamRankingViewModel,
  VeltojrPlayerRankingViewModel,
  VeltoovPlayerRankingViewModel,
  youthSeasonList,
} from './VeltoRankingViewModels';
import type { VeltoOvPlayerRankingItem } from './VeltoOvPlayerRankingItem';

/**
 * A function and not a plain reply, so an answer can be held back as a promise.
 */
type Answer = () => FakeReply | Promise<FakeReply>;
let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, Answer>;
let sent: { path: string; query: [string, string][] }[];

const sport = '/qir-mkt/api/mkt/sport/';
const seasons = okReply([
  { season: '2025', seasonName: '2025赛季', seasonType: '2' },
  { season: '2024', seasonName: '2024赛季', seasonType: '2' },
]);
/**
 * Ids and values follow from n: entry 1 has tid 3001, pid 300001 and val "29". The rank is left
 * out, since the models must count it themselves.
 */
const entry = (n: number): JsonValue => ({ tid: 3000 + n, tn: `队${n}`, pid: 300000 + n, pn: `员${n}`, val: String(30 - n) });
const entries = (count: number): JsonValue[] => Array.from({ length: count }, (_, i) => entry(i + 1));

// Log and replies are built anew for each test, so a reply replaced in one test does not reach the
// next.
beforeEach(() => {
  sent = [];
  answers = new Map<string, Answer>([
    [`${sport}ov/season/year`, () => seasons],
    [`${sport}jr/season/year`, () => seasons],
    [`${sport}player/stat/list`, () => okReply([
      { statType: 'points', statName: '得分', list: entries(10) },
      { statType: 'rebounds', statName: '篮板', list: entries(8) },
      { statType: 'steals', statName: '抢断', list: [] },
    ])],
    [`${sport}team/stat/list`, () => okReply([{ statType: 'points', statName: '得分', list: entries(4) }])],
    [`${sport}player/stat/list/all`, () => okReply(entries(25))],
    [`${sport}team/stat/list/all`, () => okReply(entries(25))],
  ]);
  // Timers stay real, so vi.waitFor polls and nextTask passes by the real clock.
  net = installFakeLeagueNet(
    (call) => {
      const url = new URL(call.url);
      sent.push({ path: url.pathname, query: [...url.searchParams.entries()] });
      // The reply is looked up at the time of the call, which lets a test change it between two
      // loads. A path without an entry gets a 404.
      return answers.get(url.pathname)?.() ?? { status: 404, body: '' };
    },
    { fakeTimers: false },
  );
});
afterEach(() => {
  // Takes the spy off RouterUtil.push again, so later tests meet the real method.
  vi.restoreAllMocks();
  net.uninstall();
});

/**
 * Returns after the first load has ended, whether in content or in error, so callers check the
 * state themselves. It cannot be used to wait for a reload, because isFirstLoad is already false
 * by then.
 */
async function loaded<M extends GroupStandingDataProvider>(model: M): Promise<M> {
  model.start();
  await vi.waitFor(() => expect(model.groups.isFirstLoad).toBe(false));
  return model;
}

/**
 * Gives the query of each call to one path, in the order sent; the length of the result is the
 * number of requests.
 */
const queriesOf = (path: string) => sent.filter((call) => call.path === sport + path).map((call) => call.query);

describe('youth and street-ball competitions', () => {
  it('read an id into its competition, a foreign or empty id into the default', () => {
    // "430" and "451" are known ids; "999" and the empty id both end at the high school boys.
    expect(['430', '451', '999', ''].map((id) => JrSubLeagueType.fromValue(id).name)).toEqual([
      'jrJuniorHighBoys', 'jrHighSchoolGirls', 'jrHighSchoolBoys', 'jrHighSchoolBoys',
    ]);
    expect(VeltoovSubLeagueType.fromValue('').id).toBe('480');
    // The general youth league and the high school league give the same pair, 435 and 451, and the
    // junior league gives 430 and 450. Boys come first in each pair.
    expect([LeagueIDType.veltojr, LeagueIDType.veltoJuniorjr, LeagueIDType.veltoHighjr].map((league) =>
      JrSubLeagueType.tabsOf(league).map((sub) => sub.id),
    )).toEqual([['435', '451'], ['430', '450'], ['435', '451']]);
  });
});

describe('the ranking tabs', () => {
  it('the boys and the girls of one page share one season list, each keeping its own choice; a failed list is asked again', async () => {
    // The season list fails at first, to show that a shared failure is not kept as the answer.
    answers.set(`${sport}jr/season/year`, () => ({ status: 500, body: '' }));
    const shared = youthSeasonList();
    const boys = new VeltojrPlayerRankingViewModel(LeagueIDType.veltojr, JrSubLeagueType.jrHighSchoolBoys, shared);
    const girls = new VeltojrPlayerRankingViewModel(LeagueIDType.veltojr, JrSubLeagueType.jrHighSchoolGirls, shared);
    // Both tabs load at the same time, so the second has to join the request that the first one
    // started.
    await Promise.all([loaded(boys), loaded(girls)]);
    // One request served both tabs, and its failure put both in error even though their rankings
    // had answered.
    expect([queriesOf('jr/season/year').length, boys.groups.state, girls.groups.state]).toEqual([1, MutableState.error, MutableState.error]);
    answers.set(`${sport}jr/season/year`, () => seasons);
    // Both reload in the same turn, so they share the new request as well.
    boys.fetchData();
    girls.fetchData();
    await vi.waitFor(() => expect([boys.groups.state, girls.groups.state]).toEqual([MutableState.content, MutableState.content]));
    // One failed request and one repeated request, not two for each tab.
    expect(queriesOf('jr/season/year')).toHaveLength(2);
    // Only the season list is shared. Each tab asks for its own ranking on each load: 435 and 451,
    // then both again.
    expect(queriesOf('player/stat/list')).toEqual([[['leagueId', '435']], [['leagueId', '451']], [['leagueId', '435']], [['leagueId', '451']]]);
    expect([boys.seasons.length, girls.seasons.length]).toEqual([2, 2]);
    // The test made the shared list, so the test disposes of it; the tabs merely use it.
    shared.dispose();
  });

  it('ask each league by its id and no season, and group every statistic in answer order', async () => {
    const street = await loaded(new VeltoovPlayerRankingViewModel(LeagueIDType.veltoov));
    const youth = await loaded(new VeltoJrTeamRankingViewModel(LeagueIDType.veltojr, JrSubLeagueType.jrHighSchoolGirls));
    // The exact query is compared, so a season parameter slipping in would fail here.
    expect(queriesOf('player/stat/list')).toEqual([[['leagueId', '480']]]);
    expect(queriesOf('team/stat/list')).toEqual([[['leagueId', '451']]]);
    expect(queriesOf('ov/season/year')).toEqual([[]]);
    expect(queriesOf('jr/season/year')).toEqual([[]]);
    // Ranks start at 1 again in each group, and a statistic without entries keeps its place as a
    // group without rows.
    expect(street.groups.data?.map((group) => [group.statType, group.name, group.items.map((item) => item.rank).join()])).toEqual([
      ['points', '得分', '1,2,3,4,5,6,7,8,9,10'],
      ['rebounds', '篮板', '1,2,3,4,5,6,7,8'],
      ['steals', '抢断', ''],
    ]);
    const player = street.groups.data?.[0]?.items[0];
    expect([player?.name, player?.teamName, player?.statValueName, player?.playerId]).toEqual(['员1', '队1', '29', '300001']);
    // A team row carries the team's name twice and takes its id from tid, so it shows 3001 and not
    // the pid 300001 of the same entry.
    const team = youth.groups.data?.[0]?.items[0];
    expect([team?.name, team?.teamName, team?.playerId]).toEqual(['队1', '队1', '3001']);
  });

  it('leave what an entry does not carry empty', async () => {
    // The entry has no team and no pictures; missing text must come out empty and not as the word
    // "undefined".
    answers.set(`${sport}player/stat/list`, () => okReply([{ statType: 'points', list: [{ pid: 7, pn: '马骁', val: '8.0' }] }]));
    const model = await loaded(new VeltoovPlayerRankingViewModel(LeagueIDType.veltoov));
    // The groups are typed by the common row class, and the player pictures exist only on the
    // player row, hence the cast.
    const item = model.groups.data?.[0]?.items[0] as VeltoOvPlayerRankingItem;
    expect([item.teamName, item.logoDark, item.logoLight, item.playerLogoDark, item.playerLogoLight]).toEqual(['', '', '', '', '']);
    expect([item.playerId, item.name, item.statValueName]).toEqual(['7', '马骁', '8.0']);
  });

  it.each<[string, Answer]>([
    ['an empty season list', () => okReply([])],
    ['a refused season list', () => ({ status: 200, body: '{"code":500,"msg":"维护中"}' })],
  ])('show %s as an error, though the ranking answered', async (_name, answer) => {
    // Only the season list is changed. The second case arrives with HTTP status 200 and is refused
    // by the code in its body, so the status alone does not decide.
    answers.set(`${sport}ov/season/year`, answer);
    const model = await loaded(new VeltoOvTeamRankingViewModel(LeagueIDType.veltoov));
    expect(model.groups.state).toBe(MutableState.error);
    // The ranking was still asked once: it goes out before the season list is known to have
    // failed.
    expect(queriesOf('team/stat/list')).toHaveLength(1);
  });

  it('ask for the season list and the ranking together, and show the groups once both are in', async () => {
    const seasonList = heldAnswers<FakeReply>();
    const ranking = heldAnswers<FakeReply>();
    answers.set(`${sport}ov/season/year`, seasonList.respond);
    answers.set(`${sport}team/stat/list`, ranking.respond);
    const model = new VeltoOvTeamRankingViewModel(LeagueIDType.veltoov);
    model.start();
    // Neither answer has been released yet, so two requests here prove that neither waits for the
    // other.
    await vi.waitFor(() => expect([seasonList.asked, ranking.asked]).toEqual([1, 1]));
    // The ranking is released first, the order in which groups could wrongly appear too early.
    ranking.release(0, okReply([{ statType: 'points', statName: '得分', list: entries(4) }]));
    // Gives the ranking's answer a full task to arrive; without it the next check would pass
    // before the model had seen the answer.
    await nextTask();
    expect(model.groups.isFirstLoad).toBe(true);
    seasonList.release(0, seasons);
    await vi.waitFor(() => expect(model.groups.state).toBe(MutableState.content));
    // The title is put together as prefix, season, kind word, statistic and "榜"; with no choice
    // made, the season is the first of the list.
    expect(model.detailTitle(0)).toBe('梧桐杯 2025赛季球队得分榜');
    model.dispose();
  });

  it('reload on a picked season and open a group with that season in its title', async () => {
    // Replaces the navigation, so the test can read the arguments without a page being opened.
    const push = vi.spyOn(RouterUtil, 'push').mockResolvedValue(null);
    const model = await loaded(new VeltoOvTeamRankingViewModel(LeagueIDType.veltoov));
    // Index 1 is the 2024 season, the second entry of the list.
    model.chooseSeason(1);
    await vi.waitFor(() => expect(model.groups.state).toBe(MutableState.content));
    // Choosing a season loads the ranking again, although its query holds no season; what the
    // choice changes is the title.
    expect(queriesOf('team/stat/list')).toHaveLength(2);
    model.route(LeagueIDType.veltoov, 0);
    expect(push).toHaveBeenCalledWith('VeltoOvTeamRankingDetailPage', {
      params: { ovSubLeagueId: '480', statType: 'points', title: '梧桐杯 2024赛季球队得分榜', leagueIdType: '30' },
    });
    // Comparing objects ignores the order of their keys, so the order of the parameters is checked
    // on its own.
    expect(Object.keys(push.mock.calls[0]?.[1]?.params ?? {})).toEqual(['ovSubLeagueId', 'statType', 'title', 'leagueIdType']);
  });

  // The title tells street ball from youth and players from teams, but not one youth competition
  // from another, so the sub-league id is given as a separate value for each case.
  it.each<[string, () => VeltoovPlayerRankingViewModel, string, string]>([
    ['street players', () => new VeltoovPlayerRankingViewModel(LeagueIDType.veltoov), '梧桐杯 2025赛季球员得分榜', '480'],
    ['street teams', () => new VeltoOvTeamRankingViewModel(LeagueIDType.veltoov), '梧桐杯 2025赛季球队得分榜', '480'],
    ['youth players', () => new VeltojrPlayerRankingViewModel(LeagueIDType.veltojr, JrSubLeagueType.jrJuniorHighGirls), 'Jr.QIR 2025赛季球员得分榜', '450'],
    ['youth teams', () => new VeltoJrTeamRankingViewModel(LeagueIDType.veltojr, JrSubLeagueType.jrHighSchoolBoys), 'Jr.QIR 2025赛季球队得分榜', '435'],
  ])('title the full ranking of %s', async (_name, create, title, subLeague) => {
    const model = await loaded(create());
    expect(model.detailTitle(0)).toBe(title);
    expect(model.kind.subLeagueId).toBe(subLeague);
  });
});

describe('the full rankings', () => {
  it('of players ask the key and then the competition, and keep the group height', async () => {
    const street = await loaded(new VeltoovPlayerRankingDetailViewModel(VeltoovSubLeagueType.streetball, 'points'));
    // An empty statistic is still sent as a parameter and not dropped, and the empty id becomes
    // the default competition 435.
    await loaded(new VeltojrPlayerRankingDetailViewModel(JrSubLeagueType.fromValue(''), ''));
    // The pairs are compared as lists, so statType has to come before leagueId.
    expect(queriesOf('player/stat/list/all')).toEqual([
      [['statType', 'points'], ['leagueId', '480']],
      [['statType', ''], ['leagueId', '435']],
    ]);
    expect(street.groups.data?.[0]?.items.map((item) => item.rank).at(-1)).toBe('25');
    // Guards the height sum for 25 entries: a change in row height or in the room around the rows
    // shows up here.
    expect(street.groupHeights).toEqual([1281]);
  });

  it('of players show an answer without entries as one group without rows, and a failure with its text', async () => {
    answers.set(`${sport}player/stat/list/all`, () => okReply([]));
    // An empty ranking is a valid answer, unlike an empty season list: the state is content, with
    // one group that has no rows.
    const empty = await loaded(new VeltoovPlayerRankingDetailViewModel(VeltoovSubLeagueType.streetball, 'points'));
    expect([empty.groups.state, empty.groups.data?.length, empty.groups.data?.[0]?.items.length]).toEqual([MutableState.content, 1, 0]);
    answers.set(`${sport}player/stat/list/all`, () => ({ status: 200, body: '{"code":500,"msg":"维护中"}' }));
    const failed = await loaded(new VeltoovPlayerRankingDetailViewModel(VeltoovSubLeagueType.streetball, 'points'));
    // The message in the body reaches the page word for word.
    expect([failed.groups.state, failed.groups.message]).toEqual([MutableState.error, '维护中']);
  });

  it('of teams ask for the ranking while the season list is held, then show one nameless group of every entry', async () => {
    const seasonList = heldAnswers<FakeReply>();
    answers.set(`${sport}jr/season/year`, seasonList.respond);
    const model = new VeltoJrTeamRankingDetailViewModel(LeagueIDType.veltojr, 'points', JrSubLeagueType.jrJuniorHighBoys);
    model.start();
    // The season list is still held here, so this request cannot have waited for it.
    await vi.waitFor(() => expect(queriesOf('team/stat/list/all')).toEqual([[['statType', 'points'], ['leagueId', '430']]]));
    // Lets the ranking's answer come in, so that isFirstLoad staying true is due to the season
    // list alone.
    await nextTask();
    expect([seasonList.asked, model.groups.isFirstLoad]).toEqual([1, true]);
    seasonList.release(0, seasons);
    await vi.waitFor(() => expect(model.groups.state).toBe(MutableState.content));
    // Exactly two requests, one of each. The paths are sorted because the order of sending is not
    // what this checks.
    expect(sent.map((call) => call.path).sort()).toEqual([`${sport}jr/season/year`, `${sport}team/stat/list/all`]);
    const group = model.groups.data?.[0];
    // Index 24 is the last of the 25 entries, so its rank is "25".
    expect([group?.statType, group?.name, group?.items.length, group?.items[24]?.rank]).toEqual(['', '', 25, '25']);
    // With no season to choose, the page ends in error even though the ranking has 25 entries to
    // show.
    answers.set(`${sport}jr/season/year`, () => okReply([]));
    const noSeasons = await loaded(new VeltoJrTeamRankingDetailViewModel(LeagueIDType.veltojr, 'points', JrSubLeagueType.jrJuniorHighBoys));
    expect(noSeasons.groups.state).toBe(MutableState.error);
  });
});
