import { type FakeLeagueNet, installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { loggedOutUserId, UserManager } from '../../plugins/user/UserManager';
import { QIRPlayerFocusViewModel } from './QIRPlayerFocusViewModel';
import { QIRTeamFocusViewModel } from './QIRTeamFocusViewModel';

let net: FakeLeagueNet;
let replies: Record<string, () => FakeReply>;
let release: (() => void) | undefined;

const ok = (data: unknown): FakeReply => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });

beforeEach(() => {
  UserManager.mUserId = 10000001;
  replies = {
    '/imsr/v2/user/follows': () => ok([{ follow_id: 1001, follow_type: 1 }]),
    '/imsw/v2/user/follow': () => ok(null),
  };
  net = installFakeLeagueNet(
    async (call) => {
    const path = new URL(call.url).pathname;
    if (path === '/imsw/v2/user/follow' && release === undefined) {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    }
    return replies[path]?.() ?? { status: 404, body: '' };
    },
    { env: { runsOutsideHost: true, useTestHost: true, userId: 10000001 }, fakeTimers: false },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  UserManager.mUserId = loggedOutUserId;
  release = undefined;
  net.uninstall();
});

const paths = (): string[] => net.calls.map((call) => new URL(call.url).pathname);

describe('TargetFocusViewModel', () => {
  it('reads the follow state of its own id and kind', async () => {
    const team = new QIRTeamFocusViewModel(1001, vi.fn());
    const player = new QIRPlayerFocusViewModel(1001, vi.fn());
    await Promise.all([team.fetchFocusStatus(), player.fetchFocusStatus()]);
    expect([team.followed, player.followed]).toEqual([true, true]);
    const other = new QIRTeamFocusViewModel(1002, vi.fn());
    await other.fetchFocusStatus();
    expect(other.followed).toBe(false);
  });

  it('sends nothing while logged out', async () => {
    UserManager.mUserId = loggedOutUserId;
    await new QIRTeamFocusViewModel(1001, vi.fn()).fetchFocusStatus();
    expect(net.calls).toHaveLength(0);
  });

  it('sends one request for a second tap while the first runs, and flips only on the answer', async () => {
    const model = new QIRTeamFocusViewModel(1002, vi.fn());
    const first = model.focusAction();
    const second = model.focusAction();
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(model.followed).toBe(false);
    release?.();
    await Promise.all([first, second]);
    expect(paths()).toEqual(['/imsw/v2/user/follow']);
    expect(model.followed).toBe(true);
  });

  it.each([
    ['a follow refused in words', 1002, { status: 200, body: '{"code":5001,"msg":"操作失败"}' }],
    ['a follow the server fails', 1002, { status: 500, body: '' }],
    ['an unfollow refused in words', 1001, { status: 200, body: '{"code":5001,"msg":"操作失败"}' }],
  ])('%s keeps the state shown before the tap, as an error, and says so', async (_name, teamId, refusal) => {
    const toasts = vi.spyOn(ToastManager, 'toast').mockImplementation(() => undefined);
    release = () => undefined;
    replies['/imsw/v2/user/follow'] = () => refusal;
    const onOverFlow = vi.fn();
    const model = new QIRTeamFocusViewModel(teamId, onOverFlow);
    await model.fetchFocusStatus();
    const before = model.followed;
    await model.focusAction();
    expect([model.followed, model.loadingState.state, onOverFlow.mock.calls.length]).toEqual([before, MutableState.error, 0]);
    expect(toasts.mock.calls).toEqual([['操作失败，请稍后重试']]);
  });

  it('calls the overflow callback on the follow-limit refusal and keeps the state', async () => {
    const toasts = vi.spyOn(ToastManager, 'toast').mockImplementation(() => undefined);
    release = () => undefined;
    replies['/imsw/v2/user/follow'] = () => ({ status: 400, body: '{"code":80030,"msg":"关注已达上限"}' });
    const onOverFlow = vi.fn();
    const model = new QIRTeamFocusViewModel(1002, onOverFlow);
    await model.focusAction();
    expect(onOverFlow).toHaveBeenCalledWith(model);
    expect(model.followed).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
    replies['/imsw/v2/user/follow'] = () => ({ status: 500, body: '' });
    await model.focusAction();
    expect(onOverFlow).toHaveBeenCalledTimes(1);
    expect(model.followed).toBe(false);
  });
});
