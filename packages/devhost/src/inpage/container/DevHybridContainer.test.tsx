import {
  AppLifecycleSource,
  ChannelRecorder,
  type ChannelValue,
  type ModalRoute,
  PageRoute,
  type RouteSettings,
  textForm,
  useModalRoute,
  HybridContainerView,
  MethodCall,
  MissingPluginException,
  type PageVisibilityBinding,
} from '@league/platform';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { DevHybridContainer } from './DevHybridContainer';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

function ProbePage(props: {
  readonly name: string;
  readonly args: unknown;
  readonly visibility: PageVisibilityBinding;
  readonly log: string[];
}): ReactNode {
  const { name, args, visibility, log } = props;
  const route = useModalRoute();
  useLayoutEffect(() => {
    const observer = {
      onPageShow: () => log.push(`${name} shown`),
      onPageHide: () => log.push(`${name} hidden`),
      onBackground: () => log.push(`${name} background`),
    };
    visibility.addObserver(observer, route);
    return () => visibility.removeObserver(observer);
  }, [log, name, route, visibility]);
  return (
    <p>
      {name} page {textForm(args)}
    </p>
  );
}

const modulePages = new Set(['home', 'calendarPage', 'pickerDialog']);

describe('DevHybridContainer', () => {
  let container: DevHybridContainer;
  let recorder: ChannelRecorder;
  let log: string[];
  let lifecycleStates: string[];

  const routeFactory = (settings: RouteSettings): ModalRoute | null => {
    const name = settings.name ?? '';
    if (!modulePages.has(name)) return null;
    return new PageRoute({
      settings,
      opaque: name !== 'pickerDialog',
      builder: () => (
        <ProbePage
          name={name}
          args={settings.arguments}
          visibility={container.visibility}
          log={log}
        />
      ),
    });
  };

  /** Lets the pages mount and have their first frame. */
  const settle = () => act(() => nextTask());

  beforeEach(async () => {
    recorder = new ChannelRecorder();
    const lifecycle = new AppLifecycleSource({ document: null });
    lifecycleStates = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (state) => lifecycleStates.push(state) });
    container = new DevHybridContainer({
      recorder,
      lifecycle,
      initialRoute: 'home',
      initialArguments: { menuId: 1 },
    });
    log = [];
    await act(async () => {
      render(<HybridContainerView container={container} routeFactory={routeFactory} />);
      await Promise.resolve();
    });
    await settle();
  });

  const layerOf = (text: string): HTMLElement | null =>
    screen.getByText(text, { exact: false }).closest('[data-container-page]');

  it('opens the first page, pushes by name with arguments and settles the push with the pop result', async () => {
    expect(screen.getByText('home page {menuId: 1}')).toBeInTheDocument();
    let result: ChannelValue | undefined;
    void container.push('Native/forward/calendarPage', { leagueIdType: '00' }).then((value) => {
      result = value;
    });
    await settle();
    expect(screen.getByText('calendarPage page {leagueIdType: 00}')).toBeInTheDocument();
    // The covered page stays mounted, hidden without losing its layout.
    expect(layerOf('home page')).toHaveStyle({ visibility: 'hidden' });
    act(() => container.pop({ timedate: '2025-03-05' }));
    await settle();
    expect(result).toEqual({ timedate: '2025-03-05' });
    expect(screen.queryByText('calendarPage page', { exact: false })).toBeNull();
    expect(layerOf('home page')).not.toHaveStyle({ visibility: 'hidden' });
    // The first page is still open; its push waits as a real host's would.
    expect(recorder.find({ method: 'pushRoute' }).map((record) => record.state)).toEqual([
      'pending',
      'answered',
    ]);
  });

  it('reports visibility in order: the new page after the covered one hides, the uncovered one last', async () => {
    const global: string[] = [];
    const nameOf = (route: ModalRoute) => route.settings.name ?? '';
    container.addGlobalPageVisibilityObserver({
      onPagePush: (route) => global.push(`push ${nameOf(route)}`),
      onPageShow: (route) => global.push(`show ${nameOf(route)}`),
      onPageHide: (route) => global.push(`hide ${nameOf(route)}`),
      onPagePop: (route) => global.push(`pop ${nameOf(route)}`),
    });
    void container.push('calendarPage');
    await settle();
    act(() => container.pop());
    await settle();
    expect(global).toEqual([
      'push calendarPage',
      'hide home',
      'show calendarPage',
      'hide calendarPage',
      'pop calendarPage',
      'show home',
    ]);
    expect(log).toEqual([
      'home shown',
      'home hidden',
      'calendarPage shown',
      'calendarPage hidden',
      'home shown',
    ]);
  });

  it('keeps the page below a page that is not opaque in sight', async () => {
    void container.push('pickerDialog');
    await settle();
    expect(layerOf('home page')).not.toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('home page')).toHaveAttribute('inert');
  });

  it('shows a labelled stand-in for a page the module does not know, closed by its back button', async () => {
    const pushed = container.push('qirappchina://app/setting', { from: 'menu' });
    await settle();
    const standIn = screen.getByRole('region', { name: '原生页面' });
    expect(standIn).toHaveTextContent('qirappchina://app/setting');
    expect(log).toEqual(['home shown', 'home hidden']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    await expect(pushed).resolves.toBeNull();
    expect(screen.queryByRole('region', { name: '原生页面' })).toBeNull();
    expect(log).toEqual(['home shown', 'home hidden', 'home shown']);
  });

  it('carries named events both ways and tells the page on top about the app', () => {
    const heard: ChannelValue[] = [];
    const fromModule: ChannelValue[] = [];
    const listening = container.addEventListener('PlumeTabTeamFilteringEvnet', (args) =>
      heard.push(args),
    );
    container.onModuleEvent('NativeTabTeamFilteringEvnet', (args) => fromModule.push(args));
    container.sendEventToModule('PlumeTabTeamFilteringEvnet', { teams: '[]' });
    listening.cancel();
    container.sendEventToModule('PlumeTabTeamFilteringEvnet', { teams: 'late' });
    container.sendEventToNative('NativeTabTeamFilteringEvnet', { teams: '[1]' });
    container.setAppInForeground(false);
    expect(heard).toEqual([{ teams: '[]' }]);
    expect(fromModule).toEqual([{ teams: '[1]' }]);
    expect(log).toContain('home background');
    expect(lifecycleStates).toEqual(['paused']);
    expect(recorder.find({ method: 'sendEvent' })[0]?.args).toEqual({
      name: 'NativeTabTeamFilteringEvnet',
      arguments: { teams: '[1]' },
    });
  });

  it('answers the container calls a host sends, as the module answers a native host', async () => {
    const hostSays = (method: string, args: ChannelValue = null) =>
      act(() => container.answerHostCall(new MethodCall(method, args)));
    await expect(hostSays('appBackground')).resolves.toBeNull();
    await expect(hostSays('appForeground')).resolves.toBeNull();
    expect(lifecycleStates).toEqual(['paused', 'inactive', 'resumed']);
    expect(log).toEqual(['home shown', 'home background']);
    const heard: ChannelValue[] = [];
    container.addEventListener('native_ping', (args) => heard.push(args));
    await expect(
      hostSays('event', { name: 'native_ping', arguments: { n: 1 } }),
    ).resolves.toBeNull();
    expect(heard).toEqual([{ n: 1 }]);
    const page = { uniqueId: 'host-1', routeName: 'calendarPage', arguments: {} };
    await expect(hostSays('createPage', page)).resolves.toBe(true);
    await expect(hostSays('createPage', page)).rejects.toMatchObject({ code: 'duplicatePage' });
    await expect(
      hostSays('createPage', { ...page, uniqueId: 'x', routeName: 'none' }),
    ).resolves.toBe(false);
    await settle();
    await expect(hostSays('showPage', { uniqueId: 'host-1' })).resolves.toBe(true);
    await expect(hostSays('destroyPage', { uniqueId: 'host-1' })).resolves.toBe(true);
    await expect(hostSays('hidePage', { uniqueId: 'host-1' })).resolves.toBe(false);
    await expect(hostSays('showPage', 'host-1')).rejects.toMatchObject({ code: 'badArguments' });
    await expect(hostSays('noSuchCall')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('opens no start page over the pages a host asked for before the module started', async () => {
    const early = new DevHybridContainer({ initialRoute: 'home' });
    container = early;
    // The module's root is not there yet: the host's page waits for it.
    const created = early.answerHostCall(
      new MethodCall('createPage', { uniqueId: 'host-1', routeName: 'calendarPage', arguments: {} }),
    );
    const shown = early.answerHostCall(new MethodCall('showPage', { uniqueId: 'host-1' }));
    let drawn: HTMLElement | null = null;
    await act(async () => {
      drawn = render(<HybridContainerView container={early} routeFactory={routeFactory} />).container;
      await Promise.resolve();
    });
    await settle();
    await expect(Promise.all([created, shown])).resolves.toEqual([true, true]);
    const inEarly = within(drawn ?? document.createElement('div'));
    expect(inEarly.getByText('calendarPage page {}')).toBeVisible();
    expect(inEarly.queryByText(/^home page/)).toBeNull();
  });
});
