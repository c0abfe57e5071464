/*
 * Shows an article video in the page, switching between a cover picture and the inline player. The
 * widget creates a block for the item and listens to it; the block's flags decide which of the two
 * is drawn and whether the cover shows a play button or a loading arc. Taps on the cover go to the
 * block, while the controls over the player call the block for sound and quality and open the
 * full-screen page. The functions attached to the widget reach the current video through the
 * shared coordinator, without needing the widget itself.
 */
import { type BuildContext, useBuildContext, useListenable, useViewModel, VideoSurface } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { LoadingArc } from '../../../ui_widget/placeholder/LoadingArc';
import { ArticlePicture } from '../content/ArticlePicture';
import { newsDetailColors } from '../content/newsDetailColors';
import { DetailVideoBlockModel } from './DetailVideoBlockModel';
import { openDetailVideoFullScreen } from './DetailVideoFullScreenPage';
import { detailVideoPlaybackCoordinator } from './DetailVideoPlaybackCoordinator';
import { QirVidraControls } from './QirVidraControls';
import { PlayCircleIcon } from './videoControlIcons';

/**
 * Fills the nearest positioned ancestor, which for the cover and the player is the 16:9 frame.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };

function InlinePlayer({
  block,
  title,
  context,
}: {
  readonly block: DetailVideoBlockModel;
  readonly title: string;
  readonly context: BuildContext;
}): ReactNode {
  // Read afresh at each render. This component does not subscribe itself; it is redrawn because
  // the widget above listens to the block.
  const player = block.player;
  // Full screen draws the video there only.
  if (player === null || block.isFullScreen) return null;
  const surface = player.surface;
  return (
    <div style={{ ...layer, background: '#000000' }}>
      {surface === null ? null : <VideoSurface surface={surface} />}
      <QirVidraControls
        key={String(block.controlsGeneration)}
        player={player}
        title={title}
        fullScreen={false}
        qualityLabel={block.qualityLabel.value}
        onToggleMute={() => block.toggleMute()}
        onFullScreenAction={() => void openDetailVideoFullScreen(context, block, title)}
        onChangeQuality={(name) => block.changeQuality(name)}
      />
    </div>
  );
}

/**
 * Has no click handler of its own: the picture layer ignores the pointer and a click on the button
 * bubbles up, so a tap anywhere on the cover reaches the frame's handler. While loading, the
 * button gives way to the arc.
 */
function Cover({ block, image }: { readonly block: DetailVideoBlockModel; readonly image: string }): ReactNode {
  return (
    <>
      <div style={{ ...layer, pointerEvents: 'none' }}>
        <ArticlePicture url={image} failedIconSize={40} />
        {block.loading ? (
          <div
            data-testid="video-loading"
            style={{ ...layer, background: 'rgba(0,0,0,0.38)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <LoadingArc color="#FFFFFF" />
          </div>
        ) : null}
      </div>
      {block.loading ? null : (
        <button
          type="button"
          aria-label="播放视频"
          style={{
            position: 'absolute',
            left: 'calc(50% - 24px)',
            top: 'calc(50% - 24px)',
            width: 48,
            height: 48,
            padding: 0,
            border: 'none',
            borderRadius: 24,
            background: 'rgba(0,0,0,0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <PlayCircleIcon />
        </button>
      )}
    </>
  );
}

/** An article video: its cover and play button, then the player with its controls. */
export function DetailVideoWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const context = useBuildContext();
  // Tied to the item, so another item gets a new block. No dependencies are passed, which puts the
  // block under the module-wide coordinator that the functions below use.
  const block = useViewModel(() => new DetailVideoBlockModel(item.videoVid), [item]);
  useListenable(block);
  const image = item.videoImage;
  // Placed after the hooks, which have to run in the same order on each render. An item without a
  // cover picture shows nothing, not even its title.
  if (image === '') return null;
  const title = item.videoTitle;
  return (
    <div>
      <div
        data-testid="news-detail-video"
        data-stream={block.playUrl ?? ''}
        data-state={block.playerShown ? (block.playing ? 'playing' : 'paused') : 'cover'}
        onClick={block.playerShown ? undefined : () => block.onTapVideoArea()}
        style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', overflow: 'hidden' }}
      >
        {block.playerShown ? <InlinePlayer block={block} title={title} context={context} /> : <Cover block={block} image={image} />}
      </div>
      {title === '' ? null : (
        <p style={{ margin: '10px 15px 0', textAlign: 'center', fontSize: 12, color: newsDetailColors.text }}>{title}</p>
      )}
    </div>
  );
}

/** The page's hold on whichever article video plays. */
DetailVideoWidget.pauseCurrentPlayback = (): void => detailVideoPlaybackCoordinator.pauseCurrent();
// Goes further than a pause: the video returns to its cover, and a start still waiting for its
// address is given up.
DetailVideoWidget.stopCurrentPlayback = (): void => detailVideoPlaybackCoordinator.stopCurrent();
// With no current video the optional chain gives undefined, and the comparison turns that into
// false.
DetailVideoWidget.isFullScreenActive = (): boolean => detailVideoPlaybackCoordinator.current?.isFullScreen === true;
