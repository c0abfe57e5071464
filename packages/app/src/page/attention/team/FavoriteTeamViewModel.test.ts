/*
 * Runs the favourite-team model against a fake network and compares what was sent, what `save`
 * returned and what `UserManager` holds afterwards. The setup installs a net that asks `answer`
 * for each reply, so a test can change the reply after the net is in place. The favourite in
 * `UserManager` is shared static state, so it is set before each test and cleared after it.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import { UserManager } from '../../../plugins/user/UserManager';
import { CancelFavoriteTeamService } from '../../../request_api/focus/CancelFavoriteTeamService';
import { SetFavoriteTeamService } from '../../../request_api/focus/SetFavoriteTeamService';
import { FavoriteTeamViewModel, favoriteTeamsOf } from './FavoriteTeamViewModel';

const ok: FakeReply = { status: 200, body: '{"code":0,"msg":"","data":null}' };
let answer: () => FakeReply | Promise<FakeReply>;
let net: ReturnType<typeof installFakeLeagueNet>;
let refreshUser: ReturnType<typeof vi.fn<() => void>>;
/**
 * Each call as its path and body, with a missing body read as ''.
 */
const sent = () => net.calls.map((call) => [new URL(call.url).pathname, call.data ?? '']);

beforeEach(() => {
  answer = () => ok;
  net = installFakeLeagueNet(() => answer(), { fakeTimers: false });
  // A known value, so that a save which must not write can be told from one that does.
  UserManager.favoriteTeamId = '1005';
  refreshUser = vi.fn<() => void>();
  // Replaces the call to the host and lets the tests count it.
  vi.spyOn(UserManager, 'notifyNativeRefreshUserInfo').mockImplementation(refreshUser);
});

afterEach(() => {
  vi.restoreAllMocks();
  net.uninstall();
  UserManager.favoriteTeamId = '';
});

describe('saving the favourite team', () => {
  it.each([
    ['the favourite it opened with: nothing is sent', '1005', [], '1005', []],
    ['no favourite kept: nothing is sent', '', [], null, []],
    ['another team', '1005', ['1001'], '1001', [['/imsw/v2/user/favorite_team', '{"team_id":"1001"}']]],
    ['the favourite tapped again goes to no preference', '1005', ['1005'], null, [['/imsw/v2/user/favorite_team/cancel', '{}']]],
  ])('%s', async (_name, opened, taps, saved, requests) => {
    const model = new FavoriteTeamViewModel(opened);
    for (const tap of taps) model.select(tap);
    expect(await model.save()).toEqual({ kind: 'saved', favoriteTeamId: saved });
    // An empty body counts as '{}', so the cancel request may carry either.
    expect(sent().map(([path, body]) => [path, body === '' ? '{}' : body])).toEqual(requests);
    expect(refreshUser).toHaveBeenCalledTimes(requests.length);
    // Without a request the seeded '1005' stays, even where the model was opened with ''. After a
    // cancel the outcome's null is kept as ''.
    expect(UserManager.favoriteTeamId).toBe(requests.length === 0 ? '1005' : (saved ?? ''));
  });

  it('a save the server refuses in words says so and keeps the favourite; the user may try again', async () => {
    answer = () => ({ status: 200, body: '{"code":5001,"msg":"球队不存在"}' });
    const model = new FavoriteTeamViewModel('1005');
    model.select('1001');
    expect(await model.save()).toEqual({ kind: 'refused', text: '保存失败: 球队不存在' });
    // `saving` is false again and the selection is still '1001', which is what makes a second try
    // possible.
    expect([UserManager.favoriteTeamId, model.saving, model.selectedTeamId]).toEqual(['1005', false, '1001']);
  });

  it.each([
    ['setting another team', '1001', SetFavoriteTeamService],
    ['cancelling the favourite', '1005', CancelFavoriteTeamService],
  ])('a save answered "not accepted" (%s) says 保存失败 and keeps the favourite', async (_name, tap, service) => {
    // The service resolves to false and does not throw, so there is no server message to append to
    // the text.
    vi.spyOn(service.prototype, 'request').mockResolvedValue(false);
    const model = new FavoriteTeamViewModel('1005');
    model.select(tap);
    expect(await model.save()).toEqual({ kind: 'refused', text: '保存失败' });
    expect([UserManager.favoriteTeamId, model.saving]).toEqual(['1005', false]);
  });

  it('a second tap while saving sends nothing', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    // The reply stays pending until the test calls `release`, which holds the first save open.
    answer = () => new Promise((resolve) => (release = resolve));
    const model = new FavoriteTeamViewModel('');
    model.select('1001');
    const first = model.save();
    // The first call sets `saving` before it awaits anything, so this one returns null.
    expect(await model.save()).toBeNull();
    // `release` does nothing until the net has asked for its reply, so the test waits for the call
    // first.
    await vi.waitFor(() => expect(net.calls).toHaveLength(1));
    release(ok);
    await first;
    expect(net.calls).toHaveLength(1);
  });

  it('reads the offered teams, ids written as numbers too', () => {
    // An empty map still yields an entry, with its four fields undefined.
    expect(favoriteTeamsOf([{ teamId: 1001, name: '海港飞鱼' }, {}])).toEqual([
      { teamId: '1001', name: '海港飞鱼', logo: undefined, abbr: undefined },
      { teamId: undefined, name: undefined, logo: undefined, abbr: undefined },
    ]);
  });
});
