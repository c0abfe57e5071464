/*
 * Lays three layers over each other: a scroll-snapping pager of videos, a side panel and the
 * first-use guides. The supplier owns the list and the current video: a settled swipe asks it to
 * switch, and its streams move or rebuild the pager in return. One animation value places the side
 * panel and is handed to each video container. The controller arrives after the first frame; from
 * then on it can open and close the panel through two callbacks, and its play permission and
 * subtitle state trigger rebuilds. Mute is lifted on entry and put back on leaving.
 */
import { type BuildContext, createStatefulView, State, type Subscription } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode, RefCallback, UIEvent } from 'react';
import { DanmakuScreenViewModel } from '../../../../../ui_widget/damaku/widget/DanmakuScreenViewModel';
import { screenSize } from '../../../../../ui_widget/auto_rotate/windowOrientation';
import { CustomProgress } from '../../../../../ui_widget/placeholder/CustomProgress';
import { scrollFrames } from '../../../../../ui_widget/scroll/scrollFrames';
import { AnimationController } from '../../../../../ui_widget/webview/motion/AnimationController';
import { cubicCurve } from '../../../../../ui_widget/webview/motion/Curve';
import type { WscVideoListSupperlier } from '../model/WscVideoListSupperlier';
import { NoWifiPlayPanel } from '../player/NoWifiPlayPanel';
import { WSCVideoCacheManager } from '../../../../../video_player/WSCVideoCacheManager';
import type { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { WSCVideoPlayerProvider } from '../../../../../video_player/WSCVideoPlayerProvider';
import { FullScreenGuideManager } from './FullScreenGuideManager';
import { FullScreenGuide } from './FullScreenGuide';
import { safeAreaInset } from '../../../../../core/utils/safeAreaInset';
import { QIRImageCacheManager } from '../../../../../core/utils/QIRImageCacheManager';
import { fetchPicture } from '../../../../../ui_widget/network_image/fetchPicture';
import { type FullScreenRects, fullScreenRects, playerRectAt } from './fullScreenRects';
import { type ControlPanelBuilder, WSCFullVideoContainer } from './WSCFullVideoContainer';

export interface WSCFullScreenVideoPageProps {
  readonly rightWidget?: ReactNode;
  readonly rightWidgetBuilder?: (context: BuildContext) => ReactNode;
  readonly controlPanelBuilder: ControlPanelBuilder;
  readonly videoListSupplier: WscVideoListSupperlier;
  /** True once the panel has opened, false once it has closed. */
  readonly onRightWidgetChanged?: (open: boolean) => void;
}

const tag = 'wsc_video#fullVideoPage';
const panelMs = 300;
/**
 * The same control points as the CSS ease-in-out curve; it maps 0 to 0 and 1 to 1, so the panel
 * rests exactly at its two ends.
 */
const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/**
 * The landscape full-screen player of a list of videos: one video per page, swiped up and down,
 * with a right-hand panel that slides in while the playing video shrinks to the left.
 */
class _WSCFullScreenVideoPageState extends State<WSCFullScreenVideoPageProps> {
  /**
   * One view model serves all pages of the pager and is released with this state.
   */
  readonly danmakuViewModel = new DanmakuScreenViewModel('fullscreenDanmakuKey', 0.3, {
    setPaneOpen: true,
  });
  readonly guideManager = new FullScreenGuideManager();
  readonly #panel = this.own(
    new AnimationController({ durationMs: panelMs, frames: scrollFrames.get() }),
  );
  #controller: WSCVideoPlayerController | null = null;
  /**
   * Measured without an inset at first; initState measures again with the left safe area, and
   * build does so whenever the screen size changes.
   */
  #rects: FullScreenRects = fullScreenRects(screenSize(), 0);
  #pager: HTMLElement | null = null;
  /** A new list gives a new page view, placed on the current video. */
  #pagerKey = 0;
  /**
   * The #pagerKey whose view has already been scrolled into place; -1 means none, so the next view
   * to attach is placed.
   */
  #pagerPlaced = -1;
  showFullScreenGuide = false;
  showPanelExpandGuide = false;
  #isPlayAllowed = true;
  #subtitleEnabled = false;
  /**
   * True if this page lifted the mute and has to restore it, null if there is nothing to restore.
   */
  #savedMute: boolean | null = null;
  readonly #subscriptions: Subscription[] = [];
  /** Ends the poster downloads of the neighbours when the page goes. */
  readonly #posterDownloads = new AbortController();

  get #supplier(): WscVideoListSupperlier {
    return this.widget.videoListSupplier;
  }

  override initState(): void {
    super.initState();
    this.own({ dispose: () => this.#posterDownloads.abort() });
    this.#rects = fullScreenRects(screenSize(), safeAreaInset('left'));
    void WSCVideoCacheManager.share.isSupportVideoCache();
    this.preFetchPreAndNextImage(this.#supplier.currentIndex);
    this.addPostFrameCallback(() => void this.#afterFirstFrame());
    this.#panel.addListener(this.#onPanelTick);
    this.#subscriptions.push(
      this.#supplier.currentVideoStream.listen(() => this.#currentVideoChanged()),
      this.#supplier.videoListStream.listen(() => this.videoListChanged()),
    );
  }

  /**
   * Links the page to the controller, then deals with the guides. The reads from the store are
   * asynchronous, so the page may be gone when they return, hence the mounted checks.
   */
  async #afterFirstFrame(): Promise<void> {
    const controller = WSCVideoPlayerProvider.of(this.context);
    this.#controller = controller;
    controller.onCloseRightPanel = this.closeRightWidget;
    controller.onOpenRightPanel = this.openRightWidget;
    controller.addListener(this.#onController);
    // Called once by hand to pick up the values the controller already has, since a listener hears
    // only of later changes.
    this.#onController();
    AppLogger.i(tag, `[mute] check and save mute(${String(controller.isMute)})`);
    if (controller.isMute) {
      this.#savedMute = true;
      controller.isMute = false;
    }
    if (await this.guideManager.checkFullScreenGuideShow()) {
      if (!this.mounted) return;
      this.setState(() => (this.showFullScreenGuide = true));
      // Stored as soon as the guide is shown, tapped or not. The panel guide differs: its flag is
      // stored only on the tap, so it stays due until then.
      void this.guideManager.setFullScreenGuideDisplay();
    }
    const panelGuide = await this.guideManager.checkFullScreenPanelExpandGuideShow();
    // Needs no rebuild of its own: this guide appears only with the panel fully open, and the
    // panel's ticks rebuild the page on the way there.
    if (this.mounted) this.showPanelExpandGuide = panelGuide;
  }

  override deactivate(): void {
    AppLogger.i(tag, `[mute] deactivate [mute] check and restore mute(${String(this.#savedMute)})`);
    if (this.#savedMute === true && this.#controller !== null) this.#controller.isMute = true;
    super.deactivate();
  }

  override dispose(): void {
    AppLogger.i(tag, '[mute] dispose ');
    this.#panel.removeListener(this.#onPanelTick);
    this.#controller?.removeListener(this.#onController);
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.danmakuViewModel.release();
    super.dispose();
  }

  readonly #onController = (): void => {
    const controller = this.#controller;
    if (controller === null) return;
    const allowed = controller.isPlayAllowed;
    const subtitles = controller.isSubtitleEnabled;
    // The controller notifies about more than these two values, and a rebuild here goes through
    // the whole pager, so anything else is ignored.
    if (allowed === this.#isPlayAllowed && subtitles === this.#subtitleEnabled) return;
    this.setState(() => {
      this.#isPlayAllowed = allowed;
      this.#subtitleEnabled = subtitles;
    });
  };

  /** Only the animated layers move during a run; the pager rebuilds once at its end. */
  readonly #onPanelTick = (): void => {
    this.setState();
  };

  /**
   * Hides the controls before the panel moves. The owner is told only if the run really ended
   * open: when a close turns it round halfway, the status is no longer 'completed' and the
   * callback is skipped.
   */
  readonly openRightWidget = (): void => {
    this.#controller?.setHideStuff(true);
    void this.#panel.forward().then(() => {
      if (this.mounted && this.#panel.status === 'completed')
        this.widget.onRightWidgetChanged?.(true);
    });
  };

  /**
   * The mirror of opening: the controls come back only once the panel is fully closed, and not at
   * all if it was opened again meanwhile.
   */
  readonly closeRightWidget = (): void => {
    void this.#panel.reverse().then(() => {
      if (!this.mounted || this.#panel.status !== 'dismissed') return;
      this.#controller?.setHideStuff(false);
      this.widget.onRightWidgetChanged?.(false);
    });
  };

  /**
   * Prepares the video and the poster on both sides of the given index, so that a swipe either way
   * finds them ready. At the ends of the list a missing neighbour gets no poster download. A
   * failed or aborted poster download is swallowed, as it was only a head start.
   */
  preFetchPreAndNextImage(index: number): void {
    for (const [item, which] of [
      [this.#supplier.getItem(index + 1), 'next'],
      [this.#supplier.getItem(index - 1), 'pre'],
    ] as const) {
      const vid = item?.resourceVid ?? '';
      void WSCVideoCacheManager.share.addPrefetchTask(vid).then((value) => {
        AppLogger.i(tag, `prefetch cache for ${vid} finish, value:${String(value)}`);
      });
      if (item !== undefined && item.wscVideoPoster !== '') {
        const poster = item.wscVideoPoster;
        // Into the cache the covers read from, so the neighbour's cover is there when it comes.
        fetchPicture(poster, QIRImageCacheManager.getCacheKey(poster), this.#posterDownloads.signal)
          .then(() => AppLogger.i(tag, `cached ${which} image, ${poster}`))
          .catch(() => undefined);
      }
    }
  }

  #currentVideoChanged(): void {
    const index = this.#supplier.currentIndex;
    AppLogger.i(tag, `currentVideoChanged, currentIndex:${index}`);
    this.preFetchPreAndNextImage(index);
    const pager = this.#pager;
    const height = this.#rects.screenSize.height;
    // When the change came from a swipe the pager is already there and must not be moved again:
    // with pages 390 high, a scrollTop of 780 is page 2, so index 2 does nothing while index 3
    // scrolls to 1170. A negative index leaves the pager alone.
    if (pager !== null && index >= 0 && Math.round(pager.scrollTop / height) !== index) {
      pager.scrollTop = index * height;
    }
  }

  videoListChanged(): void {
    AppLogger.i(
      tag,
      `videoListChanged count:${this.#supplier.videoCount} currentIndex:${this.#supplier.currentIndex}`,
    );
    // The new key makes React drop the old scroll element and create another, which #pagerRef then
    // places on the current video.
    this.setState(() => {
      this.#pagerKey += 1;
      this.#pagerPlaced = -1;
    });
  }

  /**
   * Kept as one function for the life of the state, so React calls it when the element comes or
   * goes and not at each rebuild. The placed key makes sure that a view is positioned once and
   * that the user's later scrolling is not undone. A negative index starts at the first page.
   */
  readonly #pagerRef: RefCallback<HTMLDivElement> = (element) => {
    this.#pager = element;
    if (element === null || this.#pagerPlaced === this.#pagerKey) return;
    this.#pagerPlaced = this.#pagerKey;
    element.scrollTop = Math.max(this.#supplier.currentIndex, 0) * this.#rects.screenSize.height;
  };

  /** A swipe that settles on another video asks the supplier to play it. */
  readonly #onPagerScroll = (event: UIEvent<HTMLDivElement>): void => {
    const height = this.#rects.screenSize.height;
    const offset = event.currentTarget.scrollTop / height;
    const page = Math.round(offset);
    // Scroll events also come in mid-swipe; only a position within 1% of a page counts as settled.
    // With pages 390 high, 784 is 2.0103 pages and is skipped, while 783 is 2.0077 and settles on
    // page 2.
    if (Math.abs(offset - page) > 0.01) return;
    AppLogger.i(tag, `page settled: ${page}`);
    const item = this.#supplier.getItem(page);
    const current = this.#supplier.currentItem;
    // Comparing ids stops the loop: when the pager was scrolled to follow the supplier, the
    // settled item is already the current one and no switch is asked for.
    if (item !== undefined && item.newsId !== current?.newsId)
      this.#supplier.wscVideoSwitchToVideo(item);
  };

  #page(index: number): ReactNode {
    const { controlPanelBuilder, onRightWidgetChanged } = this.widget;
    const { width, height } = this.#rects.screenSize;
    const page: CSSProperties = {
      width,
      height,
      scrollSnapAlign: 'start',
      scrollSnapStop: 'always',
      position: 'relative',
    };
    // As long as playing is not allowed, each page shows the prompt in place of its video, with
    // the cover of the controller's current clip. Once playIfNeed leads the controller to allow
    // playing, its notification rebuilds the pages.
    if (!this.#isPlayAllowed) {
      const controller = this.#controller;
      return (
        <div key={index} style={page}>
          <NoWifiPlayPanel
            coverUrl={controller?.coverUrl ?? ''}
            onPlay={() => controller?.playIfNeed()}
          />
        </div>
      );
    }
    return (
      <div key={index} style={page} data-testid="full-screen-page">
        <WSCFullVideoContainer
          index={index}
          videoItem={this.#supplier.getItem(index)}
          rects={this.#rects}
          animationController={this.#panel}
          controlPanelBuilder={controlPanelBuilder}
          onRightWidgetChanged={onRightWidgetChanged}
          danmakuViewModel={this.danmakuViewModel}
          onClosePanel={this.closeRightWidget}
        />
      </div>
    );
  }

  #pagerView(): ReactNode {
    // An empty list shows the loading text and has no pager; the next list change brings a fresh
    // one.
    if (this.#supplier.videoList.length === 0) {
      return (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomProgress text="加载中" />
        </div>
      );
    }
    return (
      <div
        key={this.#pagerKey}
        ref={this.#pagerRef}
        data-testid="full-screen-pager"
        onScroll={this.#onPagerScroll}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {Array.from({ length: this.#supplier.videoCount }, (_, index) => this.#page(index))}
      </div>
    );
  }

  /**
   * Slides in from just beyond the right edge while its width goes from that of the small player
   * to its own. On a screen 800 wide with the panel's left at 500, t = 0.5 puts it at 650. When
   * closed it is hidden but still mounted, so its content keeps its state. A ready rightWidget
   * wins over the builder.
   */
  #rightPanel(context: BuildContext): ReactNode {
    const { width, height } = this.#rects.screenSize;
    const t = easeInOut(this.#panel.value);
    const from = width;
    const to = this.#rects.rightPannelRect.left;
    const startWidth = this.#rects.smallPlayerRect.width;
    const endWidth = this.#rects.rightPannelRect.width;
    const panel = this.widget.rightWidget ?? this.widget.rightWidgetBuilder?.(context) ?? null;
    return (
      <div
        data-testid="full-screen-right-panel"
        aria-hidden={this.#panel.status === 'dismissed'}
        style={{
          position: 'absolute',
          top: 0,
          left: from + (to - from) * t,
          width: startWidth + (endWidth - startWidth) * t,
          height,
          visibility: this.#panel.status === 'dismissed' ? 'hidden' : 'visible',
        }}
      >
        {panel}
      </div>
    );
  }

  /**
   * Shows one guide at a time, and the swipe guide goes first. The panel guide waits until that
   * one is put away and the panel is fully open, and covers just the area of the shrunken player.
   */
  #guide(): ReactNode {
    const { width, height } = this.#rects.screenSize;
    if (this.showFullScreenGuide) {
      return (
        <FullScreenGuide
          rect={{ left: 0, top: 0, width, height }}
          guideWidth={width / 3}
          onTap={() => this.setState(() => (this.showFullScreenGuide = false))}
        />
      );
    }
    if (this.showPanelExpandGuide && this.#panel.status === 'completed') {
      return (
        <FullScreenGuide
          rect={playerRectAt(this.#rects, this.#panel.value)}
          guideWidth={width / 3}
          onTap={() => {
            this.setState(() => (this.showPanelExpandGuide = false));
            void this.guideManager.setFullScreenPanelExpandGuideDisplay();
          }}
        />
      );
    }
    return null;
  }

  build(context: BuildContext): ReactNode {
    const size = screenSize();
    const { width, height } = this.#rects.screenSize;
    // Compares long side with width and short side with height, so turning the device from 844 ×
    // 390 to 390 × 844 keeps the rectangles, and only a real change of size measures them again.
    if (
      Math.max(size.width, size.height) !== width ||
      Math.min(size.width, size.height) !== height
    ) {
      this.#rects = fullScreenRects(size, safeAreaInset('left'));
    }
    return (
      <div
        data-testid="full-screen-video-page"
        style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}
      >
        {this.#pagerView()}
        {this.#rightPanel(context)}
        {this.#guide()}
      </div>
    );
  }
}

export const WSCFullScreenVideoPage = createStatefulView(
  _WSCFullScreenVideoPageState,
  'WSCFullScreenVideoPage',
);
