import type { VideoPlayerValue } from '@league/platform';
import type { MediaControl, PlaybackState } from './PlaybackState';

const previous: MediaControl = { action: 'skipToPrevious', label: 'Previous' };
const pause: MediaControl = { action: 'pause', label: 'Pause' };
const play: MediaControl = { action: 'play', label: 'Play' };
const next: MediaControl = { action: 'skipToNext', label: 'Next' };
const stop: MediaControl = { action: 'stop', label: 'Stop' };

/**
 * The playback state the system controls show for a prepared player: previous, play or pause,
 * next and stop (previous, play or pause and stop in the compact view), seeking, buffering or
 * ready, the position, the end of what is buffered and the speed.
 */
export function mirroredPlaybackState(base: PlaybackState, value: VideoPlayerValue): PlaybackState {
  return {
    ...base,
    controls: [previous, value.isPlaying ? pause : play, next, stop],
    systemActions: ['seek', 'seekForward', 'seekBackward'],
    androidCompactActionIndices: [0, 1, 3],
    processingState: value.isBuffering ? 'buffering' : 'ready',
    playing: value.isPlaying,
    updatePositionMs: value.position,
    bufferedPositionMs: value.buffered.at(-1)?.end ?? 0,
    speed: value.playbackSpeed > 0 ? value.playbackSpeed : 1,
    queueIndex: 0,
    errorMessage: null,
  };
}
