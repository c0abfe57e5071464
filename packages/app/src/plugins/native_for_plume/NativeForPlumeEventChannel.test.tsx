/*
 * Runs host calls through the real channel and its handlers, with a fake host at the other end,
 * and checks the answers, `UserManager`, the listeners, the tab slots and the route stack. A test
 * calls `startChannel`, puts listeners or tasks in place, then awaits `send`, so the handler has
 * answered before anything is checked. The channel, the listener lists, `GameTabPosition` and
 * `ScheduleHomeTabChange` are shared singletons, and the reset after each test has to give the
 * next one empty lists and slots.
 */
import {
  MethodCall,
  Navigator,
  NavigatorKey,
  PageRoute,
} from '@league/platform';
import { act, render, screen } from '@testing-library/react';
import { LoginEventConsumer } from '../../mixin/LoginEventConsumer';
import { LogoutEventConsumer } from '../../mixin/LogoutEventConsumer';
import { userEventCallbacks } from '../../mixin/userEventCallbacks';
import { installFakeHost, resetStartupState } from '../fakeHost.testing';
import { UserManager } from '../user/UserManager';
import { GameTabPosition } from './GameTabPosition';
import { NativeForPlumeEventChannel } from './NativeForPlumeEventChannel';
import { PositionTask } from './PositionTask';
import { ScheduleHomeTabChange } from './ScheduleHomeTabChange';
import { standaloneNavigator } from './StandaloneNavigator';

const channel = 'native_for_plume_events';
const tokenCall = 'plume_user_info_provider/fetch_user_token';

/**
 * `answers` is spread last, so a test can replace the default token answer, as the cases with an
 * empty or failing token call do.
 */
function startChannel(answers = {}) {
  const host = installFakeHost({ [tokenCall]: 'tok-57', ...answers });
  NativeForPlumeEventChannel.initNativeForPlumeEventChannel();
  const send = (method: string, args: Parameters<typeof host.messenger.sendToModule>[2] = null) =>
    host.messenger.sendToModule(channel, method, args);
  return { host, send };
}

/**
 * The entry is written before the throw, so a listener that fails still shows in `seen` that it
 * was called.
 */
function loginListener(seen: string[], name: string, fail = false): LoginEventConsumer {
  return new LoginEventConsumer((userId) => {
    seen.push(`${name} ${userId}`);
    if (fail) throw new Error(`${name} failed`);
  });
}

afterEach(resetStartupState);

describe('dispatch on the host-event channel', () => {
  it.each([
    ['has no handler', null],
    [
      'has a handler that fails at once',
      {
        methodName: 'unknown_event',
        // Throws before there is a promise, which is the case `dispatch` catches; a rejected
        // promise would be passed on as the answer instead.
        onCall: (): Promise<null> => {
          throw new TypeError('not ready');
        },
      },
    ],
  ])('answers a method that %s with an empty text, and nobody hears of it', async (_case, handler) => {
    const { send } = startChannel();
    if (handler !== null) NativeForPlumeEventChannel.addCallBack(handler);
    const seen: number[] = [];
    const listener = new LoginEventConsumer((userId) => void seen.push(userId));
    userEventCallbacks().registerLogin(listener);
    await expect(send('unknown_event', '{"userId":"57"}')).resolves.toBe('');
    // The call carries a valid user 57, so a login run by mistake would show here as an id other
    // than -1.
    expect([seen, UserManager.mUserId]).toEqual([[], -1]);
  });

  it('asks the first handler of a method added more than once', async () => {
    const { send } = startChannel();
    const seen: string[] = [];
    const extra = (name: string) => ({
      methodName: 'store_event',
      // Each handler answers with its own name, so the answer and `seen` both tell which of the
      // two ran.
      onCall: () => (seen.push(name), Promise.resolve(name)),
    });
    NativeForPlumeEventChannel.addCallBack(extra('first'));
    NativeForPlumeEventChannel.addCallBack(extra('second'));
    expect(await send('store_event')).toBe('first');
    // The second handler stays in the list, but the search stops at the first entry whose method
    // name fits.
    expect(seen).toEqual(['first']);
  });
});

describe('login and logout events', () => {
  it('logs a user in, fetches the token and calls each listener once', async () => {
    const { host, send } = startChannel();
    const seen: string[] = [];
    userEventCallbacks().registerLogin(loginListener(seen, 'a'));
    userEventCallbacks().registerLogin(loginListener(seen, 'b'));
    // The id comes as a text here and as a number in later tests; both must give the number 57. A
    // handled login answers null, unlike the empty text for an unknown method.
    expect(await send('login_success_event', '{"userId": "57"}')).toBeNull();
    expect([UserManager.mUserId, UserManager.token]).toEqual([57, 'tok-57']);
    expect(seen).toEqual(['a 57', 'b 57']);
    // The log line must carry the masked form and not the id itself.
    expect(host.logLines()).toContain('[I]  plugin#:: 用户登录状态更新userID = ***(2)');
    await send('login_success_event', '{"userId": "58"}');
    // The login of 58 finds the lists already emptied by the first one, so no entry for 58 is
    // added.
    expect(seen).toEqual(['a 57', 'b 57']);
  });

  it('calls the other listeners when one fails, and none of them again', async () => {
    const { host, send } = startChannel();
    const seen: string[] = [];
    // The failing listener is registered first, so "b 57" proves that the walk goes on after a
    // throw.
    userEventCallbacks().registerLogin(loginListener(seen, 'a', true));
    userEventCallbacks().registerLogin(loginListener(seen, 'b'));
    await send('login_success_event', '{"userId": 57}');
    await send('login_success_event', '{"userId": 58}');
    // Having failed does not earn a listener a second try: "a" is used up by the login of 57 just
    // like "b".
    expect(seen).toEqual(['a 57', 'b 57']);
    expect(host.logLines()).toContain('[I]  plugin#:: 用户登录状态更新失败:Error: a failed');
  });

  it('a listener registered during the walk waits for the next login', async () => {
    const { send } = startChannel();
    const seen: string[] = [];
    // The outer listener adds to the very list that is being walked. The new entry must neither be
    // called with 57 nor be lost when the called ones are removed.
    userEventCallbacks().registerLogin(
      new LoginEventConsumer(() => userEventCallbacks().registerLogin(loginListener(seen, 'late'))),
    );
    await send('login_success_event', '{"userId": 57}');
    expect(seen).toEqual([]);
    await send('login_success_event', '{"userId": 58}');
    expect(seen).toEqual(['late 58']);
  });

  it.each([
    ['an empty text', ''],
    ['an empty user id', '{"userId": ""}'],
    ['a user id that is no number', '{"userId": "abc"}'],
  ])('%s logs the user out and calls no listener', async (_name, json) => {
    // The three cases take two paths: the empty text returns in `onCall` before any decoding,
    // while the other two are decoded and end in `loginWith` because their id comes out as the
    // logged-out one.
    const { host, send } = startChannel();
    // Starts with a user logged in, since clearing an already empty state would prove nothing.
    Object.assign(UserManager, { mUserId: 9, token: 'old', favoriteTeamId: '3' });
    const seen: string[] = [];
    userEventCallbacks().registerLogin(loginListener(seen, 'a'));
    await send('login_success_event', json);
    expect([UserManager.mUserId, UserManager.token, UserManager.favoriteTeamId]).toEqual([
      -1,
      '',
      '',
    ]);
    expect(seen).toEqual([]);
    // The token is fetched only after the id has passed its check, so a login without a user must
    // not reach the host.
    expect(host.hostCalls()).not.toContain(tokenCall);
    // A real login afterwards shows that the listener was kept and not merely skipped.
    await send('login_success_event', '{"userId": 5}');
    expect(seen).toEqual(['a 5']);
  });

  it('a user JSON that cannot be read changes nothing and keeps the listeners', async () => {
    const { host, send } = startChannel();
    const seen: string[] = [];
    userEventCallbacks().registerLogin(loginListener(seen, 'a'));
    // The JSON breaks off, so decoding throws before `mUserId` is assigned, and `onCall` logs the
    // error instead of failing the call.
    await send('login_success_event', '{"userId"');
    expect(UserManager.mUserId).toBe(-1);
    expect(host.logLines()[0]).toMatch(/plugin#:: 用户登录状态更新失败:JsonFormatError/);
    // An argument that is no text is turned away before decoding, and the listener waits on for
    // the login of user 5.
    await send('login_success_event', 7);
    await send('login_success_event', '{"userId": 5}');
    expect(seen).toEqual(['a 5']);
  });

  it('logs out, calls each logout listener once, also when one fails', async () => {
    const { host, send } = startChannel();
    Object.assign(UserManager, { mUserId: 9, token: 'old', favoriteTeamId: '3' });
    const seen: string[] = [];
    userEventCallbacks().registerLogout(
      new LogoutEventConsumer(() => {
        seen.push('a');
        throw new Error('a failed');
      }),
    );
    userEventCallbacks().registerLogout(new LogoutEventConsumer(() => seen.push('b')));
    await send('logout_event');
    // The second logout finds no listeners left but still clears the user and writes its own log
    // line.
    await send('logout_event');
    expect([UserManager.mUserId, UserManager.token, UserManager.favoriteTeamId]).toEqual([
      -1,
      '',
      '',
    ]);
    expect(seen).toEqual(['a', 'b']);
    // The order is fixed by the handler: the listeners run first and report their failures, then
    // the logout line follows. The second logout adds only that last line.
    expect(host.logLines()).toEqual([
      '[I]  plugin#:: Plume 登出异常:Error: a failed',
      '[I]  plugin#:: native call logout',
      '[I]  plugin#:: native call logout',
    ]);
  });

  it.each([
    ['answers an empty token', ''],
    [
      'fails',
      () => {
        throw new Error('no token');
      },
    ],
  ])(
    'a login of another user whose token call %s carries no earlier token',
    async (_name, answer) => {
      // The token `tok-9` belongs to user 9. `loginWith` empties the token before it fetches, so
      // neither an empty answer nor a failed call can leave user 58 with it.
      const { send } = startChannel({ [tokenCall]: answer });
      Object.assign(UserManager, { mUserId: 9, token: 'tok-9' });
      await send('login_success_event', '{"userId": 58}');
      expect([UserManager.mUserId, UserManager.token]).toEqual([58, '']);
    },
  );

  it('an unregistered listener is not called', async () => {
    const { send } = startChannel();
    const seen: string[] = [];
    // The same object goes into both calls because the list finds its entry by identity; a second
    // consumer with an equal callback would remove nothing.
    const listener = loginListener(seen, 'a');
    userEventCallbacks().registerLogin(listener);
    userEventCallbacks().unRegisterLogin(listener);
    await send('login_success_event', '{"userId": 5}');
    expect(seen).toEqual([]);
  });
});

describe('tab positions', () => {
  const tabs = GameTabPosition.instance;
  // In the order of the path levels, so the result for "a/b/c/d/e" can be read off slot by slot.
  const pointers = () => [
    tabs.scheduleHomeTabPointer,
    tabs.dataTabPointer,
    tabs.dataTypePointer,
    tabs.statTypePointer,
  ];

  it('keeps a two-level path until the schedule home binds its task', async () => {
    const { send } = startChannel();
    expect(await send('change_game_schedule_tab', 'game/schedule')).toBe('');
    // With no task bound, `runTaskOrTag` stores the key instead of running it.
    expect(tabs.scheduleHomeTabPointer.pendingTag).toBe('game/schedule');
    const seen: string[] = [];
    // Setting the task delivers nothing by itself; the first `invokeIfCan` takes the key and runs
    // it, and the second finds an empty key and returns.
    tabs.scheduleHomeTabPointer.task = new PositionTask((key) => seen.push(key));
    tabs.scheduleHomeTabPointer.invokeIfCan();
    tabs.scheduleHomeTabPointer.invokeIfCan();
    expect(seen).toEqual(['game/schedule']);
  });

  it('runs the four levels of a five-part path in order', async () => {
    const { send } = startChannel();
    const seen: string[] = [];
    for (const pointer of pointers()) pointer.task = new PositionTask((key) => seen.push(key));
    await send('change_game_schedule_tab', 'a/b/c/d/e');
    // The first two parts form one key, so five parts give four runs. The tasks have no guard,
    // which counts as always allowed.
    expect(seen).toEqual(['a/b', 'c', 'd', 'e']);
    expect(pointers().map((pointer) => pointer.pendingTag)).toEqual(['', '', '', '']);
  });

  it('asks a refusing guard again later with the parent key of that moment', async () => {
    const { send } = startChannel();
    const asked: (string | null)[] = [];
    let allow = false;
    const seen: string[] = [];
    tabs.dataTabPointer.task = new PositionTask(
      (key) => seen.push(key),
      (parent) => (asked.push(parent), allow),
    );
    // The parent keys are set before any slot runs, so the guard is asked with "a/b"; it refuses,
    // and "c" stays waiting.
    await send('change_game_schedule_tab', 'a/b/c/d/e');
    expect(tabs.dataTabPointer.pendingTag).toBe('c');
    // The guard reads the slot's parent key when it is asked, not the one from when "c" was
    // stored, hence "x/y" on the second try.
    tabs.dataTabPointer.parentTag = 'x/y';
    allow = true;
    tabs.dataTabPointer.invokeIfCan();
    expect(asked).toEqual(['a/b', 'x/y']);
    expect(seen).toEqual(['c']);
  });

  it('changes nothing for a path of another length but logs it', async () => {
    const { host, send } = startChannel();
    await send('change_game_schedule_tab', 'a/b/c');
    expect(pointers().map((pointer) => pointer.pendingTag)).toEqual(['', '', '', '']);
    // The first line comes from `ScheduleHomeTabChange`, which logs the raw text, the second from
    // `GameTabPosition`, which logs the split parts. Three parts fit neither length it acts on, so
    // the slots stay empty.
    expect(host.logLines()).toEqual([
      '[I]  plugin#:: 切换Tab path = a/b/c',
      '[I]  plugin#:: 切换Tab path = [a, b, c]',
    ]);
  });

  it('the schedule home listener gets a path that came before it, once', () => {
    const change = ScheduleHomeTabChange.instance;
    installFakeHost();
    void change.onCall(new MethodCall('change_game_schedule_tab', 'x/y'));
    const seen: string[] = [];
    const listener = (path: string) => seen.push(path);
    change.register(listener);
    // Registering the same function again returns early, so "x/y" is not delivered twice.
    change.register(listener);
    void change.onCall(new MethodCall('change_game_schedule_tab', 'z/w'));
    expect(seen).toEqual(['x/y', 'z/w']);
  });

  it('a page that goes away frees only its own handler and slot', async () => {
    const { send } = startChannel();
    const change = ScheduleHomeTabChange.instance;
    const seen: string[] = [];
    const first = (path: string) => seen.push(`1 ${path}`);
    const second = (path: string) => seen.push(`2 ${path}`);
    const [firstTask, secondTask] = [new PositionTask(first), new PositionTask(second)];
    change.register(first);
    tabs.scheduleHomeTabPointer.task = firstTask;
    change.register(second);
    tabs.scheduleHomeTabPointer.task = secondTask;
    // By now `second` holds both places, so freeing `first` and its task must leave them as they
    // are.
    change.disposs(first);
    tabs.scheduleHomeTabPointer.resetIfBound(firstTask);
    await send('change_game_schedule_tab', 'game/data');
    // Two entries for one call: the handler passes the whole path to its listener, and the home
    // slot runs its task with the same two-part key.
    expect(seen).toEqual(['2 game/data', '2 game/data']);
    change.disposs(second);
    tabs.scheduleHomeTabPointer.resetIfBound(secondTask);
    await send('change_game_schedule_tab', 'game/standing');
    // Once the last page is gone, the next path waits in both places for a page to come.
    expect([change.pendingPath, tabs.scheduleHomeTabPointer.pendingTag]).toEqual([
      'game/standing',
      'game/standing',
    ]);
  });
});

describe('iOS route calls', () => {
  it('do nothing without the stand-alone navigator', async () => {
    const { send } = startChannel();
    expect(await send('updateRoute', '/DataPage')).toBeNull();
    expect(await send('viewDeinit')).toBeNull();
  });

  it('replace the shown route, and go back to the first one', async () => {
    const { send } = startChannel();
    const navigatorKey = new NavigatorKey();
    // Binding the navigator is what makes the route calls act; the page table supplies the page
    // for a name the host sends.
    standaloneNavigator.bind({ navigatorKey, pageFor: (name) => <p>page {name}</p> });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, builder: () => <p>page first</p> })
        }
      />,
    );
    // Puts a second route on top, so the check can tell replacing from pushing: `/`, `second` must
    // become `/`, `/DataPage` and not three routes.
    act(() => void navigatorKey.currentState?.pushNamed('second'));
    await act(() => send('updateRoute', '/DataPage'));
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual([
      '/',
      '/DataPage',
    ]);
    expect(screen.getByText('page /DataPage')).toBeInTheDocument();
    await act(() => send('viewDeinit'));
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('updateRoute fails the call when its argument is no text', async () => {
    const { send } = startChannel();
    // The handler has to reject rather than throw at once, because `dispatch` would answer a
    // direct throw with an empty text and the host would see no error.
    await expect(send('updateRoute', 3)).rejects.toThrow('updateRoute needs a route text');
  });
});
