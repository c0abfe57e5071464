import { decodeJson } from '@league/platform';
import type { MockInstance } from 'vitest';
import { UserHandlePlugin } from '../../plugins/native_event/UserHandlePlugin';
import { loggedOutUserId, UserManager } from '../../plugins/user/UserManager';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { PlayerInfo } from '../player/PlayerInfo';
import { FollowLimit, isOverFollowLimit } from './FollowLimit';
import { type FollowNet, held, installFollowNet, ok } from './followNet.testing';
import { PlayerAttentionViewModel } from './PlayerAttentionViewModel';
import { TeamAttentionViewModel } from './TeamAttentionViewModel';

const player = (playerId: string, firstName = 'F', lastName = playerId) =>
  PlayerInfo.withData({ playerId, firstName, lastName });
const players = ['100101', '100201', '100501', '100601'].map((id) => player(id));
const follows = (...entries: [number | null, number][]) =>
  ok({ data: entries.map(([id, type]) => ({ follow_id: id, follow_type: type })) });
const ids = (list: readonly PlayerInfo[]) => list.map((p) => p.playerId);
const settle = () => vi.waitFor(() => undefined);
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

let net: FollowNet;
let hostFollow: MockInstance<typeof UserHandlePlugin.userFollow>;
let toast: MockInstance<typeof ToastManager.toast>;

beforeEach(() => {
  net = installFollowNet();
  hostFollow = vi.spyOn(UserHandlePlugin, 'userFollow').mockResolvedValue(true);
  toast = vi.spyOn(ToastManager, 'toast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  net.uninstall();
});

function playerModel(onAttentionChange = vi.fn(), onReload = vi.fn()): PlayerAttentionViewModel {
  const model = new PlayerAttentionViewModel(onAttentionChange, onReload);
  model.allPlayers = players;
  onTestFinished(() => model.dispose());
  return model;
}

function teamModel(onAttentionChange = vi.fn()): TeamAttentionViewModel {
  const model = new TeamAttentionViewModel({ onAttentionChange });
  onTestFinished(() => model.dispose());
  return model;
}

describe('FollowLimit', () => {
  it.each([
    ['both limits', '{"follow_player_limit":30,"follow_team_limit":5}', [30, 5]],
    ['a real is cut', '{"follow_player_limit":12.0,"follow_team_limit":7.9}', [12, 7]],
    ['a missing or textual limit is no limit, not 0', '{"follow_team_limit":"5"}', [null, null]],
  ])('%s', (_name, text, expected) => {
    const limit = new FollowLimit(decodeJson(text));
    expect([limit.playerLimit, limit.teamLimit]).toEqual(expected);
  });
});

describe('the follow limit', () => {
  it.each([
    [29, 30, false],
    [30, 30, false],
    [31, 30, true],
    [0, 0, false],
    [1, 0, true],
    [1000, null, false],
  ])('%i follows against a limit of %s: over it is %s', (count, limit, over) => {
    expect(isOverFollowLimit(count, limit)).toBe(over);
  });
});

describe('loading the followed players', () => {
  it('keeps the players of the reply in its order, drops unknown ids and other kinds, reads the limits', async () => {
    net.follows = () =>
      ok({
        data: [
          { follow_id: 100501, follow_type: 2 },
          { follow_id: 1001, follow_type: 1 },
          { follow_id: 999999, follow_type: 2 },
          { follow_type: 2 },
          { follow_id: 100101, follow_type: 2 },
        ],
        ext: { follow_player_limit: 2, follow_team_limit: 5 },
      });
    const onAttentionChange = vi.fn();
    const model = playerModel(onAttentionChange);
    await model.fetchAttentionPlayer();
    expect(ids(model.attentionState.data ?? [])).toEqual(['100501', '100101']);
    expect(model.getCurrentAttentionSize()).toBe(2);
    expect(model.followLimit?.playerLimit).toBe(2);
    expect(model.attentionState.state?.name).toBe('content');
    expect(onAttentionChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['matches the follows against the players once these come', () => follows([100601, 2]), 'content', ['100601']],
    ['shows a failed follow list once the players come', () => ({ status: 500, body: '' }), 'error', []],
  ])('asks for the follows while the players are still on their way, and %s', async (_name, reply, state, shown) => {
    net.follows = reply;
    const model = new PlayerAttentionViewModel(vi.fn(), vi.fn());
    onTestFinished(() => model.dispose());
    let release: (list: readonly PlayerInfo[]) => void = () => undefined;
    const loading = model.fetchAttentionPlayer(new Promise((resolve) => (release = resolve)));
    await vi.waitFor(() => expect(net.listCalls()).toBe(1));
    await flush();
    expect(model.attentionState.state?.name).toBe('loading');
    release(players);
    await loading;
    expect([model.attentionState.state?.name, ids(model.attentionState.data ?? [])]).toEqual([state, shown]);
  });

  it('keeps the limit it had when a later reply brings no "ext"; no "data" is an empty list', async () => {
    net.follows = () => ok({ data: [], ext: { follow_player_limit: 3 } });
    const model = playerModel();
    await model.fetchAttentionPlayer();
    net.follows = () => ok({ data: null });
    await model.fetchAttentionPlayer();
    expect(model.followLimit?.playerLimit).toBe(3);
    expect([model.attentionState.state?.name, model.getCurrentAttentionSize()]).toEqual(['content', 0]);
  });

  it.each([
    ['a refused query', () => ({ status: 500, body: '' })],
    ['an id that is a text', () => ok({ data: [{ follow_id: '100101', follow_type: 2 }] })],
    ['"data" that is no list', () => ok({ data: { follow_id: 1 } })],
  ])('%s shows the error text, whose retry runs the reload', async (_name, answer) => {
    net.follows = answer;
    const onAttentionChange = vi.fn();
    const onReload = vi.fn();
    const model = playerModel(onAttentionChange, onReload);
    await model.fetchAttentionPlayer();
    expect([model.attentionState.state?.name, model.attentionState.message]).toEqual(['error', '关注查询失败请稍后重试']);
    expect(onAttentionChange).not.toHaveBeenCalled();
    model.attentionState.onRetry?.(model.attentionState.state);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('logged out, it shows an empty list and asks nothing', async () => {
    UserManager.mUserId = loggedOutUserId;
    const model = playerModel();
    const team = teamModel();
    const heard = vi.fn();
    model.addListener(heard);
    await model.fetchAttentionPlayer();
    await team.fetchAttentionTeam();
    expect([model.attentionState.state?.name, team.attentionState.state?.name]).toEqual(['content', 'content']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(net.listCalls()).toBe(0);
  });
});

describe('following and unfollowing players', () => {
  it('changes the list only once the server accepts, then tells the host', async () => {
    const reply = held();
    net.change = reply.answer;
    const model = playerModel();
    await model.fetchAttentionPlayer();
    const heard = vi.fn();
    model.addListener(heard);
    model.attentionPlayer(player('100201'));
    await flush();
    expect(model.getCurrentAttentionSize()).toBe(0);
    reply.release(ok());
    await vi.waitFor(() => expect(model.getCurrentAttentionSize()).toBe(1));
    expect(net.changes()).toEqual([{ follow_id: 100201, follow_type: 2, user_id: 10000001, follow: 1 }]);
    expect(hostFollow).toHaveBeenCalledWith(1, '100201', 2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the report lists: a later unfollow moves a new follow over, a second follow adds nothing', async () => {
    net.follows = () => follows([100101, 2]);
    const model = playerModel();
    await model.fetchAttentionPlayer();
    for (const [id, follow] of [['100201', true], ['100101', true], ['100501', true], ['100201', false]] as const) {
      if (follow) model.attentionPlayer(player(id));
      else model.unAttentionPlayer(player(id));
      await vi.waitFor(() => expect(model.isChanging(player(id))).toBe(false));
    }
    expect(ids(model.attentionState.data ?? [])).toEqual(['100101', '100501']);
    expect(ids(model.newFollowed)).toEqual(['100501']);
    expect(ids(model.newUnfollowed)).toEqual(['100201']);
  });

  it('sends one change per player at a time: a second tap while one runs sends nothing', async () => {
    const reply = held();
    net.change = reply.answer;
    const model = playerModel();
    model.attentionPlayer(player('100201'));
    model.attentionPlayer(player('100201'));
    model.unAttentionPlayer(player('100201'));
    model.attentionPlayer(player('100501'));
    await vi.waitFor(() => expect(net.changes()).toHaveLength(2));
    reply.release(ok());
    await vi.waitFor(() => expect(model.getCurrentAttentionSize()).toBe(2));
    expect(net.changes().map((body) => body.follow_id)).toEqual([100201, 100501]);
  });

  it.each([
    ['the follow limit shows the server text', { status: 400, body: '{"code":80030,"msg":"关注已达上限"}' }, '关注已达上限'],
    ['a refusal in words says the change failed', { status: 200, body: '{"code":5001,"msg":"忙"}' }, '操作失败，请稍后重试'],
    ['a failing server says the change failed', { status: 500, body: '' }, '操作失败，请稍后重试'],
    ['a login the server asks for shows nothing more', { status: 401, body: '' }, undefined],
  ])('a refusal changes nothing: %s', async (_name, reply, text) => {
    net.change = () => reply;
    const onAttentionChange = vi.fn();
    const model = playerModel(onAttentionChange);
    model.attentionPlayer(player('100201'));
    await vi.waitFor(() => expect(model.isChanging(player('100201'))).toBe(false));
    await settle();
    expect(model.getCurrentAttentionSize()).toBe(0);
    expect(hostFollow).not.toHaveBeenCalled();
    expect(onAttentionChange).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual(text === undefined ? [] : [[text]]);
  });

  it('logged out, a follow asks the host to log in and sends nothing', async () => {
    UserManager.mUserId = loggedOutUserId;
    const login = vi.spyOn(UserManager, 'toLogin').mockResolvedValue(loggedOutUserId);
    playerModel().attentionPlayer(player('100201'));
    teamModel().attentionTeam('1001');
    await flush();
    expect(login).toHaveBeenCalledTimes(2);
    expect(net.changes()).toEqual([]);
  });

  it('a load that answers after a change keeps the change; an older load never wins', async () => {
    net.follows = () => follows([100101, 2]);
    const model = playerModel();
    await model.fetchAttentionPlayer();
    const stale = held();
    net.follows = stale.answer;
    const loading = model.fetchAttentionPlayer();
    model.unAttentionPlayer(player('100101'));
    await vi.waitFor(() => expect(model.getCurrentAttentionSize()).toBe(0));
    stale.release(follows([100101, 2]));
    await loading;
    expect(model.getCurrentAttentionSize()).toBe(0);

    const older = held();
    net.follows = older.answer;
    const first = model.fetchAttentionPlayer();
    net.follows = () => follows([100501, 2]);
    await model.fetchAttentionPlayer();
    older.release(follows([100201, 2]));
    await first;
    expect(ids(model.attentionState.data ?? [])).toEqual(['100501']);
  });

  it('ends its requests with it and changes nothing after', async () => {
    const reply = held();
    net.change = reply.answer;
    const onAttentionChange = vi.fn();
    const model = new PlayerAttentionViewModel(onAttentionChange, vi.fn());
    model.attentionPlayer(player('100201'));
    await vi.waitFor(() => expect(net.changes()).toHaveLength(1));
    model.dispose();
    reply.release(ok());
    await flush();
    expect([onAttentionChange.mock.calls.length, hostFollow.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('followed teams', () => {
  it('loads the ids of the kind with a "follow_id", and reports what changed since the load', async () => {
    net.follows = () =>
      ok({ data: [{ follow_id: 1001, follow_type: 1 }, { follow_type: 1 }, { follow_id: 100101, follow_type: 2 }, { follow_id: 1005, follow_type: 1 }] });
    const onAttentionChange = vi.fn();
    const model = teamModel(onAttentionChange);
    await model.fetchAttentionTeam();
    expect(model.attentionState.data).toEqual(['1001', '1005']);
    expect(model.getCurrentAttentionSize()).toBe(2);
    model.unAttentionTeam('1001');
    model.attentionTeam('1010');
    await vi.waitFor(() => expect(net.changes()).toHaveLength(2));
    await vi.waitFor(() => expect(model.isAttention('1010')).toBe(true));
    await vi.waitFor(() => expect(model.isAttention('1001')).toBe(false));
    const { first: added, second: removed } = model.removeAndAdd();
    expect([added, removed]).toEqual([['1010'], ['1001']]);
    expect(hostFollow.mock.calls).toEqual(expect.arrayContaining([[2, '1001', 1], [1, '1010', 1]]));
    expect(onAttentionChange).toHaveBeenCalledTimes(3);
  });

  it('keeps every digit of ids beyond 2^53', async () => {
    const big = ['9007199254740993', `1${'0'.repeat(21)}`];
    net.follows = () => ({
      status: 200,
      body: `{"code":0,"data":[${big.map((id) => `{"follow_id":${id},"follow_type":1}`).join()}]}`,
    });
    const model = teamModel();
    await model.fetchAttentionTeam();
    expect(model.attentionState.data).toEqual(big);
  });

  it('a failed load keeps the state and fails the caller', async () => {
    net.follows = () => ({ status: 500, body: '' });
    const model = teamModel();
    await expect(model.fetchAttentionTeam()).rejects.toThrow('关注查询失败请稍后重试');
    expect(model.attentionState.state?.name).toBe('loading');
  });
});
