import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { MutableState } from '../../core/state/MutableState';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { LeagueStandingTables } from './LeagueStandingTables';

type Answer = () => FakeReply | Promise<FakeReply>;

let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, Answer>;
let paths: string[];

const standings = okReply([
  { val: '东部', di: [{ val: '东南区', t: [{ tn: 'A', see: 2 }] }, { val: '大西洋区', t: [{ tn: 'B', see: 1 }] }] },
]);

beforeEach(() => {
  paths = [];
  answers = new Map<string, Answer>([
    ['/sib/v2/season/current', () => okReply({ season: '2024' })],
    ['/sib/v2/team/standing', () => standings],
  ]);
  net = installFakeLeagueNet(
    (call) => {
      const path = new URL(call.url).pathname;
      paths.push(path);
      return answers.get(path)?.() ?? { status: 404, body: '' };
    },
    { fakeTimers: false },
  );
});

afterEach(() => net.uninstall());

const groupNames = (tables: LeagueStandingTables) => [tables.conference, tables.division].map((table) => table.groups.map((group) => group.name));
const count = (path: string) => paths.filter((sent) => sent === path).length;

describe('the standings page', () => {
  it('asks once for the season and once for the standings when both tables load, each grouping the answer its own way', async () => {
    const tables = new LeagueStandingTables(LeagueIDType.qir);
    await Promise.all([tables.conference.fetchData(), tables.division.fetchData()]);
    // A table shown again reads the same answer.
    await tables.division.fetchData();
    expect(paths).toEqual(['/sib/v2/season/current', '/sib/v2/team/standing']);
    expect(groupNames(tables)).toEqual([['东部'], ['东南区', '大西洋区']]);
    tables.dispose();
  });

  it.each<[string, string]>([
    ['season', '/sib/v2/season/current'],
    ['standings', '/sib/v2/team/standing'],
  ])('after a failed %s both tables fail; a retry asks again, once for both', async (_name, failing) => {
    const working = answers.get(failing);
    answers.set(failing, () => ({ failure: 'network' }));
    const tables = new LeagueStandingTables(LeagueIDType.qir);
    await Promise.all([tables.conference.fetchData(), tables.division.fetchData()]);
    expect([tables.conference.state.state, tables.division.state.state]).toEqual([MutableState.error, MutableState.error]);
    if (working !== undefined) answers.set(failing, working);
    await tables.conference.fetchData();
    await tables.division.fetchData();
    expect([tables.conference.state.state, tables.division.state.state]).toEqual([MutableState.content, MutableState.content]);
    expect(count(failing)).toBe(2);
    expect(count('/sib/v2/team/standing')).toBe(failing === '/sib/v2/team/standing' ? 2 : 1);
    tables.dispose();
  });

  it('a table that goes does not cancel the load of the other; the page that goes cancels it', async () => {
    const held = heldAnswers<FakeReply>();
    answers.set('/sib/v2/team/standing', held.respond);
    const tables = new LeagueStandingTables(LeagueIDType.qir);
    const conference = tables.conference.fetchData();
    const division = tables.division.fetchData();
    await vi.waitFor(() => expect(held.asked).toBe(1));
    tables.conference.dispose();
    held.release(0, standings);
    await Promise.all([conference, division]);
    expect(tables.division.state.state).toBe(MutableState.content);

    const next = new LeagueStandingTables(LeagueIDType.qir);
    const load = next.division.fetchData();
    await vi.waitFor(() => expect(held.asked).toBe(2));
    next.dispose();
    await load;
    expect(next.division.state.state).toBe(MutableState.error);
  });
});
