/*
 * Runs the in-depth view model against a fake league net that answers by URL path. The three
 * boards differ on purpose in their page link: shot difficulty has an https one, gravity an http
 * one and leverage none. After each load the tests ask the model to open its page and look at the
 * spies on the router and the toast to see which happened. The request log shows the board path
 * and season sent for each data kind.
 */
import type { JsonValue } from '@league/platform';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { MutableState } from '../../core/state/MutableState';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { DataType } from '../data_ranking/DataType';
import { DeepScheduleStandingVM } from './DeepScheduleStandingVM';

/**
 * Without a url the key is left out altogether, as in an answer that has no link.
 */
const board = (url: string | undefined, value: string): JsonValue => ({
  ...(url === undefined ? {} : { insideGameUrl: url }),
  list: [{ statType: 'gravity', statName: '球员引力', list: [{ pid: 100101, pn: '林浩然', tn: '海港飞鱼', val: value }] }],
});

let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, () => FakeReply>;
let asked: { path: string; params: Record<string, string> }[];

beforeEach(() => {
  asked = [];
  answers = new Map([
    ['/qir-web/api/web/inside/season/year', () => okReply([{ season: '2024', seasonName: '2024-25赛季', seasonType: '2' }])],
    [
      '/qir-web/api/web/inside/season/shotAppDifficulty/v2',
      () =>
        okReply({
          insideGameUrl: 'https://m.league.test/inside/shot',
          shotDifficultyGroups: [{ statType: 'tough', statName: '高难度', statLeaders: [{ PLAYERID: 100101, FIRSTNAME: '林', LASTNAME: '浩然' }] }],
        }),
    ],
    ['/qir-web/api/web/inside/season/playerGravityLeader', () => okReply(board('http://m.league.test/inside/gravity', '92.4'))],
    ['/qir-web/api/web/inside/season/playerLeverageLeader', () => okReply(board(undefined, '12.8'))],
  ]);
  net = installFakeLeagueNet(
    (call) => {
      const url = new URL(call.url);
      // Logged before the answer is looked up, so a path without an answer is recorded too.
      asked.push({ path: url.pathname, params: { ...Object.fromEntries(url.searchParams), ...call.params } });
      return answers.get(url.pathname)?.() ?? { status: 404, body: '' };
    },
    { fakeTimers: false },
  );
});
afterEach(() => {
  net.uninstall();
  // The spies sit on objects shared by the tests; left in place they would carry their recorded
  // calls into the next one.
  vi.restoreAllMocks();
});

/**
 * Waits for an end state and then for the end of the first load. After a change of data kind the
 * first load is already over, so the state does the waiting.
 */
async function settled(model: DeepScheduleStandingVM): Promise<void> {
  await vi.waitFor(() => expect([MutableState.content, MutableState.empty, MutableState.error]).toContain(model.groups.state));
  await vi.waitFor(() => expect(model.groups.isFirstLoad).toBe(false));
}

describe('the in-depth boards', () => {
  it('load the board of each kind for the season, and open its H5 page only over https', async () => {
    // Resolves without opening a page, so only the call is checked.
    const opened = vi.spyOn(NativeRouter, 'routeToH5').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastManager, 'toast').mockImplementation(() => {});
    const model = new DeepScheduleStandingVM(LeagueIDType.qir);
    model.start();
    await settled(model);
    const shot = model.groups.data?.[0];
    // The fixture gives the leader no value, hence the "" in third place; the numeric id comes out
    // as text.
    expect([shot?.name, shot?.items[0]?.name, shot?.items[0]?.statValueName, shot?.items[0]?.playerId]).toEqual(['高难度', '林 浩然', '', '100101']);
    model.route();
    expect(opened).toHaveBeenLastCalledWith('https://m.league.test/inside/shot', '');

    // Higher brings the http link and Influence no link, so each round adds one toast and the
    // count of opened pages stays at 1.
    for (const type of [DataType.Higher, DataType.Influence]) {
      model.changeDataType(type);
      await settled(model);
      model.route();
    }
    // An http link and a board without one both say so instead of opening.
    expect([opened.mock.calls.length, toasts.mock.calls]).toEqual([1, [['url 为空'], ['url 为空']]]);
    // Influence was chosen last, so its board has replaced the gravity value 92.4.
    expect(model.groups.data?.[0]?.items[0]?.statValueName).toBe('12.8');
    // The season list is asked once for all three kinds, and no board sends a perMode.
    expect(asked.map((call) => [call.path.split('/').at(-1), call.params.season, call.params.seasonType, call.params.perMode])).toEqual([
      ['year', undefined, undefined, undefined],
      ['v2', '2024', '2', undefined],
      ['playerGravityLeader', '2024', '2', undefined],
      ['playerLeverageLeader', '2024', '2', undefined],
    ]);
  });

  it('show a board without data as empty, with no link to open', async () => {
    vi.spyOn(ToastManager, 'toast').mockImplementation(() => {});
    // A successful answer whose data is null must end as empty, not as an error.
    answers.set('/qir-web/api/web/inside/season/shotAppDifficulty/v2', () => okReply(null));
    const model = new DeepScheduleStandingVM(LeagueIDType.qir);
    model.start();
    await settled(model);
    expect([model.groups.state, model.insideGameUrl]).toEqual([MutableState.empty, '']);
  });
});
