/*
 * Checks the ranking models at two levels: plain value mapping first (season labels, data kinds,
 * group building), then view models running against a fake league net. Each test gets a fresh
 * table of answers by URL path and an empty log of requests. A test steers a model by replacing a
 * table entry before the model asks, starts it, waits for the first load to end, and then compares
 * the groups shown and the parameters sent. The net runs without fake timers, so waiting is done
 * by polling in real time.
 */
import type { JsonValue } from '@league/platform';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { MutableState } from '../../core/state/MutableState';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { SeasonItem } from '../season/SeasonItem';
import { DataType } from './DataType';
import { PlayerDailyStandingVM } from './PlayerDailyStandingVM';
import { PlayerRookiesStandingVM } from './PlayerRookiesStandingVM';
import { PlayerSeasonStandingVM } from './PlayerSeasonStandingVM';
import { StatData } from './StatData';
import { StatStandingGroupData } from './StatStandingGroupData';
import { TeamStatSeasonStandingVM } from './TeamStatSeasonStandingVM';

describe('ranking values', () => {
  it.each([
    ['2024', '24/25赛季'],
    ['2009', '09/10赛季'],
    ['1999', '99/00赛季'],
  ])('the season %s is labelled %s', (year, label) => {
    // Both halves of the label come from the year and keep two digits: 2009 gives 09/10, and 1999
    // wraps over the century to 99/00.
    expect(new SeasonItem(year, '', '2').seasonString).toBe(label);
  });

  it.each([
    ['Per36', DataType.Higher],
    ['base', DataType.Simple],
    ['', DataType.Influence],
    ['Totals', DataType.Simple],
  ])('typeOf(%j) is %s', (key, type) => {
    // Two keys may share a kind: base and Totals both give Simple, so a kind cannot be turned back
    // into the key it came from.
    expect(DataType.typeOf(key)).toBe(type);
  });

  it('titles a group by its key without a name, and "" for a key that is no text', () => {
    const leader = { firstName: '林', lastName: '浩然', playerId: '100101', statValueName: '29.1' };
    const entries: JsonValue[] = [
      { statType: 'points', statLeaders: [leader, leader] },
      { statType: 3, statName: '助攻' },
    ];
    const groups = entries.map((entry) => StatStandingGroupData.withAllPlayerStat(entry));
    // A numeric statType is not converted, so 3 becomes "" rather than "3". A missing statLeaders
    // gives a group with no items instead of a failure.
    expect(groups.map((group) => [group.statType, group.name, group.items.length])).toEqual([
      ['points', 'points', 2],
      ['', '助攻', 0],
    ]);
    // Both rows are built from the same leader object, so the ranks 1 and 2 can only come from the
    // position in the list, counted from 1.
    expect(groups[0]?.items.map((item) => [item.rank, item.name, item.statValueName])).toEqual([
      ['1', '林 浩然', '29.1'],
      ['2', '林 浩然', '29.1'],
    ]);
  });
});

/**
 * An answer is a function, so it is worked out per request, and it may return a promise that a
 * test settles later.
 */
type Answer = () => FakeReply | Promise<FakeReply>;
let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, Answer>;
/**
 * Requests in the order they arrive, including those that end in a 404.
 */
let sent: { path: string; params: Record<string, string> }[];

const seasons = okReply([
  { season: '2024', seasonName: '2024-25赛季', seasonType: '2' },
  { season: '2023', seasonName: '2023-24赛季', seasonType: '2' },
]);
/**
 * One group with one leader; the value marks which answer reached the model.
 */
const leaders = (value: string): FakeReply =>
  okReply({ data: { nightlyLeaders: [{ statType: 'pts', statName: '得分', statLeaders: [{ statValueName: value }] }] } });

beforeEach(() => {
  sent = [];
  answers = new Map<string, Answer>([
    ['/sib/v2/player/data/season_year', () => seasons],
    ['/sib/v2/teamstats/season', () => seasons],
    ['/sib/v2/player/data/season', () => leaders('29.1')],
    ['/sib/v2/player/data/draft', () => leaders('18.0')],
    ['/sib/v2/player/data/daily', () => leaders('40')],
    ['/sib/v2/teamstats/top10', () => okReply([{ statType: 'pts', statName: '得分', list: [{ tid: 1001, tn: '海港飞鱼', val: '118' }] }])],
  ]);
  net = installFakeLeagueNet(
    (call) => {
      const url = new URL(call.url);
      // Query parameters and call parameters are merged so that tests need not care how a value
      // was sent; on a shared name the call parameter wins.
      sent.push({ path: url.pathname, params: { ...Object.fromEntries(url.searchParams), ...call.params } });
      // The table is read at call time, so an entry replaced in mid-test counts from the next
      // request on.
      return answers.get(url.pathname)?.() ?? { status: 404, body: '' };
    },
    { fakeTimers: false },
  );
});
afterEach(() => net.uninstall());

const values = (model: { groups: { data: readonly StatStandingGroupData[] | undefined } }) =>
  (model.groups.data ?? []).flatMap((group) => group.items.map((item) => item.statValueName));

/**
 * Waits for the first load to end, whether in content or in error; the error tests depend on that.
 * Later loads have to be awaited through the state of the groups.
 */
async function loaded<M extends { start(): void; groups: { isFirstLoad: boolean } }>(model: M): Promise<M> {
  model.start();
  await vi.waitFor(() => expect(model.groups.isFirstLoad).toBe(false));
  return model;
}

describe('season rankings', () => {
  it('load the first season of their list with the data kind\'s perMode', async () => {
    const model = await loaded(new PlayerSeasonStandingVM(LeagueIDType.qir));
    expect(values(model)).toEqual(['29.1']);
    model.changeDataType(DataType.Higher);
    await vi.waitFor(() => expect(model.groups.state).toBe(MutableState.content));
    const asked = sent.filter((call) => call.path === '/sib/v2/player/data/season');
    expect(asked.map(({ params }) => [params.leagueId, params.season, params.seasonType, params.perMode])).toEqual([
      ['00', '2024', '2', ''],
      ['00', '2024', '2', 'Per36'],
    ]);
    // Changing the data kind loads the ranking again but reuses the season list already fetched.
    expect(sent.filter((call) => call.path.endsWith('season_year'))).toHaveLength(1);
  });

  it('read team groups from "data" and their "list"', async () => {
    const model = await loaded(new TeamStatSeasonStandingVM(LeagueIDType.qir));
    // A team row carries its team id in playerId, as text: tid 1001 becomes "1001".
    expect(model.groups.data?.[0]?.items.map((item) => [item.rank, item.name, item.statValueName, item.playerId])).toEqual([
      ['1', '海港飞鱼', '118', '1001'],
    ]);
  });

  it('keep the newer choice when an older season answers after it', async () => {
    const model = await loaded(new PlayerRookiesStandingVM(LeagueIDType.qir));
    const held = heldAnswers<FakeReply>();
    // Replaced only after the first load, so that load was answered at once and just the next two
    // requests are held.
    answers.set('/sib/v2/player/data/draft', held.respond);
    model.selectedSeasonIndex = 1;
    model.fetchData();
    // The first request must have arrived before the choice changes again; this fixes held answer
    // 0 as 2023 and held answer 1 as 2024.
    await vi.waitFor(() => expect(held.asked).toBe(1));
    model.selectedSeasonIndex = 0;
    model.fetchData();
    await vi.waitFor(() => expect(held.asked).toBe(2));
    expect(model.groups.state).toBe(MutableState.loading);
    // Released in reverse order: the 2024 answer lands first, and the late 2023 answer must not
    // overwrite it.
    held.release(1, leaders('2024 value'));
    held.release(0, leaders('2023 value'));
    await vi.waitFor(() => expect(model.groups.state).toBe(MutableState.content));
    expect(values(model)).toEqual(['2024 value']);
    expect(sent.filter((call) => call.path === '/sib/v2/player/data/draft').map((call) => call.params.season)).toEqual([
      '2024', '2023', '2024',
    ]);
  });

  // The refused list arrives with HTTP status 200; the refusal is in the code of the body, and its
  // msg becomes the message shown.
  it.each<[string, Answer, string]>([
    ['no seasons', () => okReply([]), '赛季数据为空'],
    ['a refused season list', () => ({ status: 200, body: '{"code":500,"msg":"维护中"}' }), '维护中'],
  ])('show %s as an error', async (_name, answer, message) => {
    answers.set('/sib/v2/player/data/season_year', answer);
    const model = await loaded(new PlayerSeasonStandingVM(LeagueIDType.qir));
    expect([model.groups.state, model.groups.message]).toEqual([MutableState.error, message]);
  });

  it('open one statistic on its season, and a retry keeps that season', async () => {
    answers.set('/sib/v2/player/data/season/detail', () => ({ failure: 'network' }));
    // Differs from 2024, the first season of the list, so a fall back to the list's default would
    // show up in the requests.
    const season = new SeasonItem('2023', '2023-24赛季', '2');
    const model = await loaded(
      new PlayerSeasonStandingVM(LeagueIDType.qir, { attr: new StatData('pts', '得分'), season, dataType: DataType.Higher }),
    );
    expect(model.groups.state).toBe(MutableState.error);
    // Values run from "300" down to "1"; the long list shows that the detail ranking is not cut
    // short.
    const full = Array.from({ length: 300 }, (_, i): JsonValue => ({ statValueName: String(300 - i) }));
    answers.set('/sib/v2/player/data/season/detail', () => okReply(full));
    // If no retry handler were set, the optional call would do nothing and the wait below would
    // time out.
    model.groups.onRetry?.(model.groups.state);
    await vi.waitFor(() => expect(model.groups.state).toBe(MutableState.content));
    const asked = sent.filter((call) => call.path === '/sib/v2/player/data/season/detail').map((call) => call.params);
    expect(asked.map((params) => [params.season, params.statType, params.perMode])).toEqual([
      ['2023', 'pts', 'Per36'],
      ['2023', 'pts', 'Per36'],
    ]);
    expect(model.groups.data?.[0]?.items).toHaveLength(300);
    // With the season given from outside, the season list is not needed and must not be requested.
    expect(sent.some((call) => call.path.endsWith('season_year'))).toBe(false);
  });
});

describe('the daily ranking', () => {
  it('asks its top list with no parameter and has no data kinds', async () => {
    const model = await loaded(new PlayerDailyStandingVM());
    expect(values(model)).toEqual(['40']);
    expect(sent.map((call) => call.path)).toEqual(['/sib/v2/player/data/daily']);
    expect(Object.keys(sent[0]?.params ?? {})).not.toEqual(expect.arrayContaining(['leagueId']));
    expect(sent[0]?.params).not.toHaveProperty('season');
    expect(model.hasDataTypes).toBe(false);
  });

  it('shows every leader when one player id has no UTF-8 form, its picture path kept in shape', async () => {
    answers.set('/sib/v2/player/data/daily', () =>
      okReply({ data: { nightlyLeaders: [{ statType: 'pts', statLeaders: [{ playerId: '\uD800' }, { playerId: '7' }] }] } }),
    );
    const model = await loaded(new PlayerDailyStandingVM());
    const pictures = model.groups.data?.[0]?.items.map((item) => item.picture.replace(/^.*\//, ''));
    // %EF%BF%BD is the UTF-8 form of U+FFFD, the replacement character that stands in for the lone
    // surrogate.
    expect(pictures).toEqual(['%EF%BF%BD.png', '7.png']);
  });
});
