/*
 * Runs the standings view models against a fake network that answers by path and records what was
 * sent. Each test may replace the answer of a path before it loads, then compares the requests,
 * the load state and the rows. The answers and the record are rebuilt before each test, so a
 * replaced answer does not reach the next one. Held answers let a test decide when, and in which
 * order, requests complete.
 */
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { MutableState } from '../../core/state/MutableState';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { RuvelStandingViewModel } from './RuvelStandingViewModel';
import type { StandingTeamItem } from './StandingTeamItem';
import { TeamStandingOverallViewModel } from './TeamStandingOverallViewModel';
import { TeamStandingViewModel } from './TeamStandingViewModel';
import { ValmereTeamStandingViewModel } from './ValmereTeamStandingViewModel';

/**
 * A function, so the reply is made when the request arrives and may be a promise that a test
 * settles later.
 */
type Answer = () => FakeReply | Promise<FakeReply>;

let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, Answer>;
let sent: { path: string; params: Readonly<Record<string, string>> }[];

/**
 * Seeds follow the argument order, so sorting by seed leaves the teams as they were listed.
 */
const standings = (...teams: string[]) =>
  okReply([{ val: '东部', di: [{ val: '东南区', t: teams.map((tn, i) => ({ tn, see: i + 1 })) }] }]);
/**
 * A refusal arrives with HTTP status 200; the code in the body is what marks it as failed.
 */
const refused = (msg: string): FakeReply => ({ status: 200, body: JSON.stringify({ code: 500, msg }) });
const seasons = okReply([
  { season: '2024', seasonName: '2024-25' },
  { season: '2023', seasonName: '2023-24' },
]);

beforeEach(() => {
  sent = [];
  answers = new Map<string, Answer>([
    ['/sib/v2/season/current', () => okReply({ season: '2024' })],
    ['/sib/v2/team/standing', () => standings('A', 'B')],
    ['/sib/v2/team/standing/overall', () => standings('O')],
    ['/sib/v2/teamstats/season', () => seasons],
  ]);
  net = installFakeLeagueNet(
    (call) => {
      const url = new URL(call.url);
      const path = url.pathname;
      // Query parameters and the call's own are merged, so a test need not know which way a
      // request sends them; the call's own win on a shared name.
      sent.push({ path, params: { ...Object.fromEntries(url.searchParams), ...call.params } });
      // A path without an entry gets a 404, so an unexpected request shows up as a failed load.
      return answers.get(path)?.() ?? { status: 404, body: '' };
    },
    { fakeTimers: false },
  );
});

afterEach(() => net.uninstall());

/**
 * Separators are put in brackets, so a group name cannot pass for a team.
 */
const teamsOf = (rows: readonly { data: StandingTeamItem | string }[]) =>
  rows.map((row) => (typeof row.data === 'string' ? `[${row.data}]` : row.data.getStandingAttr(TeamSandingAttr.tName)));
/**
 * The prefix matches the overall path as well as the by-conference one.
 */
const standingCalls = () => sent.filter((call) => call.path.startsWith('/sib/v2/team/standing'));

describe('current-season standings', () => {
  it.each<[string, () => TeamStandingViewModel | ValmereTeamStandingViewModel | TeamStandingOverallViewModel, string, string]>([
    ['the conference table', () => new TeamStandingViewModel(LeagueIDType.qir), '/sib/v2/team/standing', '2'],
    ['the cup table', () => new ValmereTeamStandingViewModel(LeagueIDType.vrix), '/sib/v2/team/standing', '7'],
    ['the overall table', () => new TeamStandingOverallViewModel(LeagueIDType.vrix), '/sib/v2/team/standing/overall', '2'],
  ])('%s asks the current season, then its standings', async (_name, create, path, seasonType) => {
    const model = create();
    await model.fetchData();
    // The order matters: the standings request needs the season that the first answer gives.
    expect(sent.map((call) => call.path)).toEqual(['/sib/v2/season/current', path]);
    expect(sent[0]?.params).toMatchObject({ leagueID: model.league.leagueId });
    expect(sent[1]?.params).toMatchObject({ season: '2024', seasonType, leagueId: model.league.leagueId });
    expect(model.state.state).toBe(MutableState.content);
  });

  // The season's refusal text 维护中 is not shown, because any failure of that request is turned into
  // SeasonUnknown; a refusal of the standings keeps its own text. An undefined standings answer
  // leaves the default in place.
  it.each<[string, Answer, Answer | undefined, MutableState, string]>([
    ['a refused season', () => refused('维护中'), undefined, MutableState.error, '赛季查询失败'],
    ['refused standings', () => okReply({ season: '2024' }), () => refused('维护中'), MutableState.error, '维护中'],
    ['standings without groups', () => okReply({ season: '2024' }), () => okReply([]), MutableState.empty, ''],
  ])('shows %s', async (_name, season, standing, state, message) => {
    answers.set('/sib/v2/season/current', season);
    if (standing !== undefined) answers.set('/sib/v2/team/standing', standing);
    const model = new TeamStandingViewModel(LeagueIDType.qir);
    await model.fetchData();
    expect([model.state.state, model.state.message]).toEqual([state, message]);
    expect(model.rows).toEqual([]);
  });

  it('runs one load at a time, and a second load replaces the rows', async () => {
    const model = new TeamStandingViewModel(LeagueIDType.qir);
    const first = model.fetchData();
    // The very same promise comes back, so a second caller waits for the running load instead of
    // sending again.
    expect(model.fetchData()).toBe(first);
    await first;
    expect(standingCalls()).toHaveLength(1);
    // The finished load has cleared its slot, so this one really asks again; appended rows would
    // read A, B, A, B.
    await model.fetchData();
    expect(teamsOf(model.rows)).toEqual(['A', 'B']);
  });

  // The retry goes through the whole chain again, since no season was obtained the first time.
  it('retries from the season after a failure', async () => {
    answers.set('/sib/v2/season/current', () => ({ failure: 'network' }));
    const model = new TeamStandingViewModel(LeagueIDType.qir);
    await model.fetchData();
    answers.set('/sib/v2/season/current', () => okReply({ season: '2024' }));
    model.state.onRetry?.(model.state.state);
    // The retry callback gives no promise to await, so the state is polled.
    await vi.waitFor(() => expect(model.state.state).toBe(MutableState.content));
  });

  it('cancels its request when disposed', async () => {
    const held = heldAnswers<FakeReply>();
    answers.set('/sib/v2/season/current', held.respond);
    const model = new TeamStandingViewModel(LeagueIDType.qir);
    const load = model.fetchData();
    // Waits until the season request is really out; disposing earlier would leave nothing to
    // cancel.
    await vi.waitFor(() => expect(held.asked).toBe(1));
    model.dispose();
    // The load still settles after the cancel, and the standings step that needs the season is not
    // reached.
    await load;
    expect(standingCalls()).toHaveLength(0);
  });
});

describe('the conference table against a served answer', () => {
  // Each figure differs from every other, so two columns swapped show in the cells.
  const servedTeam = {
    tn: '海港飞鱼', see: 1, w: 30, l: 10, winpctStr: '75.0%', cr: '20-6', dr: '9-3', hr: '17-3', ar: '13-7',
    l10: '8-2', str: '3连胜', gb: 2.5, gbd: 1.5,
  };

  // Each case finds the column by its title and reads the cell through that column's attr, the
  // link between heading and value.
  it.each([
    ['球队', '海港飞鱼'],
    ['胜', '30'],
    ['负', '10'],
    ['胜率', '75.0%'],
    ['联盟', '20-6'],
    ['分区', '9-3'],
    ['主场', '17-3'],
    ['客场', '13-7'],
    ['最近十场', '8-2'],
    ['连胜', '3连胜'],
    ['分区胜差', '2.5'],
    ['分组胜差', '1.5'],
  ])('column %s of 海港飞鱼 holds %s', async (title, figure) => {
    answers.set('/sib/v2/team/standing', () => okReply([{ val: '东部', di: [{ val: '东南区', t: [servedTeam] }] }]));
    const model = new TeamStandingViewModel(LeagueIDType.qir);
    await model.fetchData();
    // Rows hold teams or separator names, so the first entry that is no string is the team.
    const team = model.rows.map((row) => row.data).find((data) => typeof data !== 'string');
    const column = model.columns.find((entry) => entry.title === title);
    // A missing team or column gives undefined, which fails the comparison instead of throwing.
    expect(typeof team === 'object' && column !== undefined ? team.getStandingAttr(column.attr) : undefined).toBe(figure);
  });
});

describe('the development league', () => {
  async function loaded(): Promise<RuvelStandingViewModel> {
    const model = new RuvelStandingViewModel(LeagueIDType.ruvel);
    await model.fetchData();
    return model;
  }

  it('loads the first season of its list', async () => {
    const model = await loaded();
    // The list request carries no season; the standings request takes the year of the list's first
    // entry, 2024.
    expect(sent.map((call) => [call.path, call.params.leagueId, call.params.season])).toEqual([
      ['/sib/v2/teamstats/season', '20', undefined],
      ['/sib/v2/team/standing', '20', '2024'],
    ]);
    expect([model.selectedSeasonIndex.value, model.state.state]).toEqual([0, MutableState.content]);
    // Not the main league, and no width of its own is passed, so the team column gets 130.
    expect(model.columns[0]?.width).toBe(130);
  });

  // The list has two seasons: -1 and 2 lie outside it, and 0 is already shown.
  it.each([-1, 2, 0])('ignores a switch to season %i', async (index) => {
    const model = await loaded();
    model.switchSeason(index);
    // The one call is from the initial load.
    expect(standingCalls()).toHaveLength(1);
    expect(model.selectedSeasonIndex.value).toBe(0);
  });

  // Season 1 and then season 0 are chosen while both answers are held. The second choice cancels
  // the first request and takes a higher number, so only its answer may fill the table.
  it('drops the answer of a season chosen before the last choice', async () => {
    const model = await loaded();
    const held = heldAnswers<FakeReply>();
    answers.set('/sib/v2/team/standing', held.respond);
    model.switchSeason(1);
    // The first request must be out before the next choice, or there would be no older answer to
    // drop.
    await vi.waitFor(() => expect(held.asked).toBe(1));
    model.switchSeason(0);
    await vi.waitFor(() => expect(held.asked).toBe(2));
    // The first choice's request was cancelled: that is no failure to show.
    expect(model.state.state).toBe(MutableState.loading);
    // Released in reverse order: the stale answer comes last, where it would replace the right
    // rows if it were not dropped.
    held.release(1, standings('2024 team'));
    held.release(0, standings('2023 team'));
    await vi.waitFor(() => expect(model.state.state).toBe(MutableState.content));
    expect(teamsOf(model.rows)).toEqual(['2024 team']);
    expect(model.selectedSeasonIndex.value).toBe(0);
  });

  // The list's failure text is put before the server's message, unlike the season failure of the
  // other tables, which hides it.
  it.each<[string, Answer, MutableState, string]>([
    ['a refused season list', () => refused('维护中'), MutableState.error, '赛季列表查询失败: 维护中'],
    ['no seasons', () => okReply([]), MutableState.empty, ''],
  ])('shows %s', async (_name, answer, state, message) => {
    answers.set('/sib/v2/teamstats/season', answer);
    const model = await loaded();
    expect([model.state.state, model.state.message]).toEqual([state, message]);
    // Both cases end before any season is known, so no standings are asked for.
    expect(standingCalls()).toHaveLength(0);
  });
});
