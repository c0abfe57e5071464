import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import { AutoRefreshWidget, AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import type { ReactNode, RefCallback } from 'react';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { FeedBean } from '../../../model/feed/FeedBean';
import { DataReportAble } from '../../../protocol/dataReport/feed/DataReportAble';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { AutoExposureControlController } from '../../../ui_widget/expsure/AutoExposureControlController';
import { AutoExposureControlView } from '../../../ui_widget/expsure/AutoExposureControlView';
import { VisibilityDetector } from '../../../ui_widget/expsure/visibility/VisibilityDetector';
import type { SectionAdapter } from '../../../ui_widget/section_adapter/SectionAdapter';
import { bottomSpaceOf } from '../../../ui_widget/section_adapter/SectionComposeData';
import { isInHiddenTab } from '../../../ui_widget/tab_view/isInHiddenTab';
import { TabChangeLifeCycleWidget } from '../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import type { TabSelectionController } from '../../../ui_widget/expansion/TabSelectionController';
import { FeedCell, FeedExposures, type FeedReports } from '../../common/FeedCell';
import { RefreshListener } from '../../common/RefreshListener';
import { redBlueRefreshHeader } from '../../../ui_widget/refresh/refreshIndicators';

const noFooter = (): null => null;
import type { GameDetailCardListViewModel } from './GameDetailCardListViewModel';

export interface GameDetailCardListPageProps {
  /** Made once, with the page. */
  readonly createModel: () => GameDetailCardListViewModel;
  /** Binds the providers of the list's item types; given the page's refresh listener. */
  readonly adapterBuilder: (refreshListener: RefreshListener) => SectionAdapter;
  /** The list's accessible name. */
  readonly label: string;
}

/**
 * A game detail tab that lists a video card, a title and the game's news in the page's own
 * scroller, loading the next page when its end comes into view. News items are reported and
 * open through the host.
 */
class GameDetailCardListPageState extends PageThemeGetter(
  DataReportAble(TabChangeStateMixin(State<GameDetailCardListPageProps>)),
) {
  readonly refreshListener = this.own(new RefreshListener());
  readonly refreshController = this.own(new AutoRefreshWidgetController());
  readonly exposureController = this.own(new AutoExposureControlController());
  readonly exposures = new FeedExposures(this.reports);
  #model: GameDetailCardListViewModel | null = null;
  #adapter: SectionAdapter | null = null;
  #loadingMore = false;
  #root: HTMLDivElement | null = null;

  #showPending = false;
  #tabs: TabSelectionController | null = null;

  readonly #rootRef: RefCallback<HTMLDivElement> = (element) => {
    this.#root = element;
    if (element === null || !this.#showPending) return;
    this.#showPending = false;
    this.#loadIfInFront();
  };

  get reports(): FeedReports {
    return {
      exposure: (item) => this.reportFeedExposure(item),
      click: (item) => this.reportFeedClick(item),
    };
  }

  override initState(): void {
    super.initState();
    this.#model = this.own(this.widget.createModel());
  }

  get model(): GameDetailCardListViewModel {
    if (this.#model === null) throw new Error('the list is built before it is started');
    return this.#model;
  }

  get adapter(): SectionAdapter {
    this.#adapter ??= this.widget.adapterBuilder(this.refreshListener);
    return this.#adapter;
  }

  /** A tab page mounted behind another tab loads when its tab is first really selected. */
  override onTabShow(): void {
    super.onTabShow();
    this.#loadIfInFront();
  }

  /**
   * Decided once the page is placed: a state may be told before its view is in. A page bound
   * behind another tab is told nothing when its tab is first selected, so it follows the tabs.
   */
  #loadIfInFront(): void {
    if (this.#root === null) {
      this.#showPending = true;
      return;
    }
    if (isInHiddenTab(this.#root)) {
      this.#followTabs();
      return;
    }
    if (this.model.dataList.isEmpty) void this.model.refresh(true);
    this.exposureController.setExposure();
  }

  #followTabs(): void {
    if (this.#tabs !== null) return;
    const tabs = TabChangeLifeCycleWidget.of(this.context)?.controller ?? null;
    this.#tabs = tabs;
    tabs?.addListener(this.#onTabsChanged);
  }

  /** The tab view draws the new selection after it is told; the check waits for that. */
  readonly #onTabsChanged = (): void => {
    this.timers.setTimeout(() => {
      if (isInHiddenTab(this.#root) || !this.mounted) return;
      this.#tabs?.removeListener(this.#onTabsChanged);
      this.#loadIfInFront();
    }, 0);
  };

  override dispose(): void {
    this.#tabs?.removeListener(this.#onTabsChanged);
    super.dispose();
  }

  override onTabHid(): void {
    super.onTabHid();
    this.resetExposureFeeds();
  }

  get #hasMore(): boolean {
    return this.model.count < this.model.totalRemote;
  }

  readonly #onEndSeen = (fraction: number): void => {
    if (fraction <= 0 || this.#loadingMore || !this.#hasMore) return;
    this.#loadingMore = true;
    void this.model.loadMore().finally(() => {
      this.#loadingMore = false;
      this.model.notifyListeners();
      this.exposureController.setExposure();
    });
  };

  #rows(context: BuildContext): ReactNode {
    const model = this.model;
    const adapter = this.adapter;
    adapter.items = model.dataList.data ?? [];
    const footer = this.#hasMore ? '加载中' : '没有更多了';
    return (
      <div role="list" aria-label={this.widget.label} style={{ padding: '10px 15px 0' }}>
        {adapter.items.map((item, index) => {
          const view = adapter.buildWidget(context, index);
          return (
            <div key={index} style={{ marginBottom: bottomSpaceOf(item) }}>
              {item instanceof FeedBean ? (
                <FeedCell item={item} exposures={this.exposures} reports={this.reports}>
                  {view}
                </FeedCell>
              ) : (
                view
              )}
            </div>
          );
        })}
        <VisibilityDetector detectorKey={model.count} onVisibilityChanged={this.#onEndSeen}>
          <div
            style={{
              height: 48,
              lineHeight: '48px',
              textAlign: 'center',
              fontSize: 12,
              color: colorToCss(this.currentPageTheme.secondFontColor),
            }}
          >
            {footer}
          </div>
        </VisibilityDetector>
      </div>
    );
  }

  /** A pull tells the cards above the news to stop their videos, then loads page 1 again. */
  readonly #onRefresh = async (): Promise<void> => {
    this.refreshListener.refresh();
    await this.model.refresh(true);
    this.refreshController.finishRefresh();
    this.exposureController.setExposure();
  };

  // The next page comes when the list's end is seen, not from the wrapper.
  readonly #onLoad = (): Promise<void> => {
    this.refreshController.finishLoad();
    return Promise.resolve();
  };

  build(context: BuildContext): ReactNode {
    const model = this.model;
    return (
      <div ref={this.#rootRef} style={{ minHeight: 480, background: colorToCss(this.currentPageTheme.pageBg) }}>
        <AutoRefreshWidget
          controller={this.refreshController}
          header={redBlueRefreshHeader}
          footer={noFooter}
          onRefresh={this.#onRefresh}
          onLoad={this.#onLoad}
          inPageScroller
        >
          <AutoExposureControlView controller={this.exposureController}>
            <ListenableBuilder
              listenable={model}
              builder={() => model.dataList.getStateWidget(() => this.#rows(context))}
            />
          </AutoExposureControlView>
        </AutoRefreshWidget>
      </div>
    );
  }
}

export const GameDetailCardListPage = createStatefulView(
  GameDetailCardListPageState,
  'GameDetailCardListPage',
);
