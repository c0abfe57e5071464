import { act, fireEvent, render, screen } from '@testing-library/react';
import { linkAllowListSettings } from '../../../core/router/native/LinkAllowList';
import { communitySiteSettings } from '../../../model/schedule_tab_config/communitySiteSettings';
import { ScheduleTabWebViewPage } from './ScheduleTabWebViewPage';
import { scrollReportOf, tabPageUrlOf } from './scrollChannel';

const page = 'https://m.league.test/bar/transaction.html?showNavigator=false';

beforeEach(() => {
  linkAllowListSettings.bind({ webHosts: ['league.test'] });
  communitySiteSettings.bind({ host: 'community.league.cn' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  linkAllowListSettings.reset();
  communitySiteSettings.reset();
  vi.restoreAllMocks();
});

describe('the H5 tab page', () => {
  it.each<[string, boolean]>([
    [page, true],
    ['https://community.league.cn/bar/transaction.html', true],
    ['http://m.league.test/bar/transaction.html', false],
    ['https://evil.example/bar', false],
    ['https://user@m.league.test/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('loads %s: %s', (address, allowed) => {
    expect(tabPageUrlOf(address) !== null).toBe(allowed);
  });

  it('hears whether the page can scroll only from its own frame and origin', () => {
    const frame = {} as Window;
    const message = (source: unknown, origin: string, data: unknown) => ({ source, origin, data });
    const origin = 'https://m.league.test';
    const report = { channel: 'ScrollChannel', message: 'true' };
    expect(scrollReportOf(message(frame, origin, report), frame, origin)).toBe(true);
    expect(
      scrollReportOf(message(frame, origin, { ...report, message: 'no' }), frame, origin),
    ).toBe(false);
    expect(scrollReportOf(message({}, origin, report), frame, origin)).toBeNull();
    expect(
      scrollReportOf(message(frame, 'https://evil.example', report), frame, origin),
    ).toBeNull();
    expect(
      scrollReportOf(message(frame, origin, { ...report, channel: 'QIRAPP' }), frame, origin),
    ).toBeNull();
  });

  it('shows the loading indicator until the page has loaded, and refuses an address it may not load', () => {
    const view = render(<ScheduleTabWebViewPage url={page} />);
    const frame = view.container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(page);
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    act(() => void (frame !== null && fireEvent.load(frame)));
    expect(screen.queryByRole('status')).toBeNull();
    view.unmount();

    render(<ScheduleTabWebViewPage url="http://m.league.test/bar" />);
    expect(screen.getByText('无法打开此页面')).toBeVisible();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
