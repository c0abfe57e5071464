import { AppLogger } from '@league/plugins';
import type { ModuleEntries } from './publish_entries';
import { hostIsPresent, publishEntries } from './publish_entries';

function fakeEntries(started: string[]): ModuleEntries {
  return {
    main: (args) => started.push(`main ${args.join()}`),
    hyvoEntrypoint: (args) => started.push(`hyvoEntrypoint ${args.join()}`),
    shop: (args) => started.push(`shop ${args.join()}`),
  };
}

describe('publishEntries', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    AppLogger.setOutputForTesting((_level, printed) => logged.push(printed.join('\n')));
  });
  afterEach(() => {
    AppLogger.setOutputForTesting(undefined);
    delete window.leagueModule;
  });

  it('starts the first entry called and refuses every later one with a log line', () => {
    const started: string[] = [];
    publishEntries(fakeEntries(started));
    window.leagueModule?.hyvoEntrypoint(['{}']);
    window.leagueModule?.main([]);
    window.leagueModule?.hyvoEntrypoint(['{}']);
    expect(started).toEqual(['hyvoEntrypoint {}']);
    expect(logged).toHaveLength(2);
    expect(logged[0]).toContain('main refused, hyvoEntrypoint has already started');
  });

  it('refuses an argument that is no list of texts and still takes a good call after it', () => {
    const started: string[] = [];
    const entries = publishEntries(fakeEntries(started));
    const callMain = (args: unknown): unknown =>
      Reflect.apply(Reflect.get(entries, 'main'), entries, [args]);
    callMain('{"baseRequestUrl":"api.example.com"}');
    callMain([{}]);
    entries.main(['{}']);
    expect(started).toEqual(['main {}']);
    expect(logged.filter((line) => line.includes('not a list of texts'))).toHaveLength(2);
  });
});

describe('hostIsPresent', () => {
  afterEach(() => {
    delete window.__LEAGUE_HOST__;
    Reflect.deleteProperty(window, 'LeagueBridgeAndroid');
    Reflect.deleteProperty(window, 'webkit');
  });

  it.each([
    ['nothing', () => undefined, false],
    ['__LEAGUE_HOST__', () => (window.__LEAGUE_HOST__ = {}), true],
    [
      'the Android bridge object',
      () => Reflect.set(window, 'LeagueBridgeAndroid', { postMessage: () => undefined }),
      true,
    ],
    [
      'the iOS message handler',
      () =>
        Reflect.set(window, 'webkit', {
          messageHandlers: { leagueBridge: { postMessage: () => undefined } },
        }),
      true,
    ],
  ])('with %s installed answers %s', (_name, install, present) => {
    install();
    expect(hostIsPresent()).toBe(present);
  });
});
