// @module-tag clock
import { RequestConfig } from '../http_x/RequestConfig';
import { fixtureRequestSettings } from '../env/requestFixture.testing';
import { installFakeHost, resetStartupState } from '../../plugins/fakeHost.testing';
import { hostPlatform } from '../../plugins/data_report/HostPlatform';
import { AppConfig } from './AppConfig';
import { HttpProxyOverride } from './HttpProxyOverride';
import { systemProxySettings } from './SystemProxySettings';

// The clock, the host platform that `parseConfig` binds and the proxy reader that tests bind are
// shared by the whole process, so each would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  hostPlatform.reset();
  systemProxySettings.reset();
  resetStartupState();
});

describe('AppConfig.init', () => {
  // The end is the last day of the start's month one year on, with the time of day kept: 10 March
  // 2024 gives 31 March 2025, and February ends on the 28th or 29th by the target year. The texts
  // carry no offset, so both sides are local time and the rows hold in every time zone.
  it.each([
    ['2024-03-10T09:30:00', '2025-03-31T09:30:00'],
    ['2023-02-28T09:30:00', '2024-02-29T09:30:00'],
    ['2024-02-29T09:30:00', '2025-02-28T09:30:00'],
    ['2024-12-31T23:59:00', '2025-12-31T23:59:00'],
  ])('started on %s, the schedule ends on %s', (start, end) => {
    // The fake timers replace `Date` too, so `AppConfig.currentTime` reads this start.
    vi.useFakeTimers({ now: new Date(start) });
    AppConfig.init();
    expect(AppConfig.scheduleEndDate).toEqual(new Date(end));
  });

  it('holds back reports for the first second after the start mark', () => {
    vi.useFakeTimers({ now: new Date('2024-03-10T09:30:00') });
    AppConfig.init();
    vi.advanceTimersByTime(500);
    expect([AppConfig.isAfterThresholdTime(), AppConfig.remainingThresholdTime()]).toEqual([
      false,
      500,
    ]);
    // Exactly 1000 ms after the mark is still too early, because the comparison is strictly
    // greater; 1001 ms is the first that passes.
    vi.advanceTimersByTime(500);
    expect(AppConfig.isAfterThresholdTime()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(AppConfig.isAfterThresholdTime()).toBe(true);
  });

  // An unset mark counts as 0, so the elapsed time is the whole epoch time, far above 1000 ms. The
  // remaining time has its own early return of 0 for this case, which keeps it from going hugely
  // negative.
  it('without a start mark compares the whole epoch time', () => {
    expect(AppConfig.isAfterThresholdTime()).toBe(true);
    expect(AppConfig.remainingThresholdTime()).toBe(0);
  });

  it('reads the current date when asked, so a run past midnight sees the new day', () => {
    vi.useFakeTimers({ now: new Date('2024-03-10T23:59:59') });
    expect(AppConfig.currentDate.getDate()).toBe(10);
    vi.advanceTimersByTime(2000);
    expect(AppConfig.currentDate.getDate()).toBe(11);
  });
});

describe('AppConfig.parseConfig', () => {
  // Gives the request settings a known start, which the unreadable-argument cases below compare
  // against.
  beforeEach(() => RequestConfig.useBuiltInSettings(fixtureRequestSettings));

  it('takes the host, the version and the signing key of the start argument', () => {
    AppConfig.parseConfig(
      JSON.stringify({
        baseRequestUrl: 'api.host.test',
        app_version: '8.0.0',
        accessKey: 'fromHost',
      }),
    );
    expect(AppConfig.useTestHost).toBe(false);
    expect([AppConfig.baseRequestUrl, AppConfig.appVersion]).toEqual(['api.host.test', '8.0.0']);
    expect(RequestConfig.accessKey).toBe('fromHost');
    expect(RequestConfig.baseParams.app_version).toBe('8.0.0');
  });

  // Only the authority, port included, and the scheme are kept; the path is dropped.
  it('reads a full URL in baseRequestUrl for its host and scheme', () => {
    AppConfig.parseConfig(JSON.stringify({ baseRequestUrl: 'http://127.0.0.1:41234/api/' }));
    expect([AppConfig.baseRequestUrl, AppConfig.baseRequestScheme]).toEqual([
      '127.0.0.1:41234',
      'http',
    ]);
  });

  // An unknown name and a value that is not text both end as web, so a new host platform needs its
  // own case to be told apart.
  it.each([
    ['{"os_type": "ios"}', 'ios'],
    ['{"os_type": "android"}', 'android'],
    ['{"os_type": "harmony"}', 'web'],
    ['{"os_type": 1}', 'web'],
  ])('takes the host platform of %s as %s', (text, platform) => {
    AppConfig.parseConfig(text);
    expect(hostPlatform.get()).toBe(platform);
  });

  // A value of the wrong kind is read as missing, not converted: the number 7.0 gives an empty
  // version, not "7.0". These are still JSON objects, so parsing runs to its end.
  it.each([
    ['texts of other kinds', '{"baseRequestUrl": 12, "app_version": 7.0}', ['', '']],
    ['nulls', '{"baseRequestUrl": null, "app_version": null}', ['', '']],
    ['lists and maps', '{"baseRequestUrl": [], "app_version": {}}', ['', '']],
    ['an empty object', '{}', ['', '']],
  ])('reads %s as absent without throwing', (_name, text, expected) => {
    expect(() => AppConfig.parseConfig(text)).not.toThrow();
    expect([AppConfig.baseRequestUrl, AppConfig.appVersion]).toEqual(expected);
    expect(AppConfig.useTestHost).toBe(false);
  });

  // The first text fails in the decoder, the second decodes but is not an object. Both leave
  // `parseConfig` before it touches the request settings, yet after `useTestHost` has been set to
  // false.
  it.each([
    ['not JSON', '{"accessKey": "k'],
    ['a JSON list', '["x"]'],
  ])('with %s keeps the built-in request settings and logs no secret', (_name, text) => {
    const host = installFakeHost();
    AppConfig.parseConfig(text);
    expect(RequestConfig.accessKey).toBe(fixtureRequestSettings.accessKey);
    expect(AppConfig.useTestHost).toBe(false);
    // `"k` is the start of the cut-off key in the first text; it would show up here if the
    // parser's own message were logged.
    expect(host.logLines().join('\n')).not.toContain('"k');
  });
});

describe('AppConfig.getSaDeviceId', () => {
  it('asks the host once it has an id', async () => {
    const host = installFakeHost({
      'plume_app_config_provider/plumeEvent:event_sa_device_id': 'sa-1',
    });
    // The first answer is stored, so the second call returns it and the host sees a single call.
    expect(await AppConfig.getSaDeviceId()).toBe('sa-1');
    expect(await AppConfig.getSaDeviceId()).toBe('sa-1');
    expect(host.hostCalls()).toEqual(['plume_app_config_provider/plumeEvent:event_sa_device_id']);
  });

  it('takes a number as its text, and asks again after a failure', async () => {
    const host = installFakeHost();
    // No answer is set up yet, so the id stays empty. Empty means "not known", which is why the
    // next call asks again instead of returning it.
    expect(await AppConfig.getSaDeviceId()).toBe('');
    host.answers['plume_app_config_provider/plumeEvent:event_sa_device_id'] = 42;
    expect(await AppConfig.getSaDeviceId()).toBe('42');
  });
});

describe('AppConfig.configHttpCapturePacket', () => {
  it('installs the system proxy as "PROXY host:port"', async () => {
    systemProxySettings.bind(() => Promise.resolve({ host: '10.0.0.2', port: 8888 }));
    await AppConfig.configHttpCapturePacket();
    expect(HttpProxyOverride.current).toBe('PROXY 10.0.0.2:8888');
  });

  it('installs nothing without a proxy or when the settings cannot be read', async () => {
    await AppConfig.configHttpCapturePacket();
    // Installed after the first call, so the first log line below comes from the rejected read.
    const host = installFakeHost();
    systemProxySettings.bind(() => Promise.reject(new Error('denied')));
    await AppConfig.configHttpCapturePacket();
    expect(HttpProxyOverride.current).toBeNull();
    expect(host.logLines()[0]).toMatch(/plume 数据代理 {2}Error: denied/);
  });
});
