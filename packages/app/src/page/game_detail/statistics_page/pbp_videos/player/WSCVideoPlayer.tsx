import type { ReactNode } from 'react';
import { NoWifiPlayPanel } from './NoWifiPlayPanel';
import { useVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';
import { WSCEmbedPlayer } from './WSCEmbedPlayer';
import { WSCPlayerState } from '../../../../../video_player/WSCPlayerState';

/** Insets of the overlay; the inline player gives none. */
export interface OverlayPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const zeroPadding: OverlayPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** Builds the controls over the video; the bullet layer's view model, when the caller has one. */
export type PlayerOverlayBuilder = (padding: OverlayPadding, bulletViewModel: unknown) => ReactNode;

export interface WSCVideoPlayerProps {
  readonly overlayBuilder?: PlayerOverlayBuilder;
}

/** The player of the controller provided above: the video and its overlay, or the no-Wi-Fi panel. */
export function WSCVideoPlayer({ overlayBuilder }: WSCVideoPlayerProps): ReactNode {
  const controller = useVideoController();
  if (!controller.isPlayAllowed) {
    return (
      <NoWifiPlayPanel
        coverUrl={controller.coverUrl ?? ''}
        onPlay={() => controller.playIfNeed()}
      />
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: '#2E3138',
        overflow: 'hidden',
      }}
    >
      <WSCEmbedPlayer />
      {controller.playerState === WSCPlayerState.error ? null : (
        <div style={{ position: 'absolute', inset: 0 }}>
          {overlayBuilder?.(zeroPadding, null) ?? null}
        </div>
      )}
    </div>
  );
}
