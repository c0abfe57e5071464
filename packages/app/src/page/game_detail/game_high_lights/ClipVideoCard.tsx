import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { ContentEmptyWidget } from '../../../ui_widget/placeholder/ContentEmptyWidget';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';
import { NetErrorPlaceHolder } from '../../../ui_widget/placeholder/NetErrorPlaceHolder';
import type { FullScreenBuilder } from '../../../ui_widget/auto_rotate/RotationState';
import type { RefreshListener } from '../../common/RefreshListener';
import { GameDetailScope } from '../GameDetailScope';
import { ProvideVideoController } from '../../../video_player/WSCVideoPlayerProvider';
import { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import type { CardModel } from './CardModel';
import { CardFullScreenView, type CardFullScreenParts } from './CardFullScreenView';
import type { CardVideo } from './CardVideo';
import { FullScreenVideoListSupperlier } from './FullScreenVideoListSupperlier';
import { HighLightPlayer } from './HighLightPlayer';
import { PlayerEventReportAbleMixin } from './PlayerEventReportAbleMixin';
import { PlayUrlProvider } from './PlayUrlProvider';

export interface ClipVideoCardProps {
  readonly model: CardModel;
  readonly gameId: string;
  /** Told when the list page is pulled to refresh; the card then stops its video. */
  readonly refreshListener: RefreshListener | null;
  /** Loads the card's tabs; fails with the reason. */
  readonly load: () => Promise<void>;
  /** What sits below the player. */
  readonly panel: ReactNode;
  readonly gapBelowPlayer: number;
  /** The card's accessible name. */
  readonly label: string;
  readonly fullScreen: CardFullScreenParts;
}

const darkCard = 0xff17181a;

const titleStyle: CSSProperties = {
  height: 20,
  lineHeight: '20px',
  color: '#FFFFFF',
  fontSize: 12,
  fontFamily: 'PingFang SC',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The clip after the current one in its tab, wrapping to the first; none without a tab. */
export function nextVideoOf(current: CardVideo | null): CardVideo | null {
  const videos = current?.ownerTab?.videos ?? [];
  if (current === null || videos.length === 0) return null;
  const index = videos.findIndex((video) => video.itemKey === current.itemKey);
  return videos[index < 0 || index === videos.length - 1 ? 0 : index + 1] ?? null;
}

/**
 * A video card of the game detail lists: it owns the player and the play-address provider,
 * lends them to its model, loads the model after its first frame, plays the next clip of the
 * tab when one ends and retries a failed address from the player's error view.
 */
class ClipVideoCardState extends PageThemeGetter(
  PlayerEventReportAbleMixin(AfterBuildCompleteMixin(State<ClipVideoCardProps>)),
) {
  readonly playUrlProvider = this.own(new PlayUrlProvider());
  readonly controller = this.own(new WSCVideoPlayerController());
  readonly videoPlayerController = this.controller;
  readonly fullScreenListProvider = this.own(
    new FullScreenVideoListSupperlier((video) => {
      this.widget.model.loadVideoPlayUrl(video);
      return false;
    }),
  );
  hasContent = false;
  /** A load came back without failing; with no tab the card then says it has nothing. */
  loaded = false;
  errorMessage = '';

  override initState(): void {
    super.initState();
    this.widget.refreshListener?.addListener(this.#stop);
  }

  override dispose(): void {
    this.widget.refreshListener?.removeListener(this.#stop);
    this.controller.stop();
    super.dispose();
  }

  readonly #stop = (): void => this.controller.stop();

  /** The page the player shows while the device is sideways. */
  readonly fullScreenBuilder: FullScreenBuilder = () => (
    <CardFullScreenView
      card={this.widget.model}
      controller={this.controller}
      supplier={this.fullScreenListProvider}
      scope={GameDetailScope.of(this.context)}
      parts={this.widget.fullScreen}
    />
  );

  afterFirstLayout(): void {
    void this.#loadData();
  }

  async #loadData(): Promise<void> {
    if (this.errorMessage !== '') this.setState(() => (this.errorMessage = ''));
    try {
      await this.widget.load();
      if (!this.mounted) return;
      this.setState(() => {
        this.loaded = true;
        if (!this.widget.model.tabsState.isEmpty) this.hasContent = true;
      });
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this.hasContent = false;
        this.errorMessage = error instanceof Error ? error.message || 'error' : String(error);
      });
    }
  }

  override needPlayNext(): boolean {
    const next = nextVideoOf(this.widget.model.currentVideo);
    if (next === null) return false;
    this.widget.model.qirToPlayVideo(next);
    return true;
  }

  onEventLoadError(): void {
    void this.playUrlProvider.fetchPlayUrlReLoad();
  }

  #placeholder(): ReactNode {
    if (this.errorMessage !== '') {
      return <NetErrorPlaceHolder message="" onRetry={() => void this.#loadData()} />;
    }
    return this.loaded ? <ContentEmptyWidget text="暂无内容" /> : <CustomProgress text="加载中" />;
  }

  build(_context: BuildContext): ReactNode {
    const { model, gameId, panel, gapBelowPlayer, label } = this.widget;
    model.attachPlayObjects({
      fullScreenListProvider: this.fullScreenListProvider,
      playUrlViewModel: this.playUrlProvider,
      wscPlayerController: this.controller,
    });
    const cardColor = colorToCss(this.currentPageTheme.cardBg);
    if (!this.hasContent) {
      return (
        <div
          data-testid="clip-card-loading"
          style={{ aspectRatio: '16 / 9', background: colorToCss(darkCard), borderRadius: 8 }}
        >
          {this.#placeholder()}
        </div>
      );
    }
    return (
      <ProvideVideoController controller={this.controller}>
        <section
          aria-label={label}
          style={{ paddingBottom: 16, borderRadius: 8, background: cardColor, overflow: 'hidden' }}
        >
          <div style={{ position: 'relative', aspectRatio: '16 / 9', borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
            <HighLightPlayer
              key={gameId}
              controller={this.controller}
              urlProvider={this.playUrlProvider}
              fullScreenBuilder={this.fullScreenBuilder}
              playerKey={gameId}
              titleView={
                <ListenableBuilder
                  listenable={model}
                  builder={() => (
                    <div data-testid="clip-card-title" style={titleStyle}>
                      {model.currentVideo?.title ?? ''}
                    </div>
                  )}
                />
              }
            />
          </div>
          <div style={{ height: gapBelowPlayer }} />
          {panel}
        </section>
      </ProvideVideoController>
    );
  }
}

export const ClipVideoCard = createStatefulView(ClipVideoCardState, 'ClipVideoCard');
