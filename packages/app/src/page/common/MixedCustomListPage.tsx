import { createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { QirNewsListDataProvider } from '../../core/state/QirNewsListDataProvider';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { FeedBean } from '../../model/feed/FeedBean';
import { QirNewsBean } from '../../model/feed/QirNewsBean';
import { TabScreenReportAbleMixin } from '../../protocol/dataReport/page/TabScreenReportAbleMixin';
import type { ScrollController } from '../../ui_widget/scroll/ScrollController';
import type { SectionAdapter } from '../../ui_widget/section_adapter/SectionAdapter';
import { FeedCell, type FeedReports } from './FeedCell';
import { MixedListStateMixin } from './MixedListState';
import type { RefreshListener } from './RefreshListener';
import { PlayerTrendsItemSection } from './trends/PlayerTrendsItemSection';

export interface MixedCustomListPageProps {
  readonly scrollController?: ScrollController;
  /** CSS padding; default 10px above, 15px at the sides. */
  readonly padding?: string;
  /** Called once; its adapter carries the providers of the page's section types. */
  readonly adapterBuilder: () => SectionAdapter;
  /** Told when the user pulls to refresh, so sections above the list data reload themselves. */
  readonly refreshListener?: RefreshListener;
}

/** The refresh indicator stays this long after a pull, while the sections above reload. */
const refreshSettleMs = 1500;
/** The load footer stays this long after a page has come. */
const loadSettleMs = 500;

/** A tab of mixed sections (rows and grids) over the list model above it. */
class _MixedCustomListPageState extends TabScreenReportAbleMixin(
  AfterBuildCompleteMixin(
    WidgetLifeCycleMixin(MixedListStateMixin(State<MixedCustomListPageProps>)),
  ),
) {
  readonly listLabel = '相关资讯';

  override initState(): void {
    super.initState();
    this.adapter.bindProvider(QirNewsBean, new PlayerTrendsItemSection());
    this.adapter = this.widget.adapterBuilder();
  }

  afterFirstLayout(): void {}

  get feedReports(): FeedReports {
    return {
      exposure: (item) => this.reportFeedExposure(item),
      click: (item) => this.reportFeedClick(item),
    };
  }

  build(): ReactNode {
    return this.buildFrame(this.widget.padding ?? '10px 15px 0');
  }

  async onRefresh(): Promise<void> {
    this.widget.refreshListener?.refresh();
    this.refreshController.finishRefresh();
    await this.model?.refresh(false);
    this.timers.setTimeout(() => {
      this.refreshController.finishRefresh();
      this.listChanged();
    }, refreshSettleMs);
  }

  async onLoad(): Promise<void> {
    const model = this.model;
    if (model === null || this.noMore) {
      this.refreshController.finishNotMore();
      return;
    }
    await model.loadMore();
    this.timers.setTimeout(() => {
      this.refreshController.finishLoad();
      this.listChanged();
    }, loadSettleMs);
  }

  buildList(model: QirNewsListDataProvider<unknown>): ReactNode {
    this.adapter.items = model.dataList.data ?? [];
    return (
      <div role="list" aria-label={this.listLabel}>
        {this.adapter.buildCustomGroupWidgets(this.context, (_index, item, view) =>
          this.#wrap(item, view),
        )}
      </div>
    );
  }

  #wrap(item: unknown, view: ReactNode): ReactNode {
    if (!(item instanceof FeedBean)) return <div>{view}</div>;
    return (
      <FeedCell item={item} exposures={this.exposures} reports={this.feedReports}>
        {view}
      </FeedCell>
    );
  }
}

export const MixedCustomListPage = createStatefulView(
  _MixedCustomListPageState,
  'MixedCustomListPage',
);
