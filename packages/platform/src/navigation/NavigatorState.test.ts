// @vitest-environment node
import { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import {
  modalRoute,
  namesOn,
  navigatorWith,
  pageRoute,
  recordingObserver,
} from './routeFixtures.testing';

describe('NavigatorState stack', () => {
  it('settles a push with what the route is popped with, and keeps the first route', async () => {
    const navigator = navigatorWith('home');
    const answer = navigator.push(modalRoute<boolean>('confirm'));
    expect(navigator.canPop()).toBe(true);

    // `pop` answers true because two routes were on the stack, and its argument settles the
    // promise that `push` returned. The second `pop` below finds one route left and answers false
    // without touching the stack.
    expect(navigator.pop(true)).toBe(true);
    await expect(answer).resolves.toBe(true);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(namesOn(navigator)).toEqual(['home']);
  });

  it('tells the observers in their order, after the stack has changed', () => {
    const log: string[] = [];
    const seenTop: string[] = [];
    const navigator = navigatorWith('home', [
      recordingObserver(log),
      {
        // Reads the stack through the route it is handed, since the push of `home` is reported
        // before `navigatorWith` returns and the `navigator` constant has no value yet. `push`
        // swaps in the new array before reporting, so `detail` is already listed when its
        // `didPush` runs.
        didPush: (route) => seenTop.push(route.navigator ? namesOn(route.navigator).join('>') : ''),
      },
    ]);
    void navigator.push(pageRoute('detail'));
    navigator.pop();

    expect(log).toEqual([
      'didPush home over none',
      'didPush detail over home',
      'didPop detail to home',
    ]);
    expect(seenTop).toEqual(['home', 'home>detail']);
  });

  it('makes named routes with their settings, falls back to the unknown route, and fails without one', () => {
    const made: unknown[] = [];
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => {
        made.push(settings);
        return settings.name === 'known' ? new PageRoute({ settings, builder: () => null }) : null;
      },
      onUnknownRoute: (settings) =>
        new PageRoute({
          settings: { name: `unknown:${settings.name ?? ''}` },
          builder: () => null,
        }),
    });
    void navigator.pushNamed('known', { id: 7 });
    void navigator.pushNamed('nope');

    expect(made).toEqual([
      { name: 'known', arguments: { id: 7 } },
      { name: 'nope', arguments: undefined },
    ]);
    expect(namesOn(navigator)).toEqual(['known', 'unknown:nope']);
    // The failure is thrown by the call itself, not through the returned promise, because
    // `pushNamed` is not async and looks the route up before it pushes; hence the wrapping
    // function.
    expect(() => new NavigatorState().pushNamed('anything')).toThrow(
      'no route for the name "anything"',
    );
  });

  it('replaces the top route, completing the old one with the given result', async () => {
    const log: string[] = [];
    const navigator = navigatorWith('home', [recordingObserver(log)]);
    const login = navigator.push(pageRoute('login'));
    const profile = pageRoute('profile');
    // The old route is completed after the array is swapped and before the observers hear of it.
    // `login` settles with `replaced`, and one `didReplace` is reported rather than a pop and a
    // push.
    void navigator.pushReplacement(profile, 'replaced');

    await expect(login).resolves.toBe('replaced');
    expect(namesOn(navigator)).toEqual(['home', 'profile']);
    expect(profile.isCurrent).toBe(true);
    expect(log.at(-1)).toBe('didReplace login by profile');
  });

  it('replaces the top route by a named one, with its arguments', async () => {
    const navigator = navigatorWith('home');
    const form = navigator.push(pageRoute('form'));
    void navigator.pushReplacementNamed('detail', { code: 'AMO1' }, 'done');

    await expect(form).resolves.toBe('done');
    expect(namesOn(navigator)).toEqual(['home', 'detail']);
  });

  // `never` names no route, so the loop stops when `pop` refuses to take the first one; `d` is
  // already on top, so the predicate accepts it before a single pop.
  it.each([
    { predicate: 'b', expected: ['a', 'b'], pops: ['didPop d to c', 'didPop c to b'] },
    {
      predicate: 'never',
      expected: ['a'],
      pops: ['didPop d to c', 'didPop c to b', 'didPop b to a'],
    },
    { predicate: 'd', expected: ['a', 'b', 'c', 'd'], pops: [] },
  ])(
    'pops until $predicate is on top, one reported pop at a time',
    ({ predicate, expected, pops }) => {
      const log: string[] = [];
      const navigator = navigatorWith('a', [recordingObserver(log)]);
      for (const name of ['b', 'c', 'd']) void navigator.push(pageRoute(name));
      // Drops the four pushes of the setup, so that the log holds just what `popUntil` causes.
      log.length = 0;

      navigator.popUntil((route) => route.settings.name === predicate);
      expect(namesOn(navigator)).toEqual(expected);
      expect(log).toEqual(pops);
    },
  );

  it('removes a route from under the top one and reports it', async () => {
    const log: string[] = [];
    const navigator = navigatorWith('a', [recordingObserver(log)]);
    const middle = pageRoute('b');
    const removed = navigator.push(middle);
    void navigator.push(pageRoute('c'));

    expect(navigator.removeRoute(middle)).toBe(true);
    await expect(removed).resolves.toBeUndefined();
    expect(namesOn(navigator)).toEqual(['a', 'c']);
    expect(log.at(-1)).toBe('didRemove b above a');
  });

  it('refuses to push a route twice and to change the stack from an observer', () => {
    // The name check has to come first: `home` is pushed while `navigator` is still unassigned,
    // and `&&` keeps that call from touching it.
    const navigator = navigatorWith('home', [
      { didPush: (route) => route.settings.name === 'greedy' && navigator.pop() },
    ]);
    const route = pageRoute('detail');
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow('a route goes on a stack only once');
    // The error is raised by the nested `pop` and leaves through `push`, as `#report` has a
    // finally but no catch. The stack was changed before the observers were told, so `greedy`
    // stays on it.
    expect(() => navigator.push(pageRoute('greedy'))).toThrow('while telling the observers');
    expect(namesOn(navigator)).toEqual(['home', 'detail', 'greedy']);
  });

  it('settles pending results as undefined on dispose and refuses changes afterwards', async () => {
    const navigator = navigatorWith('home');
    const pending = navigator.push(pageRoute('detail'));
    navigator.dispose();

    await expect(pending).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([]);
    expect(() => navigator.pop()).toThrow('after dispose()');
  });
});

describe('NavigatorState.maybePop', () => {
  // A refusal still counts as handled: with the answers true and false the form stays, yet
  // `maybePop` gives true so that the request does not bubble up.
  it.each([
    { guards: [true, true], handled: true, left: ['home'] },
    { guards: [true, false], handled: true, left: ['home', 'form'] },
    { guards: [], handled: true, left: ['home'] },
  ])('with guards answering $guards leaves $left', async ({ guards, handled, left }) => {
    const navigator = navigatorWith('home');
    const form = pageRoute('form');
    void navigator.push(form);
    for (const answer of guards) form.addScopedWillPopCallback(() => Promise.resolve(answer));

    await expect(navigator.maybePop()).resolves.toBe(handled);
    expect(namesOn(navigator)).toEqual(left);
  });

  it('lets a back request on the first route bubble up', async () => {
    const navigator = navigatorWith('home');
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(namesOn(navigator)).toEqual(['home']);
  });

  it('does not pop a second time when a guard popped its own route', async () => {
    const navigator = navigatorWith('home');
    void navigator.push(pageRoute('list'));
    const order = pageRoute('order');
    void navigator.push(order);
    // The guard agrees after popping `order` itself. `maybePop` compares the top route with the
    // one it asked, sees `list` instead and stops; without that check the agreement would pop
    // `list` as well.
    order.addScopedWillPopCallback(() => {
      navigator.pop('status');
      return true;
    });

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(namesOn(navigator)).toEqual(['home', 'list']);
  });

  it('forgets a removed guard', async () => {
    const navigator = navigatorWith('home');
    const form = pageRoute('form');
    void navigator.push(form);
    // Kept in a constant so that adding and removing are given the same function; if it were still
    // asked, its false would keep `form` on the stack.
    const refuse = (): boolean => false;
    form.addScopedWillPopCallback(refuse);
    form.removeScopedWillPopCallback(refuse);

    await navigator.maybePop();
    expect(namesOn(navigator)).toEqual(['home']);
  });
});
