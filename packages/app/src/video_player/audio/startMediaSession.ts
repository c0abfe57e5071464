import type { VideoPlayerAudioHandler } from './VideoPlayerAudioHandler';

/** What the handler's mirror uses of the browser's Media Session API. */
export interface MediaSessionLike {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState(state?: MediaPositionState): void;
}

export type MetadataFactory = (init: MediaMetadataInit) => MediaMetadata;

const browserMetadata: MetadataFactory = (init) => new MediaMetadata(init);

function browserSession(): MediaSessionLike | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

/**
 * The background audio service on the browser's Media Session: the handler's media item and
 * playback state become the session's metadata, playback and position state, and the
 * session's actions run the handler's commands. Returns what takes it all down again.
 */
export function startMediaSession(
  handler: VideoPlayerAudioHandler,
  session: MediaSessionLike | null = browserSession(),
  metadataOf: MetadataFactory = browserMetadata,
): () => void {
  if (session === null) return () => undefined;
  const showItem = (): void => {
    const item = handler.mediaItem.value;
    session.metadata =
      item === null ? null : metadataOf({ title: item.title, artwork: item.artUri === '' ? [] : [{ src: item.artUri }] });
  };
  const showPlayback = (): void => {
    const state = handler.playbackState.value;
    session.playbackState = state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
    const durationMs = handler.boundPlayer?.value.duration ?? 0;
    if (state.processingState === 'idle' || durationMs <= 0) return;
    session.setPositionState({
      duration: durationMs / 1000,
      position: Math.min(Math.max(0, state.updatePositionMs), durationMs) / 1000,
      playbackRate: state.speed > 0 ? state.speed : 1,
    });
  };
  const clear = (): void => {
    session.metadata = null;
    session.playbackState = 'none';
  };
  const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => void handler.play()],
    ['pause', () => void handler.pause()],
    ['stop', () => void handler.stop()],
    ['seekto', (details) => void handler.seek(Math.round((details.seekTime ?? 0) * 1000))],
    ['nexttrack', () => handler.skipToNext()],
    ['previoustrack', () => handler.skipToPrevious()],
  ];
  for (const [action, run] of actions) {
    try {
      session.setActionHandler(action, run);
    } catch {
      // A browser without this action leaves it to its own controls.
    }
  }
  handler.mediaItem.addListener(showItem);
  handler.playbackState.addListener(showPlayback);
  handler.stopped.addListener(clear);
  showItem();
  showPlayback();
  return () => {
    handler.mediaItem.removeListener(showItem);
    handler.playbackState.removeListener(showPlayback);
    handler.stopped.removeListener(clear);
    for (const [action] of actions) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // As above.
      }
    }
  };
}
