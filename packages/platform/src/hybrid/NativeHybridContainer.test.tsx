import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { type ChannelValue, DevHostMessenger, type MethodCall } from '../channels';
import { AppLifecycleSource } from '../lifecycle';
import { type ModalRoute, PageRoute } from '../navigation';
import type { HybridRouteFactory } from './HybridApp';
import { HybridContainerView } from './HybridContainerView';
import { hostCalls, hybridChannelName } from './hybridProtocol';
import { pageElement, probeRouteFactory } from './hybridFixtures.testing';
import { NativeHybridContainer } from './NativeHybridContainer';
import { PageSuspense } from './PageSuspense';

describe('NativeHybridContainer', () => {
  let messenger: DevHostMessenger;
  let container: NativeHybridContainer;
  let log: string[];
  let lifecycle: AppLifecycleSource;
  const hostSays = (method: string, args: ChannelValue = null) =>
    act(() => messenger.sendToModule(hybridChannelName, method, args));

  beforeEach(() => {
    messenger = new DevHostMessenger();
    lifecycle = new AppLifecycleSource({ document: null });
    container = new NativeHybridContainer(messenger, { lifecycle });
    log = [];
  });

  const attach = () =>
    act(async () => {
      const routeFactory = probeRouteFactory(container.visibility, log);
      render(<HybridContainerView container={container} routeFactory={routeFactory} />);
      await Promise.resolve();
    });

  it('creates, shows, hides and destroys the pages the host asks for', async () => {
    // The host may ask before the module's hybrid root has started.
    const created = messenger.sendToModule(hybridChannelName, hostCalls.createPage, {
      uniqueId: 'p1',
      routeName: 'home',
      arguments: { menuId: 7 },
    });
    await attach();
    await expect(act(() => created)).resolves.toBe(true);
    await hostSays(hostCalls.showPage, { uniqueId: 'p1' });
    expect(screen.getByText('home page {menuId: 7}')).toBeInTheDocument();

    await hostSays(hostCalls.createPage, { uniqueId: 'p2', routeName: 'detail', arguments: {} });
    await hostSays(hostCalls.hidePage, { uniqueId: 'p1' });
    await hostSays(hostCalls.showPage, { uniqueId: 'p2' });
    expect(pageElement('p1')).toHaveStyle({ visibility: 'hidden' });
    expect(pageElement('p1')).toHaveAttribute('inert');
    expect(pageElement('p2')).not.toHaveStyle({ visibility: 'hidden' });

    await hostSays(hostCalls.destroyPage, { uniqueId: 'p2' });
    await hostSays(hostCalls.showPage, { uniqueId: 'p1' });
    expect(pageElement('p2')).toBeNull();
    expect(pageElement('p1')).not.toHaveStyle({ visibility: 'hidden' });
    expect(log).toEqual(['home shown', 'home hidden', 'detail shown', 'home shown']);
  });

  it('draws the very first page at once, and a later page only once the host shows it', async () => {
    await attach();
    await hostSays(hostCalls.createPage, { uniqueId: 'p1', routeName: 'home', arguments: {} });
    expect(pageElement('p1')).not.toHaveStyle({ visibility: 'hidden' });
    await hostSays(hostCalls.createPage, { uniqueId: 'p2', routeName: 'detail', arguments: {} });
    expect(pageElement('p2')).toHaveStyle({ visibility: 'hidden' });
    expect(pageElement('p1')).not.toHaveStyle({ visibility: 'hidden' });
    await hostSays(hostCalls.showPage, { uniqueId: 'p2' });
    expect(pageElement('p2')).not.toHaveStyle({ visibility: 'hidden' });
    expect(pageElement('p1')).toHaveStyle({ visibility: 'hidden' });
    // Between a page's close and the "showPage" of the one below, the page last shown stays.
    await hostSays(hostCalls.createPage, { uniqueId: 'p3', routeName: 'detail', arguments: {} });
    await hostSays(hostCalls.destroyPage, { uniqueId: 'p2' });
    expect(pageElement('p3')).toHaveStyle({ visibility: 'hidden' });
    expect(pageElement('p1')).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('holds news for a new page back until its first frame, when its observers are in', async () => {
    await attach();
    await act(async () => {
      const created = messenger.sendToModule(hybridChannelName, hostCalls.createPage, {
        uniqueId: 'p1',
        routeName: 'home',
      });
      const shown = messenger.sendToModule(hybridChannelName, hostCalls.showPage, {
        uniqueId: 'p1',
      });
      await Promise.all([created, shown]);
    });
    await act(() => Promise.resolve());
    expect(log).toEqual(['home shown']);
  });

  it('holds news for a page whose code loads on demand until the page itself is in', async () => {
    let loaded = (): void => undefined;
    const code = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    const probe = probeRouteFactory(container.visibility, log);
    const routeFactory: HybridRouteFactory = (settings, ...rest) => {
      const page = probe(settings, ...rest);
      if (page === null) return null;
      const LoadedPage = lazy(async () => {
        await code;
        return { default: () => page.content };
      });
      return new PageRoute({
        settings,
        builder: () => (
          <PageSuspense fallback={<p>加载中</p>}>
            <LoadedPage />
          </PageSuspense>
        ),
      });
    };
    await act(async () => {
      render(<HybridContainerView container={container} routeFactory={routeFactory} />);
      await Promise.resolve();
    });
    await hostSays(hostCalls.createPage, { uniqueId: 'p1', routeName: 'home' });
    await hostSays(hostCalls.showPage, { uniqueId: 'p1' });
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(log).toEqual([]);

    await act(async () => {
      loaded();
      await code;
    });
    await act(() => Promise.resolve());
    expect(screen.getByText('home page {}')).toBeInTheDocument();
    expect(log).toEqual(['home shown']);
  });

  it('holds up only the calls of a page that is slow to come, not other pages or events', async () => {
    const heard: ChannelValue[] = [];
    container.addEventListener('ping', (args) => heard.push(args));
    // Before the hybrid root starts, a creation waits.
    const created = messenger.sendToModule(hybridChannelName, hostCalls.createPage, {
      uniqueId: 'p1',
      routeName: 'home',
    });
    const shown = messenger.sendToModule(hybridChannelName, hostCalls.showPage, { uniqueId: 'p1' });
    await hostSays(hostCalls.event, { name: 'ping', arguments: { n: 1 } });
    await expect(hostSays(hostCalls.hidePage, { uniqueId: 'other' })).resolves.toBe(false);
    expect(heard).toEqual([{ n: 1 }]);
    await attach();
    await expect(act(() => Promise.all([created, shown]))).resolves.toEqual([true, true]);
  });

  it('feeds the app lifecycle with the host foreground and background, repeats too', async () => {
    const states: string[] = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (state) => states.push(state) });
    await attach();
    await hostSays(hostCalls.appBackground);
    await hostSays(hostCalls.appForeground);
    await hostSays(hostCalls.appForeground);
    expect(states).toEqual(['paused', 'inactive', 'resumed', 'resumed']);
  });

  it('declines a route name that is not one of its pages, and pages it does not have', async () => {
    await attach();
    await expect(
      hostSays(hostCalls.createPage, { uniqueId: 'n1', routeName: 'Native/forward/home' }),
    ).resolves.toBe(false);
    await expect(hostSays(hostCalls.showPage, { uniqueId: 'n1' })).resolves.toBe(false);
    await expect(hostSays(hostCalls.createPage, { routeName: 'home' })).rejects.toMatchObject({
      code: 'badArguments',
    });
    await expect(hostSays('reload')).rejects.toThrow(/No implementation found/);
  });

  it('pushes through the host and settles with the result the page was closed with', async () => {
    let answerPush: ((result: ChannelValue) => void) | undefined;
    const hostCallsSeen: MethodCall[] = [];
    messenger.setHostHandler(hybridChannelName, (call) => {
      hostCallsSeen.push(call);
      if (call.method !== 'pushRoute') return null;
      return new Promise<ChannelValue>((resolve) => {
        answerPush = resolve;
      });
    });
    await attach();
    await hostSays(hostCalls.createPage, { uniqueId: 'p1', routeName: 'home' });
    await hostSays(hostCalls.showPage, { uniqueId: 'p1' });

    const pushed = container.push('Native/forward/calendarPage', { isPresent: true });
    await vi.waitFor(() => expect(answerPush).toBeDefined());
    container.pop({ picked: '2025-03-05' });
    answerPush?.({ picked: '2025-03-05' });
    await expect(pushed).resolves.toEqual({ picked: '2025-03-05' });
    expect(hostCallsSeen.map((call) => [call.method, call.arguments])).toEqual([
      ['pushRoute', { routeName: 'Native/forward/calendarPage', arguments: { isPresent: true } }],
      ['popRoute', { uniqueId: 'p1', result: { picked: '2025-03-05' } }],
    ]);
  });

  it('carries named events both ways', async () => {
    const toHost: ChannelValue[] = [];
    messenger.setHostHandler(hybridChannelName, (call) => {
      toHost.push(call.arguments);
    });
    const heard: ChannelValue[] = [];
    const listening = container.addEventListener('PlumeTabDateFilteringEvnet', (args) =>
      heard.push(args),
    );
    await hostSays(hostCalls.event, {
      name: 'PlumeTabDateFilteringEvnet',
      arguments: { timedate: '2025-03-05' },
    });
    listening.cancel();
    await hostSays(hostCalls.event, { name: 'PlumeTabDateFilteringEvnet', arguments: {} });
    container.sendEventToNative('NativeRefreshUserInfoEvent', {});
    await vi.waitFor(() => expect(toHost).toHaveLength(1));
    expect(heard).toEqual([{ timedate: '2025-03-05' }]);
    expect(toHost).toEqual([{ name: 'NativeRefreshUserInfoEvent', arguments: {} }]);
  });

  it('tells global observers about every page, and the page on top about the app', async () => {
    const global: string[] = [];
    const nameOf = (route: ModalRoute) => route.settings.name ?? '';
    container.addGlobalPageVisibilityObserver({
      onPagePush: (route) => global.push(`push ${nameOf(route)}`),
      onPageShow: (route) => global.push(`show ${nameOf(route)}`),
      onPagePop: (route) => global.push(`pop ${nameOf(route)}`),
      onBackground: (route) => global.push(`background ${nameOf(route)}`),
    });
    await attach();
    await hostSays(hostCalls.createPage, { uniqueId: 'p1', routeName: 'home' });
    await hostSays(hostCalls.showPage, { uniqueId: 'p1' });
    await hostSays(hostCalls.appBackground);
    await hostSays(hostCalls.appForeground);
    await hostSays(hostCalls.destroyPage, { uniqueId: 'p1' });
    expect(global).toEqual(['push home', 'show home', 'background home', 'pop home']);
    expect(log).toEqual(['home shown', 'home background', 'home foreground']);
  });
});
