/*
 * Runs LaunchArgs.init on argument lists, then compares the static fields it sets and the lines it
 * logs. Each init assigns all the fields again, with defaults for options not given, so one launch
 * leaves nothing behind for the next.
 */
import { LaunchArgs } from './launch_args';
import { StoreLogger } from './log/store_logger';
import { resetStoreForTesting } from '../reset_store.testing';

const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  // Logger output and debug console feed the same list, so a user id leaking through either one is
  // caught.
  StoreLogger.setOutputForTesting({
    output: (_level, printed) => lines.push(...printed),
    debugConsole: (line) => lines.push(line),
  });
});

afterEach(resetStoreForTesting);

describe('the launch options', () => {
  // Partial, because toMatchObject compares just the fields a case names. fakeUserId has two empty
  // forms: undefined in release, even when an id was given, and '' when another environment is
  // given without one.
  it.each<[string, string[], Partial<typeof LaunchArgs>]>([
    [
      'none',
      [],
      { inAppHost: true, isReleaseMode: true, fakeUserId: undefined, proxy: '', serverType: '' },
    ],
    ['a debug user', ['--env=debug', '--userid=123'], { isReleaseMode: false, fakeUserId: '123' }],
    ['a user in release', ['--env=release', '--userid=123'], { fakeUserId: undefined }],
    ['debug without a user', ['--env=debug'], { fakeUserId: '' }],
    [
      'the plume mode and full screen',
      ['--mode=plume', '--pageMode=fullScreen'],
      { inAppHost: false, isFullScreen: true },
    ],
    ['a proxy', ['--proxy=10.0.0.2:8888'], { proxy: '10.0.0.2:8888' }],
    ['an unknown option and a bare word', ['--colour=red', 'shop'], { inAppHost: true }],
  ])('%s', (_case, args, expected) => {
    LaunchArgs.init(args);
    const { inAppHost, isFullScreen, isReleaseMode, fakeUserId, proxy, serverType } = LaunchArgs;
    const values = { inAppHost, isFullScreen, isReleaseMode, fakeUserId, proxy, serverType };
    expect(values).toMatchObject(expected);
  });

  it('chooses the test mall only for serverType "uat"', () => {
    LaunchArgs.init(['--serverType=uat']);
    expect(LaunchArgs.isUseUatServer).toBe(true);
    // The comparison is case-sensitive, so "UAT" does not select the test mall; this second init
    // also replaces the value set by the first.
    LaunchArgs.init(['--serverType=UAT']);
    expect(LaunchArgs.isUseUatServer).toBe(false);
  });

  // The run args line shows the id as "--userid=<hidden>", and the later lines say only whether an
  // id was given or set. The proxy is logged in full.
  it('logs every option but never the user id', () => {
    LaunchArgs.init(['--env=debug', '--userid=10000001', '--proxy=10.0.0.2:8888']);
    expect(lines.some((line) => line.includes('[LuanchArgs] proxy: 10.0.0.2:8888'))).toBe(true);
    expect(lines.some((line) => line.startsWith('[I]  [shop]run args: '))).toBe(true);
    expect(lines.filter((line) => line.includes('10000001'))).toEqual([]);
  });
});
