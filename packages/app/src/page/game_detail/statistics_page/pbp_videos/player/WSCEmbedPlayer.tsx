import { aspectRatioOf } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { CustomProgress } from '../../../../../ui_widget/placeholder/CustomProgress';
import { NetErrorPlaceHolder } from '../../../../../ui_widget/placeholder/NetErrorPlaceHolder';
import { useVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';
import { VideoCover } from './VideoCover';
import { VideoSurface } from '../../../../../video_player/VideoSurface';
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
      return (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NetErrorPlaceHolder message="" onRetry={() => controller.onReload?.()} />
        </div>
      );
    case WSCPlayerState.idel:
      return (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomProgress text="加载中" />
        </div>
      );
    case WSCPlayerState.content: {
      const player = controller.videoPlayer;
      return player === null ? null : <BoundVideo player={player} coverUrl={coverUrl} />;
    }
  }
}

interface BoundVideoProps {
  readonly player: MyVideoPlayerController;
  readonly coverUrl: string | null;
}

function BoundVideo({ player, coverUrl }: BoundVideoProps): ReactNode {
  const ratio = aspectRatioOf(player.value);
  const surface = player.surface;
  const error = player.value.errorDescription;
  const status =
    error === null ? null : (
      <div
        style={{
          ...fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: 12,
        }}
      >
        {`player error: ${error}`}
      </div>
    );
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
