import { aspectRatioOf, VideoSurface } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { CustomProgress } from '../../../../../ui_widget/placeholder/CustomProgress';
import { NetErrorPlaceHolder } from '../../../../../ui_widget/placeholder/NetErrorPlaceHolder';
import { useVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';
import { VideoCover } from './VideoCover';
import { WSCPlayerState } from '../../../../../video_player/WSCPlayerState';
import type { MyVideoPlayerController } from '../../../../../video_player/MyVideoPlayerController';

export interface WSCEmbedPlayerProps {
  readonly coverUrl?: string | null;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The video surface itself, by the controller's load state. */
export function WSCEmbedPlayer({ coverUrl = null }: WSCEmbedPlayerProps): ReactNode {
  const controller = useVideoController();
  switch (controller.playerState) {
    case WSCPlayerState.loading:
      return <VideoCover coverUrl={coverUrl} />;
    case WSCPlayerState.error:
      return <PlayFailed onRetry={() => controller.onReload?.()} />;
    case WSCPlayerState.idel:
      return (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomProgress text="加载中" />
        </div>
      );
    case WSCPlayerState.content: {
      const player = controller.videoPlayer;
      return player === null ? null : (
        <BoundVideo player={player} coverUrl={coverUrl} onRetry={() => controller.onReload?.()} />
      );
    }
  }
}

/** The placeholder's own words over the box; the reason is in the log. */
function PlayFailed({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return (
    <div
      data-testid="video-play-failed"
      style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <NetErrorPlaceHolder message="" onRetry={onRetry} />
      </div>
    </div>
  );
}

interface BoundVideoProps {
  readonly player: MyVideoPlayerController;
  readonly coverUrl: string | null;
  readonly onRetry: () => void;
}

function BoundVideo({ player, coverUrl, onRetry }: BoundVideoProps): ReactNode {
  const ratio = aspectRatioOf(player.value);
  const surface = player.surface;
  // A stream that cannot be played is a failure like a play address that cannot be had.
  const status = player.value.errorDescription === null ? null : <PlayFailed onRetry={onRetry} />;
  if (ratio >= 1) {
    return (
      <div style={{ ...fill, overflow: 'hidden' }}>
        {surface === null ? null : <VideoSurface surface={surface} />}
        {player.isInitDone ? null : <VideoCover coverUrl={coverUrl} />}
        {status}
      </div>
    );
  }
  // A portrait video fills the width and is cropped at top and bottom, its cover under it.
  const portrait: CSSProperties = {
    position: 'absolute',
    left: 0,
    width: '100%',
    top: '50%',
    aspectRatio: String(ratio),
    transform: 'translateY(-50%)',
  };
  return (
    <div style={{ ...fill, overflow: 'hidden' }} data-layout="portrait">
      <div style={portrait}>
        <VideoCover coverUrl={coverUrl} />
        {surface === null ? null : <VideoSurface surface={surface} />}
      </div>
      {status}
    </div>
  );
}
