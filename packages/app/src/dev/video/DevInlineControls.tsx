/*
 * Draws a strip of controls and the subtitle layer over a video, all driven by the controller that
 * `useVideoController` finds in the surrounding provider. The component keeps no state of its own:
 * labels, times and the subtitle layer are read from the controller on each render, and clicks and
 * drags go straight back to it. It therefore has to be rendered inside a `ProvideVideoController`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { WSCSubtitleView } from '../../page/game_detail/statistics_page/pbp_videos/player/control/WSCSubtitleView';
import { MaterialVideoProgressBar } from '../../page/game_detail/statistics_page/pbp_videos/player/control/VideoProgressBar';
import { controlPanelProgressColors } from '../../page/game_detail/statistics_page/pbp_videos/player/control/VidraProgressColors';
import { useVideoController } from '../../video_player/WSCVideoPlayerProvider';

const button: CSSProperties = {
  padding: '2px 8px',
  border: '1px solid rgba(255, 255, 255, 0.6)',
  borderRadius: 4,
  background: 'rgba(0, 0, 0, 0.35)',
  color: '#FFFFFF',
  fontSize: 12,
};

/**
 * Formats milliseconds as minutes and two-digit seconds, dropping the fraction: 125900 gives 125
 * seconds and so "2:05". Minutes are not carried into hours, so 3600000 shows as "60:00".
 */
function clock(ms: number): string {
  const seconds = Math.trunc(ms / 1000);
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Plain controls over the inline player of the development page. */
export function DevInlineControls(): ReactNode {
  const controller = useVideoController();
  // The player can be null, and the progress bar is left out then. Its flexible box stays, so the
  // buttons to its right keep their place.
  const player = controller.videoPlayer;
  // The subtitle layer ends 32 pixels above the bottom, which is the height of the control strip;
  // change both together or subtitles will run under the buttons.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 32 }}>
        {controller.isSubtitleEnabled ? <WSCSubtitleView /> : null}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 8px',
          height: 32,
          background: 'linear-gradient(transparent, rgba(0, 0, 0, 0.5))',
        }}
      >
        <button
          type="button"
          style={button}
          onClick={() => (controller.isPlaying ? controller.pauseByUser() : void controller.play())}
        >
          {controller.isPlaying ? '暂停' : '播放'}
        </button>
        <span data-testid="play-time" style={{ color: '#FFFFFF', fontSize: 11, minWidth: 64 }}>
          {`${clock(controller.position())} / ${clock(controller.duration)}`}
        </span>
        <div style={{ flex: 1, height: 20 }}>
          {player === null ? null : (
            <MaterialVideoProgressBar
              player={player}
              colors={controlPanelProgressColors}
              onDragStart={() => controller.setDragging(true)}
              onDragEnd={() => controller.setDragging(false)}
              onSeek={() => controller.fireSeek()}
            />
          )}
        </div>
        <button
          type="button"
          style={button}
          onClick={() => controller.setSubtitleEnabled(!controller.isSubtitleEnabled)}
        >
          {controller.isSubtitleEnabled ? '关字幕' : '字幕'}
        </button>
        <button type="button" style={button} onClick={() => controller.setMute(!controller.isMute)}>
          {controller.isMute ? '开声音' : '静音'}
        </button>
      </div>
    </div>
  );
}
