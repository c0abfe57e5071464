/*
 * Shows a feed list and reports the page view, the page leave and the exposure of its items.
 * Resume and pause drive everything: resume starts the view report and turns exposure on, pause
 * reports the leave and clears the exposure state for the next visit. An item's exposure comes
 * back through a callback bound to that item, which reports it and raises the counter in the
 * header.
 */
import { type BuildContext, createStatefulView, Navigator, State } from '@league/platform';
import type { ReactNode } from 'react';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import type { QirNewsBean } from '../../model/feed/QirNewsBean';
import { DataReportAble } from '../../protocol/dataReport/feed/DataReportAble';
import { PageScreenReportAbleMixin } from '../../protocol/dataReport/page/PageScreenReportAbleMixin';
import { TabScreenReportAbleMixin } from '../../protocol/dataReport/page/TabScreenReportAbleMixin';
import { TabChangeStateMixin } from '../../ui_widget/expansion/TabChangeStateMixin';
import { AutoExposureControlController } from '../../ui_widget/expsure/AutoExposureControlController';
import { AutoExposureControlView } from '../../ui_widget/expsure/AutoExposureControlView';
import { AutoExposureWidget } from '../../ui_widget/expsure/AutoExposureWidget';
import { handleExposureOnScrollEnd } from '../../ui_widget/expsure/handleExposureOnScrollEnd';
import { SimpleExposureData } from '../../ui_widget/expsure/SimpleExposureData';
import { buttonStyle } from '../lifecycle/devPageStyles';
import { devReportFeed } from './devReportFeed';
import { headerStyle, itemStyle, listPageStyle, listStyle } from './devReportStyles';

/**
 * A page that reports its view when it comes to the front, its leave with the time in view
 * when it goes, and each list item's exposure once per visit.
 */
class ReportListPageState extends DataReportAble(
  TabScreenReportAbleMixin(
    PageScreenReportAbleMixin(TabChangeStateMixin(WidgetLifeCycleMixin(State<object>))),
  ),
) {
  readonly #feed = devReportFeed();
  /**
   * Field initialisers run in order, so the feed must be declared above this line. Each entry's
   * callback keeps hold of its own item, so no index has to be looked up later.
   */
  readonly #exposureData = this.#feed.map(
    (item) => new SimpleExposureData(item, () => this.#reportExposure(item)),
  );
  readonly #controller = new AutoExposureControlController();
  /**
   * Not set back on pause, so the number goes on rising over later visits.
   */
  #exposedCount = 0;

  override onPageResume(): void {
    // The view report is not awaited, so turning exposure on does not wait for it.
    void this.pageShow();
    this.#controller.setExposure();
  }

  override onPagePause(): void {
    this.pageLeave();
    // The clearing has two halves, the controller's state and the reported feeds. Both must go for
    // items to count again when the page returns: leaving one out would let the old visit's record
    // reach into the next.
    this.#controller.setClear();
    this.resetExposureFeeds();
  }

  override dispose(): void {
    // The controller is created by this state, so it is released here, before the base class
    // finishes.
    this.#controller.dispose();
    super.dispose();
  }

  build(context: BuildContext): ReactNode {
    return (
      <section aria-label="上报页" style={listPageStyle}>
        <header style={headerStyle}>
          <button type="button" style={buttonStyle} onClick={() => Navigator.of(context).pop()}>
            返回
          </button>
          <h1 style={{ margin: 0, fontSize: 18 }}>上报页</h1>
          <output aria-label="已上报曝光">{`已上报曝光：${this.#exposedCount}`}</output>
        </header>
        <AutoExposureControlView exposureOnce controller={this.#controller}>
          {handleExposureOnScrollEnd(
            <div role="list" aria-label="资讯列表" style={listStyle}>
              {this.#exposureData.map((data, index) => (
                <AutoExposureWidget key={index} data={data}>
                  <div role="listitem" style={itemStyle}>
                    {data.tag}
                  </div>
                </AutoExposureWidget>
              ))}
            </div>,
          )}
        </AutoExposureControlView>
      </section>
    );
  }

  #reportExposure(item: QirNewsBean): void {
    this.reportFeedExposure(item);
    // Goes through setState because the header shows the count, so each reported item redraws the
    // page.
    this.setState(() => {
      this.#exposedCount += 1;
    });
  }
}

export const ReportListPage = createStatefulView(ReportListPageState, 'ReportListPage');
