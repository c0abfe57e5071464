/*
 * Checks the way from a JSON row to its cell text, and from a faked HTTP answer to the state and
 * rows of the standing and zone models. The fake net looks up a reply by URL path and records the
 * path and query of the call. A test sets a reply, loads, reads the model, and may swap the reply
 * to see what a second load does.
 */
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { MutableState } from '../../core/state/MutableState';
import { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { jsonMap } from '../entity_support/leagueFixture.testing';
import { veltoStandingCellText } from './veltoStandingCellText';
import { VELTOJRStandingViewModel } from './VELTOJRStandingViewModel';
import { VeltoJrStandCityViewModel } from './VeltoJrStandCityViewModel';
import { VELTOOVRuvelStandingViewModel } from './VELTOOVRuvelStandingViewModel';
import { VeltoOvStandingData } from './VeltoOvStandingData';

const a = TeamSandingAttr;

describe('a youth or street-ball standing cell', () => {
  it.each<[string, string, TeamSandingAttr, string]>([
    ['a winning streak', '{"streakType":1,"streakNumber":3}', a.recentdevelopmentsStreak, '3连胜'],
    ['a streak of another type', '{"streakType":2,"streakNumber":2}', a.recentdevelopmentsStreak, '2连败'],
    ['a streak of type 0', '{"streakType":0,"streakNumber":1}', a.recentdevelopmentsStreak, '1连败'],
    ['no streak at all', '{}', a.recentdevelopmentsStreak, '0连败'],
    ['a share', '{"winningPercentage":"0.75"}', a.winsRate, '75.0%'],
    ['a share to round', '{"winningPercentage":"0.333"}', a.winsRate, '33.3%'],
    ['a whole win rate', '{"winningPercentage":"1"}', a.winsRate, '100.0%'],
    ['a share sent as a number', '{"winningPercentage":0.5}', a.winsRate, '50.0%'],
    ['no share', '{"winningPercentage":""}', a.winsRate, ''],
    ['a share that is no number', '{"winningPercentage":"n/a"}', a.winsRate, 'n/a'],
    ['the team', '{"teamName":"河畔球场"}', a.tName, '河畔球场'],
    ['wins', '{"wins":12}', a.wins, '12'],
    ['losses', '{"losses":"3"}', a.losses, '3'],
    ['points', '{"integral":7}', a.points, '7'],
    ['a column these tables do not have', '{"wins":1}', a.gamesBack, ''],
  ])('shows %s', (_name, json, attr, text) => {
    // Rows pass through fromJson first, so conversions and defaults count too: "{}" has
    // streakNumber 0 and streakType 0, which is not 1 and therefore gives "0连败".
    expect(veltoStandingCellText(VeltoOvStandingData.fromJson(jsonMap(json)), attr)).toBe(text);
  });
});

let net: ReturnType<typeof installFakeLeagueNet>;
/**
 * Keyed by path without host or query; the values are functions, so a reply is built when the call
 * comes in.
 */
let answers: Map<string, () => FakeReply>;
let asked: { path: string; query: [string, string][] }[];
const sport = '/qir-mkt/api/mkt/sport/';

/**
 * Sends only two of the row's fields and leaves the others to the entity's defaults.
 */
const team = (teamId: number, teamName: string) => ({ teamId, teamName });

// Fresh collections for each test keep replies and recorded calls from leaking into the next one.
beforeEach(() => {
  asked = [];
  answers = new Map();
  net = installFakeLeagueNet(
    (call) => {
      const url = new URL(call.url);
      asked.push({ path: url.pathname, query: [...url.searchParams.entries()] });
      // A path without a prepared reply gets a 404, so a request to an unexpected path cannot pass
      // for an empty list.
      return answers.get(url.pathname)?.() ?? { status: 404, body: '' };
    },
    { fakeTimers: false },
  );
});
afterEach(() => net.uninstall());

describe('the standing models', () => {
  it('keep the street-ball teams in server order in one group "排名", and retry after a failure', async () => {
    // The HTTP status is 200 and only the code in the body reports the failure; its msg must reach
    // the state as the message.
    answers.set(`${sport}team/rank/ov/list`, () => ({ status: 200, body: '{"code":500,"msg":"维护中"}' }));
    const model = new VELTOOVRuvelStandingViewModel(LeagueIDType.veltoov);
    await model.fetchData();
    expect([model.state.state, model.state.message]).toEqual([MutableState.error, '维护中']);
    answers.set(`${sport}team/rank/ov/list`, () => okReply([team(3004, '铁路新村'), team(3003, '河畔球场')]));
    await model.fetchData();
    expect(model.state.state).toBe(MutableState.content);
    expect(model.groups.map((group) => group.name)).toEqual(['排名']);
    expect(model.rows.map((row) => row.leading)).toEqual(['1', '2']);
    // Two loads, two calls: the failed one was not repeated on its own.
    expect(asked.map((call) => call.query)).toEqual([[['leagueId', '480']], [['leagueId', '480']]]);
    // The first width is the 125 this model passes to its provider.
    expect(model.columns.map((column) => [column.title, column.width])).toEqual([
      ['球队', 125], ['胜', 32], ['负', 32], ['胜率', 44], ['积分', 44], ['近况', 44],
    ]);
  });

  it('give a youth zone its groups, a separator before each but the first, ranks from 1 in each', async () => {
    const group = (groupInfo: string, size: number) => ({
      groupInfo,
      teamList: Array.from({ length: size }, (_, i) => team(4001 + i, `校${i}`)),
    });
    answers.set(`${sport}team/rank/jr/list`, () => okReply([group('A组', 5), group('B组', 4)]));
    const model = new VELTOJRStandingViewModel(LeagueIDType.veltoJuniorjr, JrSubLeagueType.jrJuniorHighGirls, 2);
    await model.fetchData();
    expect(asked[0]?.query).toEqual([['leagueId', '450'], ['matchTypeId', '2']]);
    // A row whose data is a text is a separator and prints in brackets. Groups of 5 and 4 teams
    // give nine ranked rows and one separator, as the first group has none.
    expect(model.rows.map((row) => (typeof row.data === 'string' ? `[${row.data}]` : row.leading)).join(' ')).toBe('1 2 3 4 5 [B组] 1 2 3 4');
    expect(model.groupHeight).toBe(244);
    answers.set(`${sport}team/rank/jr/list`, () => okReply([group('', 2), group('', 1)]));
    await model.fetchData();
    // Both groups have an empty name. A map keyed by name would keep just one of them, while the
    // list keeps both: two rows, a separator, one row.
    expect(model.rows.map((row) => (typeof row.data === 'string' ? `[${row.data}]` : row.leading)).join(' ')).toBe('1 2 [] 1');
    expect(model.columns.map((column) => column.width)).toEqual([145, 32, 32, 44, 44]);
  });

  it('show a failed zone list as an error that retries, and no zones as empty', async () => {
    answers.set(`${sport}match/type/list`, () => ({ failure: 'network' }));
    const zones = new VeltoJrStandCityViewModel(JrSubLeagueType.jrHighSchoolBoys);
    await zones.fetchData();
    expect(zones.state.state).toBe(MutableState.error);
    answers.set(`${sport}match/type/list`, () => okReply([{ matchTypeId: 1, matchTypeCnName: '东部赛区' }]));
    // The retry callback starts the load without returning its promise, so the next line has to
    // wait for the state to change.
    zones.state.onRetry?.(zones.state.state);
    await vi.waitFor(() => expect(zones.state.state).toBe(MutableState.content));
    expect(zones.matchTypes.map((zone) => zone.matchTypeCnName)).toEqual(['东部赛区']);
    // One call from the first load and one from the retry, both for the same league.
    expect(asked.map((call) => call.query)).toEqual([[['leagueId', '435']], [['leagueId', '435']]]);
    answers.set(`${sport}match/type/list`, () => okReply([]));
    await zones.fetchData();
    // A successful answer without items must end as empty, distinct from the error state above.
    expect(zones.state.state).toBe(MutableState.empty);
  });
});
