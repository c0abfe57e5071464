import { ListenableBuilder, type StateConstructor } from '@league/platform';
import { AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import type { QirNewsListDataProvider } from '../../core/state/QirNewsListDataProvider';
import { DataReportAble } from '../../protocol/dataReport/feed/DataReportAble';
import { TabChangeStateMixin } from '../../ui_widget/expansion/TabChangeStateMixin';
import { AutoExposureControlController } from '../../ui_widget/expsure/AutoExposureControlController';
import { AutoExposureControlView } from '../../ui_widget/expsure/AutoExposureControlView';
import { handleExposureOnScrollEnd } from '../../ui_widget/expsure/handleExposureOnScrollEnd';
import { CustomAutoRefreshWidget } from '../../ui_widget/refresh/CustomAutoRefreshWidget';
import { ScrollController } from '../../ui_widget/scroll/ScrollController';
import { SectionAdapter } from '../../ui_widget/section_adapter/SectionAdapter';
import { FeedExposures, type FeedReports } from './FeedCell';
import { NewsListProvider } from './NewsListProvider';

/** After a tab's first load, the list is nudged this long later so what shows gets reported. */
const firstLoadSettleMs = 100;

/**
 * What both mixed list pages share: the paged model found above them, the refresh wrapper and
 * its controller, exposure of the items seen, and what showing and hiding their tab does.
 */
/** What the pages' views give: the list's scroll controller, or none to make one. */
interface MixedListProps {
  readonly scrollController?: ScrollController;
  /** The list lies in its page's one scroller and scrolls nothing of its own. */
  readonly inPageScroller?: boolean;
}

export function MixedListStateMixin<B extends StateConstructor<MixedListProps>>(Base: B) {
  abstract class MixedListState extends DataReportAble(TabChangeStateMixin(Base)) {
    adapter = new SectionAdapter();
    readonly refreshController = this.own(new AutoRefreshWidgetController());
    readonly exposureController = this.own(new AutoExposureControlController());
    /** Kept from the first build on. */
    model: QirNewsListDataProvider<unknown> | null = null;
    #scroll: ScrollController | null = null;
    #exposures: FeedExposures | null = null;

    abstract get feedReports(): FeedReports;
    abstract readonly listLabel: string;
    abstract onRefresh(): Promise<void>;
    abstract onLoad(): Promise<void>;
    abstract buildList(model: QirNewsListDataProvider<unknown>): ReactNode;

    get scrollController(): ScrollController {
      this.#scroll ??= this.widget.scrollController ?? this.own(new ScrollController());
      return this.#scroll;
    }

    get exposures(): FeedExposures {
      this.#exposures ??= new FeedExposures(this.feedReports);
      return this.#exposures;
    }

    /** True when everything the server has is loaded. */
    get noMore(): boolean {
      return this.model === null || this.model.count >= this.model.totalRemote;
    }

    override onTabShow(): void {
      super.onTabShow();
      const model = this.model;
      if (model !== null && model.dataList.isEmpty) {
        void model.refresh(true).then(() =>
          this.timers.setTimeout(() => {
            if (!model.dataList.isEmpty) this.#nudge(-1);
          }, firstLoadSettleMs),
        );
        return;
      }
      this.#nudge(this.scrollController.offset - 2);
    }

    override onTabHid(): void {
      super.onTabHid();
      this.resetExposureFeeds();
    }

    /** A scroll makes the list look at what is on screen again; a pass also covers a list already at the top. */
    #nudge(offset: number): void {
      // In its page's scroller the list must not move the page: the exposure pass alone looks.
      if (this.widget.inPageScroller !== true) this.scrollController.jumpTo(offset);
      this.exposureController.setExposure();
    }

    /** Loads the next page, or says at once that there is no more when all is loaded. */
    async loadNextPage(): Promise<void> {
      const model = this.model;
      if (model === null || this.noMore) {
        this.refreshController.finishNotMore();
        return;
      }
      await model.loadMore();
      // The page that brings the last items says at once that there is no more.
      if (this.noMore) this.refreshController.finishNotMore();
      else this.refreshController.finishLoad();
      this.listChanged();
    }

    /** Asks for an exposure pass once a refresh or a load has drawn its items. */
    listChanged(): void {
      this.model?.notify();
      this.exposureController.setExposure();
    }

    buildFrame(padding: string): ReactNode {
      this.model ??= NewsListProvider.of(this.context);
      const model = this.model;
      return (
        <div style={{ height: '100%', boxSizing: 'border-box', padding }}>
          <AutoExposureControlView controller={this.exposureController}>
            {handleExposureOnScrollEnd(
              <CustomAutoRefreshWidget
                controller={this.refreshController}
                onRefresh={() => this.onRefresh()}
                onLoad={() => this.onLoad()}
                scrollController={this.scrollController}
                inPageScroller={this.widget.inPageScroller}
                label={this.listLabel}
              >
                {model === null ? null : (
                  <ListenableBuilder
                    listenable={model}
                    builder={() => model.dataList.getStateWidget(() => this.buildList(model))}
                  />
                )}
              </CustomAutoRefreshWidget>,
            )}
          </AutoExposureControlView>
        </div>
      );
    }
  }
  return MixedListState;
}
