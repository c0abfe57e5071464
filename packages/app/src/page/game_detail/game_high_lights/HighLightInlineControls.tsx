/*
 * Lays two translucent bars over the card's video, one at the top with the title and the sound
 * button, one at the bottom with the play button. Both buttons act on the controller taken from
 * the surrounding player context and keep no state of their own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useVideoController } from '../statistics_page/pbp_videos/player/WSCVideoPlayerProvider';

export interface HighLightInlineControlsProps {
  readonly titleView: ReactNode;
}

/**
 * Shared by both bars; each adds its own edge, height and gradient.
 */
const barStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
};

const buttonStyle: CSSProperties = {
  padding: '2px 10px',
  border: '1px solid rgba(255, 255, 255, 0.6)',
  borderRadius: 12,
  background: 'rgba(0, 0, 0, 0.35)',
  color: '#FFFFFF',
  fontSize: 12,
};

/** The card player's controls: the clip's title, play or pause, and the sound. */
export function HighLightInlineControls({ titleView }: HighLightInlineControlsProps): ReactNode {
  // Label and action follow the same flag: while `isMute` is true the button reads `开声音` and a
  // click passes false. A pause goes through `pauseByUser`, so it is marked as the user's own.
  const controller = useVideoController();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          ...barStyle,
          top: 0,
          height: 36,
          background: 'linear-gradient(rgba(0, 0, 0, 0.5), transparent)',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{titleView}</div>
        <button type="button" style={buttonStyle} onClick={() => controller.setMute(!controller.isMute)}>
          {controller.isMute ? '开声音' : '静音'}
        </button>
      </div>
      <div
        style={{
          ...barStyle,
          bottom: 0,
          height: 36,
          background: 'linear-gradient(transparent, rgba(0, 0, 0, 0.5))',
        }}
      >
        <button
          type="button"
          style={buttonStyle}
          onClick={() => (controller.isPlaying ? controller.pauseByUser() : void controller.play())}
        >
          {controller.isPlaying ? '暂停' : '播放'}
        </button>
      </div>
    </div>
  );
}
