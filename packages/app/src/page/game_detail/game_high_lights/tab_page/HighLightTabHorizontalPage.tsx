import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { TabChangeStateMixin } from '../../../../ui_widget/expansion/TabChangeStateMixin';
import { AutoExposureControlView } from '../../../../ui_widget/expsure/AutoExposureControlView';
import { AutoExposureWidget } from '../../../../ui_widget/expsure/AutoExposureWidget';
import { CustomProgress } from '../../../../ui_widget/placeholder/CustomProgress';
import { ScrollController } from '../../../../ui_widget/scroll/ScrollController';
import { Curves } from '../../../../ui_widget/webview/motion/Curve';
import type { CardModel } from '../CardModel';
import type { SingleTabViewModel } from '../tabs/SingleTabViewModel';
import { ClipListReports } from './ClipListReports';
import { ClipRowItem } from './ClipRowItem';
import { clipRowOffset } from './clipRowOffset';

export interface HighLightTabHorizontalPageProps {
  readonly tab: SingleTabViewModel;
  readonly card: CardModel;
}

const tag = 'HighLightTabPage';
const scrollDelayMs = 200;
const scrollMs = 200;
const settleMs = 100;

/**
 * A card tab's clips in the full-screen side panel, for both cards: a vertical list that marks
 * the playing clip and brings it to the top; a tap plays a clip. It never starts a clip itself.
 */
class HighLightTabHorizontalPageState extends ClipListReports(
  TabChangeStateMixin(State<HighLightTabHorizontalPageProps>),
  'landscape',
) {
  readonly scrollController = this.own(new ScrollController());
  #lastKey = '';


  override onTabShow(): void {
    super.onTabShow();
    const { tab } = this.widget;
    AppLogger.simple(tag, `show ${tab.tabTitle} ${tab.data.tabKey}`);
    if (tab.videos.length > 0) {
      this.#nudge(this.scrollController.offset - 2);
      return;
    }
    void tab.loadData().then(() =>
      this.timers.setTimeout(() => {
        if (tab.videos.length > 0) this.#nudge(-1);
      }, settleMs),
    );
  }

  override onTabHid(): void {
    super.onTabHid();
    AppLogger.simple(tag, `hide ${this.widget.tab.tabTitle}`);
    this.resetExposureFeeds();
  }

  /** Moving the list ends a scroll, on which the rows in view report themselves. */
  #nudge(offset: number): void {
    if (!this.scrollController.hasClients) return;
    this.scrollController.jumpTo(Math.max(0, offset));
    this.exposureController.setExposure();
  }

  #scrollToCurrent(key: string): void {
    if (key === '' || key === this.#lastKey) return;
    this.#lastKey = key;
    const offset = clipRowOffset(this.widget.tab.videos, key);
    if (offset === null) return;
    this.timers.setTimeout(() => {
      if (this.scrollController.hasClients) void this.scrollController.animateTo(offset, scrollMs, Curves.easeIn);
    }, scrollDelayMs);
  }

  #buildList(): ReactNode {
    const { tab, card } = this.widget;
    const key = card.playingKey;
    this.addPostFrameCallback(() => this.#scrollToCurrent(key));
    return (
      <div
        ref={this.scrollController.attach}
        role="list"
        aria-label={`${tab.tabTitle}视频`}
        onScroll={() => this.exposureController.setExposure()}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: '0 16px',
          boxSizing: 'border-box',
          background: '#17181A',
          scrollbarWidth: 'none',
        }}
      >
        {tab.videos.map((video) => (
          <div key={video.itemKey} role="listitem">
            <AutoExposureWidget data={this.exposures.of(video)} visiblePercent={40}>
              <ClipRowItem
                video={video}
                current={video.itemKey === key}
                onTap={() => this.playTapped(card, video)}
              />
            </AutoExposureWidget>
          </div>
        ))}
      </div>
    );
  }

  build(_context: BuildContext): ReactNode {
    const { tab, card } = this.widget;
    return (
      <AutoExposureControlView controller={this.exposureController}>
        <ListenableBuilder
          listenable={tab}
          builder={() =>
            tab.videosState.getStateWidget(
              () => <ListenableBuilder listenable={card} builder={() => this.#buildList()} />,
              {
                loadingPlaceHolder: () => (
                  <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <CustomProgress text="加载中" />
                  </div>
                ),
              },
            )
          }
        />
      </AutoExposureControlView>
    );
  }
}

export const HighLightTabHorizontalPage = createStatefulView(
  HighLightTabHorizontalPageState,
  'HighLightTabHorizontalPage',
);
