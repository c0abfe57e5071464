/*
 * Shows one tab's clips as a scrolling strip tied to two view models: the tab supplies the clips
 * and their loading state, the card the key of the playing clip. A change in either redraws the
 * strip, and a callback after the build then scrolls to the playing clip or, when there is none,
 * offers the first one through `playFirst`. Showing the tab loads the clips again and asks for an
 * exposure check; hiding it lets clips already reported be reported anew.
 */
import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { PageThemeGetter } from '../../../../core/config/PageThemeWidget/PageThemeGetter';
import { TabChangeStateMixin } from '../../../../ui_widget/expansion/TabChangeStateMixin';
import { AutoExposureControlView } from '../../../../ui_widget/expsure/AutoExposureControlView';
import { AutoExposureWidget } from '../../../../ui_widget/expsure/AutoExposureWidget';
import type { CardModel } from '../CardModel';
import type { CardVideo } from '../CardVideo';
import type { SingleTabViewModel } from '../tabs/SingleTabViewModel';
import { ClipListReports } from './ClipListReports';
import { ClipStripItem } from './ClipStripItem';

export interface ClipStripPageProps {
  readonly tab: SingleTabViewModel;
  readonly card: CardModel;
  /** The strip's height in px. */
  readonly height: number;
  /** Asked 300 ms after the clips show while none is current. */
  readonly playFirst: (video: CardVideo) => void;
}

/**
 * The padding at both ends of the strip, also taken off the scroll target in `#afterBuild`.
 */
const leadingSpace = 16;
/**
 * Used for the drawn gap and for `itemScrollStep`; if they differed, the scroll target would drift
 * further off with each clip.
 */
const itemGap = 8;
const scrollDelayMs = 200;
const playFirstDelayMs = 300;
const settleMs = 100;

/**
 * A card tab's clips inline as a horizontal strip: the current clip marked and scrolled to, a
 * tap plays a clip, and with none current the first is offered to the card. Showing the tab
 * loads its clips again.
 */
class ClipStripPageState extends PageThemeGetter(
  ClipListReports(TabChangeStateMixin(State<ClipStripPageProps>), 'regular_section'),
) {
  #strip: HTMLDivElement | null = null;
  /**
   * The key handled by the last follow. While it stays the same, further builds leave the strip
   * alone, so a user who has scrolled away is not pulled back.
   */
  #lastKey = '';


  /**
   * The distance between the left edges of neighbouring clips: 139 + 8 = 147 at a height of 102.
   */
  get itemScrollStep(): number {
    return (this.widget.height * 139) / 102 + itemGap;
  }

  override onTabShow(): void {
    super.onTabShow();
    const { tab } = this.widget;
    if (tab.videos.length === 0) {
      // There is nothing to check for exposure until the clips are loaded and drawn, hence the
      // short wait after the load.
      void tab.loadData().then(() =>
        this.timers.setTimeout(() => {
          if (tab.videos.length > 0) this.#nudge(-1);
        }, settleMs),
      );
      return;
    }
    // Clips already present are checked at once, and the reload runs without holding that up. A
    // strip at 147 moves to 146; one at 0 stays there.
    this.#nudge((this.#strip?.scrollLeft ?? 0) - 1);
    void tab.loadData();
  }

  override onTabHid(): void {
    super.onTabHid();
    this.resetExposureFeeds();
  }

  /**
   * A negative offset is held at 0. The exposure check is asked for directly as well, because
   * scrolling to the position the strip already has fires no scroll event.
   */
  #nudge(offset: number): void {
    this.#strip?.scrollTo({ left: Math.max(0, offset) });
    this.exposureController.setExposure();
  }

  /**
   * Being a field, the ref stays the same function across builds; with a new one each time, React
   * would pass null and then the element again after every build. It is null once the strip is
   * unmounted, so its users check for that.
   */
  readonly #stripRef: RefCallback<HTMLDivElement> = (element) => {
    this.#strip = element;
  };

  /** After each build that shows clips: follow the current clip, or offer the first. */
  #afterBuild(key: string): void {
    const { tab, card, playFirst } = this.widget;
    const videos = tab.videos;
    // Only an empty key with clips on show goes on to the offer below.
    if (key !== '' || videos.length === 0) {
      if (key === this.#lastKey) return;
      this.#lastKey = key;
      const index = videos.findIndex((video) => video.itemKey === key);
      // The playing clip is not in this tab's list, so there is nothing to scroll to.
      if (index < 0) return;
      this.timers.setTimeout(() => {
        // For index 2 at a height of 102 the target is 147 * 2 - 16 = 278. That clip starts at 16
        // + 294 = 310, so it comes to rest 32 px from the strip's edge, with a piece of the clip
        // before it in view. Index 0 gives -16, held at 0.
        this.#strip?.scrollTo({
          left: Math.max(0, this.itemScrollStep * index - leadingSpace),
          behavior: 'smooth',
        });
      }, scrollDelayMs);
      return;
    }
    this.timers.setTimeout(() => {
      // Looked up when the timer fires, since the list may have changed or a clip may have started
      // during the delay. Several builds can each leave a timer; once a clip is current, the
      // remaining ones do nothing.
      const first = tab.videos[0];
      if (first !== undefined && card.currentVideo === null) playFirst(first);
    }, playFirstDelayMs);
  }

  #buildStrip(): ReactNode {
    const { tab, card, height } = this.widget;
    const key = card.playingKey;
    // The callback gets the key this build was drawn with and runs after the frame, when the
    // strip's element can be scrolled.
    this.addPostFrameCallback(() => this.#afterBuild(key));
    return (
      <div
        ref={this.#stripRef}
        role="list"
        aria-label={`${tab.tabTitle}视频`}
        onScroll={() => this.exposureController.setExposure()}
        style={{
          display: 'flex',
          gap: itemGap,
          overflowX: 'auto',
          overflowY: 'hidden',
          height,
          paddingLeft: leadingSpace,
          paddingRight: leadingSpace,
          scrollbarWidth: 'none',
        }}
      >
        {tab.videos.map((video) => (
          <div key={video.itemKey} role="listitem" style={{ flex: 'none' }}>
            <AutoExposureWidget data={this.exposures.of(video)} visiblePercent={40}>
              <ClipStripItem
                video={video}
                current={video.itemKey === key}
                height={height}
                titleColor={this.currentPageTheme.primaryFontColor}
                onTap={() => this.playTapped(card, video)}
              />
            </AutoExposureWidget>
          </div>
        ))}
      </div>
    );
  }

  /**
   * The outer builder follows the tab and the inner one the card, so a change of playing clip
   * redraws the strip without going through the tab's loading state again.
   */
  build(_context: BuildContext): ReactNode {
    const { tab, card, height } = this.widget;
    return (
      <AutoExposureControlView controller={this.exposureController}>
        <ListenableBuilder
          listenable={tab}
          builder={() => (
            <div style={{ height }}>
              {tab.videosState.getStateWidget(() => (
                <ListenableBuilder listenable={card} builder={() => this.#buildStrip()} />
              ))}
            </div>
          )}
        />
      </AutoExposureControlView>
    );
  }
}

export const ClipStripPage = createStatefulView(ClipStripPageState, 'ClipStripPage');
