/*
 * Checks how the module's copy of the user follows the host: parsing of the user JSON, the login
 * and token calls, and the refresh event. Each test installs a fake host with answers keyed by
 * channel and method, then reads the static fields, the calls made and the log lines. A method
 * without an entry makes its call fail, which is how failures are staged.
 */
import { NativeHybridContainer, setDefaultHybridContainer } from '@league/platform';
import { installFakeHost, resetStartupState } from '../fakeHost.testing';
import { UserManager } from './UserManager';

const info = 'plume_user_info_provider/fetch_user_info';
const token = 'plume_user_info_provider/fetch_user_token';
const login = 'plume_user_info_provider/toLogin';

// The user lives in static fields, so a user logged in by one test would make fetchUserInfo return
// early in the next.
afterEach(resetStartupState);

describe('UserManager reading the user JSON', () => {
  // Ids come as numbers or texts and are cut to an integer, so 8.9 gives 8. Whatever yields no
  // number gives -1, the logged-out id, and a missing team gives an empty text.
  it.each([
    ['a numeric id without a team', '{"userId": 8}', 8, ''],
    [
      'a text id with a team',
      '{"userId": "57", "favorite_team_id": "1610612747"}',
      57,
      '1610612747',
    ],
    ['a decimal id', '{"userId": 8.9}', 8, ''],
    ['a text that is no number', '{"userId": "abc"}', -1, ''],
    ['an empty id', '{"userId": ""}', -1, ''],
    ['a JSON that is not an object', '[1]', -1, ''],
  ])('%s', (_name, json, userId, team) => {
    expect(UserManager.parseUserInfo(json)).toBe(userId);
    expect(UserManager.parseFavoriteTeamId(json)).toBe(team);
  });

  // Parsing throws instead of giving -1, so the calling methods can tell a broken answer from a
  // logged-out user and keep their state.
  it('fails on a text that is not JSON', () => {
    expect(() => UserManager.parseUserInfo('')).toThrow();
  });
});

describe('UserManager and the host', () => {
  it('fills a logged-out user from the host, and asks nothing while logged in', async () => {
    const host = installFakeHost({ [info]: '{"userId": "57", "favorite_team_id": "3"}' });
    await UserManager.fetchUserInfo();
    // The first call stored 57, so this one returns before it reaches the host; the recorded calls
    // hold a single entry. The log line shows a mask in place of the id.
    await UserManager.fetchUserInfo();
    expect([UserManager.mUserId, UserManager.favoriteTeamId, UserManager.isLogin()]).toEqual([
      57,
      '3',
      true,
    ]);
    expect(host.hostCalls()).toEqual([info]);
    expect(host.logLines()).toEqual(['[I]  plugin#:: fetchUserInfo UserId =***(2)']);
  });

  it('refreshes the favourite team also while logged in', async () => {
    // With a user set, fetchUserInfo would ask nothing; the refresh skips that check and changes
    // only the team.
    UserManager.mUserId = 5;
    installFakeHost({ [info]: '{"userId": "5", "favorite_team_id": "9"}' });
    await UserManager.refreshFavoriteTeamId();
    expect(UserManager.favoriteTeamId).toBe('9');
  });

  it('keeps the stored token on an empty answer and never logs a token', async () => {
    const host = installFakeHost({ [token]: 'tok-1' });
    expect(await UserManager.fetchUserToken()).toBe('tok-1');
    // A null answer counts as empty: it is no failure, and the stored token is returned.
    host.answers[token] = null;
    expect(await UserManager.fetchUserToken()).toBe('tok-1');
    // Now the call itself fails; the token is still kept, but an error line is logged.
    delete host.answers[token];
    expect(await UserManager.fetchUserToken()).toBe('tok-1');
    expect(host.logLines().join('\n')).not.toContain('tok-1');
    expect(host.logLines().at(-1)).toMatch(/^\[E\] {2}获取用户Token失败/);
  });

  // Bad JSON throws before any field is assigned, so the team stays "kept". toLogin has no answer
  // at all and fails in the call; it logs its start first, which makes four lines from three
  // calls.
  it('logs each failed call with its text and keeps the state', async () => {
    const host = installFakeHost({ [info]: 'not json' });
    UserManager.favoriteTeamId = 'kept';
    await UserManager.fetchUserInfo();
    await UserManager.refreshFavoriteTeamId();
    expect(await UserManager.toLogin()).toBe(-1);
    expect(UserManager.favoriteTeamId).toBe('kept');
    // Level, text and error are parted by two spaces, so the second piece is the text alone.
    expect(host.logLines().map((line) => line.split('  ')[1])).toEqual([
      '获取用户信息失败',
      '刷新favoriteTeamId失败',
      'plugin#:: toLogin',
      '用户登录失败',
    ]);
  });

  it('toLogin stores what the login flow answers', async () => {
    installFakeHost({ [login]: '{"userId": 12, "favorite_team_id": "4"}' });
    expect(await UserManager.toLogin()).toBe(12);
    expect(UserManager.favoriteTeamId).toBe('4');
  });

  // The host's user info is asked first; id 3 from it counts as logged in, so toLogin is never
  // called.
  it('loginIfNot opens no login flow when the host already has a user', async () => {
    const host = installFakeHost({ [info]: '{"userId": 3}' });
    expect(await UserManager.loginIfNot()).toBe(true);
    expect(host.hostCalls()).toEqual([info]);
  });

  // An empty id parses to -1 in both answers. The login flow therefore runs after the user info,
  // and the user is still logged out at the end.
  it('loginIfNot is false when the login flow brings no user', async () => {
    const host = installFakeHost({ [info]: '{"userId": ""}', [login]: '{"userId": ""}' });
    expect(await UserManager.loginIfNot()).toBe(false);
    expect(host.hostCalls()).toEqual([info, login]);
  });
});

describe('UserManager.notifyNativeRefreshUserInfo', () => {
  it('sends the refresh event to the host through the container', async () => {
    const host = installFakeHost({ 'league_hybrid_container/sendEvent': null });
    setDefaultHybridContainer(new NativeHybridContainer(host.messenger));
    UserManager.notifyNativeRefreshUserInfo();
    // The notify method returns before the host has answered, so the test waits for the record to
    // be settled.
    await vi.waitFor(() => expect(host.messenger.recorder.records.at(-1)?.state).toBe('answered'));
    expect(host.messenger.recorder.records.at(-1)?.args).toEqual({
      name: 'NativeRefreshUserInfoEvent',
      arguments: {},
    });
  });

  // Looking up the default container throws here; the method catches that, so a caller needs no
  // container.
  it('only logs without a container', () => {
    const host = installFakeHost();
    UserManager.notifyNativeRefreshUserInfo();
    expect(host.logLines()[0]).toMatch(
      /^\[E\] {2}NativeRefreshUserInfoEvent {2}Error: No hybrid container/,
    );
  });
});
