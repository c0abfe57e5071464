/*
 * Draws the listening card from two sources: the card model gives the current item, the displayed
 * values and most actions, and the player controller gives the player and whether it is playing.
 * The card listens to both, so a notification from either redraws the rows. Taps go to the model,
 * except share and the author, which go to the owner's callbacks. The gather flag switches between
 * the two looks, and no state is kept here.
 */
import { realText, useBuildContext, useListenable } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import type { PlayUrlProvider } from '../../game_detail/game_high_lights/PlayUrlProvider';
import { VideoProgressBar } from '../../game_detail/statistics_page/pbp_videos/player/control/VideoProgressBar';
import { controlPanelProgressColors } from '../../game_detail/statistics_page/pbp_videos/player/control/VidraProgressColors';
import { QirVideoAudioizerWindow } from '../player/QirVideoAudioizerWindow';
import { newPubTimeWithTimeInterval } from '../qir_video_audioizer_tool';
import { showPlaybackSpeedSheet } from '../speed/QirVideoAudioizerPlaybackSpeedWidget';
import { IconTextWidget } from './IconTextWidget';
import type { QirVideoAudioizerCardModel } from './QirVideoAudioizerCardModel';
import { ScaleSwitcher } from './ScaleSwitcher';

/**
 * The model and the controller must serve the same playback: the play button takes its icon from
 * controller.isPlaying but sends its tap to model.togglePlay, so a mismatched pair could show one
 * player's state and switch another.
 */
export interface AudioizerCardLayoutProps {
  readonly model: QirVideoAudioizerCardModel;
  readonly playUrlProvider: PlayUrlProvider;
  readonly controller: WSCVideoPlayerController;
  /**
   * Called on each tap, even with no current item, so the owner has to handle that case; the
   * article page's share returns early while no article is loaded.
   */
  readonly onShare: () => void;
  /**
   * Also called without an item or an avatar, since the button is never disabled.
   */
  readonly onAuthorTap: () => void;
  /** The collection card: a two-line title, a taller progress bar, flags that change in place. */
  readonly gather?: boolean;
  /** Below the playback row: the collection card's bar. */
  readonly footer?: ReactNode;
}

/**
 * Removes the browser's button look. It is spread before a button's own keys so that those win:
 * the speed button gets back a border and 10px side padding, while the previous and next buttons
 * stay bare.
 */
const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * All three properties are needed together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis would appear.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * The line clamp works only with this box display and vertical orientation; hidden overflow keeps
 * a third line from being painted.
 */
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The listen card animates a changed flag; the collection card changes it in place. */
function flagSwitcher(animate: boolean, flag: boolean, child: ReactNode): ReactNode {
  // The key is the flag as text, so going from "false" to "true" counts as a change, while a count
  // going from 12 to 13 under the same flag does not.
  return animate ? <ScaleSwitcher switchKey={String(flag)}>{child}</ScaleSwitcher> : child;
}

function icon(assetPath: string, size: number): ReactNode {
  // One size serves as width and height, so icons are square: 56 for play and pause, 32 for
  // previous and next.
  return <PackageImage package="data_resource_package" assetPath={assetPath} width={size} height={size} />;
}

/** The count under like and collect; its word while there is none. */
function countLabel(hasItem: boolean, count: number, word: string): string {
  // A missing item wins over the count, so a leftover number is not shown. With an item, 0 gives
  // the word, 12 gives "12", and 12000 gives "12000" without shortening.
  return !hasItem || count === 0 ? word : String(count);
}

/**
 * The rows of the listen-to-video cards: the video window, the author and follow, the title and
 * time, like, collect, share and the speed, the progress bar, and previous, play and next.
 */
export function AudioizerCardLayout({
  model,
  playUrlProvider,
  controller,
  onShare,
  onAuthorTap,
  gather = false,
  footer = null,
}: AudioizerCardLayoutProps): ReactNode {
  // The speed sheet opens from a tap, where hooks cannot be called, so its context is taken during
  // render.
  const context = useBuildContext();
  // The follow, like and collect taps discard their promises, so a new flag or count appears only
  // when the model notifies.
  useListenable(model);
  // The play icon and the progress bar depend on the controller, which changes without the model's
  // involvement, for example when a player is created.
  useListenable(controller);
  // May be undefined, and the card still draws its rows then, which is why the displayed values
  // come from the face and not from the item.
  const item = model.currentItem;
  // Read once per render, so the label, icon and count of a button agree. Empty fields are
  // allowed: without an avatar the grey circle stays, and without a publish time the line is
  // blank.
  const face = model.face;
  const hasItem = item !== undefined;
  // Null while there is no player. Only the bar is left out then; its row keeps a height of 10, or
  // 40 in the collection card, so the buttons below do not jump when the bar appears.
  const player = controller.videoPlayer;
  // Drives the switch key, the label and the icon of the play button together, so all three change
  // in the same render.
  const playing = controller.isPlaying;
  // The flexible spacer under the window takes the spare height, at least 24px, and pushes the
  // other rows to the bottom. On the progress bar, the start and each move of a drag both report
  // dragging, while the end of the drag and the seek are reported separately, so the model can
  // tell a held thumb from a finished jump.
  return (
    <div
      data-testid="audioizer-card"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '16px 16px 24px', boxSizing: 'border-box' }}
    >
      <QirVideoAudioizerWindow
        controller={controller}
        playUrlProvider={playUrlProvider}
        newsId={item === undefined ? undefined : face.newsId}
      />
      <div style={{ flex: 1, minHeight: 24 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button type="button" aria-label="作者" style={{ ...plainButton, width: 32, height: 32, borderRadius: 16, overflow: 'hidden', background: '#3A3D3C' }} onClick={onAuthorTap}>
          {face.avatar === '' ? null : ImageGetter.network(face.avatar, { boxFit: 'cover', width: 32, height: 32 })}
        </button>
        <span style={{ flex: 1, minWidth: 0, fontSize: 14, color: '#FFFFFF', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {face.nickname}
        </span>
        <button
          type="button"
          style={{
            ...plainButton,
            height: 26,
            padding: '0 12px',
            borderRadius: 13,
            fontSize: 12,
            background: face.followed ? '#373839' : '#FFC300',
            color: face.followed ? colorToCss(QirColor.dna13) : '#000000',
          }}
          onClick={() => void model.toggleFollow()}
        >
          {face.followed ? '已关注' : '关注'}
        </button>
      </div>
      <h2 style={{ margin: '16px 0 6px', fontSize: 17, fontWeight: 500, color: '#FFFFFF', ...(gather ? twoLines : oneLine) }}>
        {face.title}
      </h2>
      <p aria-label="发布时间" style={{ margin: 0, fontSize: 12, color: '#8E8E93' }}>
        {face.publishTime === '' ? '' : newPubTimeWithTimeInterval(face.publishTime)}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '20px 0 16px' }}>
        <div style={{ display: 'flex', gap: 24 }}>
          {flagSwitcher(
            !gather,
            face.liked,
            <IconTextWidget
              label={face.liked ? '取消点赞' : '点赞'}
              icon={face.liked ? 'lib/images/icon_video_audioizer_like_red.png' : 'lib/images/icon_video_audioizer_like_gray.png'}
              text={countLabel(hasItem, face.likeNum, '点赞')}
              onTap={() => void model.toggleLike()}
            />,
          )}
          {flagSwitcher(
            !gather,
            face.collected,
            <IconTextWidget
              label={face.collected ? '取消收藏' : '收藏'}
              icon={
                face.collected
                  ? 'lib/images/icon_video_audioizer_collection_yellow.png'
                  : 'lib/images/icon_video_audioizer_collection_gray.png'
              }
              text={countLabel(hasItem, face.collectNum, '收藏')}
              onTap={() => void model.toggleCollect()}
            />,
          )}
          <IconTextWidget icon="lib/images/icon_video_audioizer_share.png" text="分享" onTap={onShare} />
        </div>
        <button
          type="button"
          aria-label="倍速"
          style={{ ...plainButton, height: 24, padding: '0 10px', borderRadius: 12, border: '1px solid rgba(255, 255, 255, 0.4)', color: '#FFFFFF', fontSize: 13 }}
          onClick={() => void showPlaybackSpeedSheet(context, model.playbackSpeed, (speed) => model.pickSpeed(speed))}
        >
          {realText(model.playbackSpeed)}
          <small style={{ fontSize: 10 }}>x</small>
        </button>
      </div>
      <div style={{ height: gather ? 40 : 10, position: 'relative', display: 'flex', alignItems: 'center' }}>
        {player === null ? null : (
          <VideoProgressBar
            player={player}
            colors={controlPanelProgressColors}
            barHeight={3}
            onDragStart={() => model.dragging()}
            onDragUpdate={() => model.dragging()}
            onDragEnd={() => model.dragEnded()}
            onSeek={() => model.seeked()}
          />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 40, marginTop: 20 }}>
        <button type="button" aria-label="上一个" style={plainButton} onClick={() => model.stepper.previous()}>
          {icon('lib/images/icon_video_audioizer_previous.png', 32)}
        </button>
        <ScaleSwitcher switchKey={playing ? 'pauseIcon' : 'playIcon'}>
          <button type="button" aria-label={playing ? '暂停' : '播放'} style={plainButton} onClick={() => model.togglePlay()}>
            {icon(playing ? 'lib/images/icon_video_audioizer_pause.png' : 'lib/images/icon_video_audioizer_play.png', 56)}
          </button>
        </ScaleSwitcher>
        <button type="button" aria-label="下一个" style={plainButton} onClick={() => model.stepper.next()}>
          {icon('lib/images/icon_video_audioizer_next.png', 32)}
        </button>
      </div>
      {footer}
    </div>
  );
}
