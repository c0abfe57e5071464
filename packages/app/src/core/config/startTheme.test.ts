/*
 * Covers both ways the first theme is found: parsed from the start argument, or asked of the host.
 * Each case sets up the platform or the current theme, runs one of the two functions and compares
 * the scheme and the follow flag left in AppThemeProvider. Those are static fields, so state is
 * reset around every test.
 */
import { JsonReal } from '@league/platform';
import { AppTheme } from '../theme/AppTheme';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { installFakeHost, resetStartupState } from '../../plugins/fakeHost.testing';
import { bindAppEnvironment } from '../binding/bindAppEnvironment';
import { parseThemeFromArgs } from './parseThemeFromArgs';
import { preInitTheme } from './preInitTheme';

/**
 * Gives the same answer to every media query and never reports a change, since the listeners do
 * nothing.
 */
function setPlatformDark(dark: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }));
}

/**
 * Pairs the scheme's text form with the flag, in the shape of the expected column of the tables.
 */
function startState(): [string, boolean] {
  return [String(AppThemeProvider.appTheme), AppThemeProvider.followSystem];
}

beforeEach(() => {
  AppThemeProvider.followSystem = false;
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetStartupState();
});

describe('theme from the start argument', () => {
  it.each([
    [
      'type 1 following the system',
      { themeType: 1, followSystem: true },
      false,
      ['AppTheme.dark', true],
    ],
    ['type 0', { themeType: 0, followSystem: false }, true, ['AppTheme.light', false]],
    [
      'type 2 following a dark platform',
      { themeType: 2, followSystem: true },
      true,
      ['AppTheme.dark', true],
    ],
    [
      'type 2 not following',
      { themeType: 2, followSystem: false },
      true,
      ['AppTheme.light', false],
    ],
    ['type 1.5', { themeType: 1.5, followSystem: false }, true, ['AppTheme.light', false]],
    ['no type at all', { followSystem: true }, true, ['AppTheme.light', false]],
    ['a null type', { themeType: null, followSystem: true }, true, ['AppTheme.light', false]],
  ])('%s', (_name, argument, platformDark, expected) => {
    // Wherever the platform must not decide, it is set against the expected scheme: type 1 gets a
    // light platform, type 0 a dark one.
    setPlatformDark(platformDark);
    installFakeHost();
    parseThemeFromArgs(JSON.stringify(argument));
    // In the rows with a missing or null type the flag stays false although the argument says
    // true, because parsing stops before storing it.
    expect(startState()).toEqual(expected);
  });

  it('reads a real 1.0 as type 1 and logs the outcome under Switch_Event as information', () => {
    const host = installFakeHost();
    // Written out as text because JSON.stringify would print the number as 1 and lose the real
    // form that the log line must show.
    parseThemeFromArgs('{"themeType": 1.0, "followSystem": false}');
    expect(AppThemeProvider.appTheme).toBe(AppTheme.dark);
    expect(host.logLines()).toEqual([
      '[I]  Switch_Event:: _parseThemeFromArgs themeType: 1.0, followSystem: false, currentTheme: AppTheme.dark',
    ]);
  });

  it('logs a start argument that cannot be read and keeps the theme', () => {
    const host = installFakeHost();
    // The closing brace is missing, so decoding throws and neither the theme nor the flag is
    // touched.
    parseThemeFromArgs('{"themeType": 1');
    expect(startState()).toEqual(['AppTheme.light', false]);
    expect(host.logLines()[0]).toMatch(/Switch_Event {2}_parseThemeFromArgs parse failed/);
  });
});

describe('theme from the host at stand-alone start', () => {
  // The key under which the fake host is given its answer to the theme request.
  const themeEvent = 'plume_app_config_provider/plumeEvent:get_theme_config';

  it.each([
    ['dark', AppTheme.light, { themeType: 1, followSystem: true }, ['AppTheme.dark', true]],
    [
      'light from a real type',
      AppTheme.dark,
      { themeType: new JsonReal(0) },
      ['AppTheme.light', false],
    ],
    ['another type keeps the theme', AppTheme.dark, { themeType: 3 }, ['AppTheme.dark', false]],
  ])('%s', async (_name, start, answer, expected) => {
    // The first two rows start from the opposite scheme, so the expected one must come from the
    // answer; the third starts dark to show that type 3 leaves it.
    AppThemeProvider.appTheme = start;
    installFakeHost({ [themeEvent]: answer });
    // Has to run before preInitTheme, which asks the bound theme host straight away.
    bindAppEnvironment();
    await preInitTheme();
    expect(startState()).toEqual(expected);
  });

  it('keeps everything when the host fails, without a log line', async () => {
    // No answer is installed for the theme request, so the call fails and the catch in
    // preInitTheme swallows the error.
    const host = installFakeHost();
    bindAppEnvironment();
    await preInitTheme();
    expect(startState()).toEqual(['AppTheme.light', false]);
    expect(host.logLines()).toEqual([]);
  });
});
