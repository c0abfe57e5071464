import { JsonReal, PlatformException } from '@league/platform';
import { AppConfig } from '../../../core/config/AppConfig';
import { installReportHost, settle } from '../reportHost.testing';
import { BrowserTimeProvider } from './BrowserTimeProvider';
import { ScreenReportAble } from './ScreenReportAble';
import { StartupReportGate } from './StartupReportGate';

const start = new Date('2024-05-01T12:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
  AppConfig.resetForTesting();
});

describe('BrowserTimeProvider', () => {
  it('answers 1.0 without a start, then measures seconds from the last start, again on each stop', () => {
    const watch = new BrowserTimeProvider();
    expect(watch.stopBrowsing()).toBe(1.0);
    expect(watch.browsingTime).toBe(0.0);

    watch.startBrowsing();
    vi.advanceTimersByTime(2345);
    expect(watch.stopBrowsing()).toBe(2.345);
    expect(watch.browsingTime).toBe(2.345);
    vi.advanceTimersByTime(1000);
    expect(watch.stopBrowsing()).toBe(3.345);
  });
});

describe('ScreenReportAble', () => {
  it('sends a view and keeps the source page name the host answers', async () => {
    const host = installReportHost({ track_view_screen: () => ({ sourcePageName: 'page_home' }) });
    const sender = new ScreenReportAble();
    await sender.reportAppViewScreen('page_teamList', '', { tab_name: '东部' });
    expect(host.calls('track_view_screen')[0]?.args).toEqual({
      pageName: 'page_teamList',
      sourcePageName: '',
      pageParams: { tab_name: '东部' },
    });
    expect(sender.sourcePageName).toBe('page_home');
    expect(host.log).toContain(
      '[I]  Report_Event:: reportAppViewScreen  page_teamList  /     params =  {tab_name: 东部}',
    );
  });

  it.each([
    ['answers nothing', () => null],
    ['fails', () => Promise.reject(new PlatformException('sdk', 'down', null))],
    ['has no handler', null],
    ['answers no map', () => 'page_home'],
  ])('keeps "" when the host %s', async (_name, answer) => {
    installReportHost({ track_view_screen: answer });
    const sender = new ScreenReportAble();
    sender.sourcePageName = 'before';
    await sender.reportAppViewScreen('page_teamList', '', {});
    expect(sender.sourcePageName).toBe('');
  });

  it('fails the view on a source page name that is no text and keeps the stored one', async () => {
    installReportHost({ track_view_screen: () => ({ sourcePageName: 7 }) });
    const sender = new ScreenReportAble();
    sender.sourcePageName = 'before';
    await expect(sender.reportAppViewScreen('p', '', {})).rejects.toThrow(TypeError);
    expect(sender.sourcePageName).toBe('before');
  });

  it('puts the seconds into the caller\'s map as a real "$event_duration"', async () => {
    const host = installReportHost();
    const params = { $event_duration: new JsonReal(9), keep: 'x' };
    new ScreenReportAble().reportAppLeave('page_calendar', 'page_home', 3.5, params);
    expect(params.$event_duration).toEqual(new JsonReal(3.5));
    await settle();
    expect(host.calls('track_leave_page')[0]?.args).toEqual({
      pageName: 'page_calendar',
      sourcePageName: 'page_home',
      pageParams: { $event_duration: new JsonReal(3.5), keep: 'x' },
    });
  });

  it('sends nothing on an Android host for parameters without a JSON form, and does not fail', async () => {
    const host = installReportHost({}, 'android');
    new ScreenReportAble().reportAppLeave('p', '', 1, { bad: Number.NaN });
    await settle();
    expect(host.calls()).toEqual([]);
  });
});

describe('the start-up gate', () => {
  function gate(detached = false) {
    const log = installReportHost().log;
    const sent: string[] = [];
    const reportGate = new StartupReportGate(() => (detached ? 'detached' : 'resumed'));
    return { log, sent, reportGate, report: () => sent.push('view') };
  }

  it('holds a view made 300 ms after the mark for the 700 ms still missing', () => {
    const { log, sent, reportGate, report } = gate();
    AppConfig.startMark = start;
    vi.advanceTimersByTime(300);
    reportGate.pass('appScreen', report);
    expect(log).toEqual([
      '[I]  reportFix:: 初始化阈值时间内进行上报 = true',
      '[I]  reportFix:: appScreen 距离等待时间还差 = 700',
    ]);
    vi.advanceTimersByTime(699);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['view']);
    expect(log.at(-1)).toBe('[I]  reportFix:: appScreen 引擎是否Detached = false');
  });

  it.each([
    ['exactly 1000 ms after the mark still waits', 1000, []],
    ['1001 ms after the mark sends at once', 1001, ['view']],
  ])('%s', (_name, elapsed, expected) => {
    const { sent, reportGate, report } = gate();
    AppConfig.startMark = start;
    vi.advanceTimersByTime(elapsed);
    reportGate.pass('appScreen', report);
    expect(sent).toEqual(expected);
  });

  it('sends at once when no mark was taken', () => {
    const { sent, reportGate, report } = gate();
    reportGate.pass('appScreen', report);
    expect(sent).toEqual(['view']);
  });

  it('drops a held view when the app is detached by the end of the wait, or the page disposed', () => {
    const detached = gate(true);
    AppConfig.startMark = start;
    detached.reportGate.pass('appScreen', detached.report);
    vi.advanceTimersByTime(1000);
    expect(detached.sent).toEqual([]);
    expect(detached.log.at(-1)).toBe('[I]  reportFix:: appScreen 引擎是否Detached = true');

    const disposed = gate();
    AppConfig.startMark = Date.now();
    disposed.reportGate.pass('appScreen', disposed.report);
    disposed.reportGate.dispose();
    vi.advanceTimersByTime(1000);
    expect(disposed.sent).toEqual([]);
  });
});
