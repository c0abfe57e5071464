import { createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { QirNewsListDataProvider } from '../../core/state/QirNewsListDataProvider';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { FeedBean } from '../../model/feed/FeedBean';
import { QirNewsBean } from '../../model/feed/QirNewsBean';
import { TabScreenReportAbleMixin } from '../../protocol/dataReport/page/TabScreenReportAbleMixin';
import type { ScrollController } from '../../ui_widget/scroll/ScrollController';
import { sectionGridLayout } from '../../ui_widget/section_adapter/sectionGrid';
import { FeedCell, type FeedReports } from './FeedCell';
import { MixedListStateMixin } from './MixedListState';
import { BBPlayerTrendsItemSection } from './trends/BBPlayerTrendsItemSection';

export interface MixedFeedListPageProps {
  readonly scrollController?: ScrollController;
  /** The list lies in its page's one scroller, as a tab of a collapsing page. */
  readonly inPageScroller?: boolean;
  /** Given to the host when an item opens, and put into the trend reports. */
  readonly exposureTab: string;
}

const grid = sectionGridLayout(2);

/** A tab of news cards in two columns, refreshed and paged from the list model above it. */
class _MixedFeedListPageState extends TabScreenReportAbleMixin(
  WidgetLifeCycleMixin(MixedListStateMixin(State<MixedFeedListPageProps>)),
) {
  readonly listLabel = '推荐资讯';

  override initState(): void {
    super.initState();
    this.adapter.bindProvider(QirNewsBean, new BBPlayerTrendsItemSection());
  }

  get feedReports(): FeedReports {
    return {
      exposure: (item) => this.reportTrendFeedExposure(item),
      click: (item) => this.reportTrendFeedClick(item),
    };
  }

  build(): ReactNode {
    return this.buildFrame('20px 15px 0');
  }

  async onRefresh(): Promise<void> {
    await this.model?.refresh(false);
    this.refreshController.finishRefresh();
    this.listChanged();
  }

  onLoad(): Promise<void> {
    return this.loadNextPage();
  }

  buildList(model: QirNewsListDataProvider<unknown>): ReactNode {
    this.adapter.items = model.dataList.data ?? [];
    return (
      <div
        role="list"
        aria-label={this.listLabel}
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          rowGap: grid.mainAxisSpacing,
          columnGap: grid.crossAxisSpacing,
        }}
      >
        {this.adapter.items.map((item, index) => (
          <div
            key={index}
            role="listitem"
            style={{ minWidth: 0, aspectRatio: grid.childAspectRatio }}
          >
            {this.#cell(item, index)}
          </div>
        ))}
      </div>
    );
  }

  #cell(item: unknown, index: number): ReactNode {
    const view = this.adapter.buildWidget(this.context, index);
    if (view === null) return null;
    if (!(item instanceof FeedBean)) return view;
    return (
      <FeedCell
        item={item}
        exposures={this.exposures}
        reports={this.feedReports}
        exposureTab={this.widget.exposureTab}
      >
        {view}
      </FeedCell>
    );
  }
}

export const MixedFeedListPage = createStatefulView(_MixedFeedListPageState, 'MixedFeedListPage');
