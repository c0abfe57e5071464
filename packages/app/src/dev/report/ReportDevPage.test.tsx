/*
 * Drives the whole reporting demo through a recording host: open the list, mark two items visible,
 * let time pass, go back, then compare what the host was sent. Visibility and the clock are both
 * faked, so the exposures and the time in view come out the same on each run.
 */
import { JsonReal } from '@league/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installReportHost, settle } from '../../protocol/dataReport/reportHost.testing';
import { installStubVisibility } from '../../ui_widget/expsure/visibility/stubVisibility.testing';
import { ReportDevPage } from './ReportDevPage';
import { advance, withExposureClock } from '../../ui_widget/expsure/exposureClock.testing';

withExposureClock();

// The first render of the app's themed tree is slow on a busy machine.
describe('the report development page', { timeout: 30_000 }, () => {
  it('reports its view, the items on screen once, and its leave with the time in view', async () => {
    const host = installReportHost();
    const stub = installStubVisibility();
    render(<ReportDevPage />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '打开上报页' }));
    await act(async () => {});
    for (const title of ['资讯 1', '资讯 2']) {
      // The text sits in the list item, and the item's parent is the element whose visibility is
      // watched.
      const detector = screen.getByText(title).parentElement;
      if (detector === null) throw new Error('a detector');
      act(() => {
        stub.report(detector, 1);
      });
    }
    // The three steps add up to 1500 + 1500 + 2000 = 5000 ms, which the leave report below gives
    // as 5 seconds.
    advance(1500);
    advance(1500);
    advance(2000);
    expect(screen.getByText('已上报曝光：2')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();

    expect(host.calls('track_view_screen').map((call) => call.args)).toEqual([
      { pageName: 'page_devReport', sourcePageName: '', pageParams: {} },
    ]);
    // The feed has 40 items, but just the two marked visible may appear, and without repeats.
    expect(host.events().map((event) => event.params.articleID)).toEqual([
      'dev_news_1',
      'dev_news_2',
    ]);
    expect(host.calls('track_leave_page').map((call) => call.args)).toEqual([
      {
        pageName: 'page_devReport',
        sourcePageName: 'page_host',
        pageParams: { $event_duration: new JsonReal(5) },
      },
    ]);
  });
});
