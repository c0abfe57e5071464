import { type BuildContext, createStatefulView, State } from '@league/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderNavigator } from '../../../mixin/lifecyclePages.testing';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { FakeTabController } from '../../../ui_widget/expansion/FakeTabController.testing';
import { TabChangeLifeCycleView } from '../../../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../ui_widget/expansion/TabChangeListenWidget';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { AutoExposureControlView } from '../../../ui_widget/expsure/AutoExposureControlView';
import { AutoExposureWidget } from '../../../ui_widget/expsure/AutoExposureWidget';
import { handleExposureOnScrollEnd } from '../../../ui_widget/expsure/handleExposureOnScrollEnd';
import { SimpleExposureData } from '../../../ui_widget/expsure/SimpleExposureData';
import { installStubVisibility } from '../../../ui_widget/expsure/visibility/stubVisibility.testing';
import { installReportHost, settle } from '../reportHost.testing';
import { DataReportAble } from './DataReportAble';
import { advance, withExposureClock } from '../../../ui_widget/expsure/exposureClock.testing';

const feed = ['n1', 'n2'].map((id) => QirNewsBean.withData({ news_id: id, title: `资讯 ${id}` }));

/** A feed tab that reports each item's exposure, forgetting them when its tab is hidden. */
class FeedTabState extends DataReportAble(TabChangeStateMixin(State<object>)) {
  override onTabHid(): void {
    super.onTabHid();
    this.resetExposureFeeds();
  }
  build(_context: BuildContext): ReactNode {
    return (
      <AutoExposureControlView>
        {handleExposureOnScrollEnd(
          <div data-testid="feed">
            {feed.map((item) => (
              <AutoExposureWidget
                key={item.newsId}
                data={new SimpleExposureData(item, () => this.reportFeedExposure(item))}
              >
                <span>{item.title}</span>
              </AutoExposureWidget>
            ))}
          </div>,
        )}
      </AutoExposureControlView>
    );
  }
}
const FeedTab = createStatefulView(FeedTabState);

function detectorOf(text: string): Element {
  const element = screen.getByText(text).parentElement;
  if (element === null) throw new Error(`no detector around ${text}`);
  return element;
}

withExposureClock();

describe('feed exposure in a tab', () => {
  it('reports each item once while the tab stays shown, and again after it was hidden', async () => {
    const host = installReportHost();
    const stub = installStubVisibility();
    const controller = new FakeTabController(2);
    const pages = [new TabChangeListenWidget(<FeedTab />), new TabChangeListenWidget(null)];
    const group = new TabChangeLifeCycleWidget(
      pages.map((listener, index) => <TabChangeListenView key={index} listener={listener} />),
      controller,
      pages,
    );
    renderNavigator(<TabChangeLifeCycleView group={group} />);
    await act(async () => {});
    act(() => {
      for (const item of feed) stub.report(detectorOf(item.title), 1);
    });
    const scrolls = (top: number) => {
      const scroller = screen.getByTestId('feed');
      act(() => {
        Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
        fireEvent.scroll(scroller);
        fireEvent(scroller, new Event('scrollend'));
      });
      advance(1000);
    };
    scrolls(10);
    // Every-time mode catches items again on their next change; they are still reported once.
    act(() => {
      for (const item of feed) stub.report(detectorOf(item.title), 0.9);
    });
    scrolls(20);
    act(() => {
      controller.index = 1;
    });
    act(() => {
      controller.index = 0;
    });
    act(() => {
      for (const item of feed) stub.report(detectorOf(item.title), 1);
    });
    scrolls(30);
    await settle();
    expect(host.events().map((event) => event.params.articleID)).toEqual(['n1', 'n2', 'n1', 'n2']);
  });
});
