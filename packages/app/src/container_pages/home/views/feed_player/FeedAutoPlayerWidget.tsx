/*
 * Draws one feed video card as layers: the cover at the bottom, the video over it, then a retry
 * button after a failure or a mute button during play. Visibility goes from the detector to the
 * FeedAutoPlayer and on to the page's manager, which decides what may play. The player's notices
 * then redraw the card, so the widget keeps no playback state of its own.
 */
import { aspectRatioOf, useListenable, useViewModel, VideoSurface } from '@league/platform';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { VisibilityDetector } from '../../../../ui_widget/expsure/visibility/VisibilityDetector';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import { FlingWaitingPicture } from '../../widgets/FlingWaitingPicture';
import { useFeaturedFeed } from '../selected/FeaturedFeedScope';
import { FeedAutoPlayer } from './FeedAutoPlayer';

export interface FeedAutoPlayerWidgetProps {
  readonly playUrl: string | undefined;
  readonly vid: string;
  readonly cover: string;
  readonly playerKey: string;
  readonly dark: boolean;
}

const fill: CSSProperties = { height: '100%' };

export const feedVideoFailedText = '视频加载失败，点击重试';

/** Over the cover, which shows until real frames play: only a player with a surface draws. */
function Video({ player, playing }: { readonly player: FeedAutoPlayer; readonly playing: boolean }): ReactNode {
  // The layer is mounted as soon as the player is set up, but stays transparent until it plays, so
  // the 300 ms fade has an element to work on. It ignores pointer events, which lets taps through
  // to the card.
  const controller = player.controller;
  const surface = controller?.surface ?? null;
  if (!player.initialized || controller === null || surface === null) return null;
  const ratio = aspectRatioOf(controller.value);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: playing ? 1 : 0,
        transition: 'opacity 300ms',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'relative', aspectRatio: String(ratio), maxWidth: '100%', maxHeight: '100%', width: '100%' }}>
        <VideoSurface surface={surface} />
      </div>
    </div>
  );
}

/**
 * A feed video that plays by itself, muted at first, while it is the page's most visible video;
 * its cover stays until real frames play and comes back when they stop.
 */
export function FeedAutoPlayerWidget({ playUrl, vid, cover, playerKey, dark }: FeedAutoPlayerWidgetProps): ReactNode {
  // Without a surrounding feed scope there is no manager; the player then does nothing and the
  // card stays on its cover.
  const manager = useFeaturedFeed()?.videos ?? null;
  // A change to one of these four values calls for a new player. The cover and dark inputs are
  // left out because they affect drawing alone, and must not restart a video.
  const player = useViewModel(() => new FeedAutoPlayer({ playUrl, vid, playerKey }, manager), [playUrl, vid, playerKey, manager]);
  useListenable(player);
  // One value switches the data attribute, the fade and the mute button, so they cannot disagree.
  const playing = player.initialized && player.isPlaying;
  const onMute = (event: MouseEvent): void => {
    // Keeps the tap from also reaching a click handler around the card; the retry button does the
    // same.
    event.stopPropagation();
    player.toggleMute();
  };
  return (
    <VisibilityDetector detectorKey={playerKey} onVisibilityChanged={player.onVisibility} style={fill}>
      <div data-feed-player={playing ? 'playing' : 'cover'} style={fill}>
        <FlingWaitingPicture url={cover} dark={dark} />
        <Video player={player} playing={playing} />
        {player.failed ? (
          <button
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              player.retry();
            }}
            style={{ position: 'absolute', inset: 0, zIndex: 1, border: 'none', padding: 0, background: 'rgba(0, 0, 0, 0.5)', color: '#FFFFFF', font: '400 14px "PingFang SC", sans-serif', cursor: 'pointer' }}
          >
            {feedVideoFailedText}
          </button>
        ) : null}
        {playing ? (
          <button
            type="button"
            aria-label={player.muted ? '打开声音' : '静音'}
            onClick={onMute}
            style={{ position: 'absolute', top: 12, right: 12, zIndex: 1, width: 24, height: 24, padding: 0, border: 'none', background: 'none' }}
          >
            <PackageImage assetPath={player.muted ? 'lib/images/home_item_volume_mute.svg' : 'lib/images/home_item_volume_play.svg'} width={24} height={24} />
          </button>
        ) : null}
      </div>
    </VisibilityDetector>
  );
}
