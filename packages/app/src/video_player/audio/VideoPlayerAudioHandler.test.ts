/*
 * Runs the audio handler against fake players: first the plain mapping from player value to
 * playback state, then binding, stepping on at the end, stop, dispose and the browser session fed
 * by the handler. The handler is one shared instance that starts configuring the audio session in
 * its constructor, so each test gets a new one. A test that needs a different configure step has
 * to bind it before the handler is made.
 */
import { FakeVideoPlayerController } from '@league/platform';
import { audioSession } from './AudioSession';
import { mirroredPlaybackState } from './mirroredPlaybackState';
import { idlePlaybackState, type ProcessingState } from './PlaybackState';
import { type MediaSessionLike, startMediaSession } from './startMediaSession';
import { VideoPlayerAudioHandler } from './VideoPlayerAudioHandler';

let handler: VideoPlayerAudioHandler;

beforeEach(() => {
  // `instance` builds a handler only when none is held, so the old one is dropped first; otherwise
  // its player, playlist and callbacks would carry over.
  VideoPlayerAudioHandler.resetForTesting();
  handler = VideoPlayerAudioHandler.instance;
});

afterEach(() => {
  // Some tests bind their own audio session; left in place, the next handler would be configured
  // on it.
  audioSession.reset();
  VideoPlayerAudioHandler.resetForTesting();
});

/**
 * Initialized, because the handler ignores a player that is not, and with a positive duration in
 * milliseconds, without which the end of the video is not watched.
 */
async function prepared(duration = 60_000): Promise<FakeVideoPlayerController> {
  const player = new FakeVideoPlayerController('https://video.test/a.m3u8');
  player.initialValue = { duration };
  await player.initialize();
  return player;
}

const actions = () => handler.playbackState.value.controls.map((control) => control.label);

describe('the playback state the system controls show', () => {
  type Fields = { isPlaying: boolean; isBuffering?: boolean; position: number; buffered: { start: number; end: number }[] };
  // Buffering changes only the processing state: a stalled video still counts as playing and keeps
  // its Pause button. The buffered position is the end of the last range, or 0 without one.
  it.each<[string, Fields, string[], number, ProcessingState]>([
    ['playing', { isPlaying: true, position: 1500, buffered: [{ start: 0, end: 4000 }] }, ['Previous', 'Pause', 'Next', 'Stop'], 4000, 'ready'],
    ['paused, nothing buffered', { isPlaying: false, position: 0, buffered: [] }, ['Previous', 'Play', 'Next', 'Stop'], 0, 'ready'],
    ['stalled while playing', { isPlaying: true, isBuffering: true, position: 4000, buffered: [{ start: 0, end: 4000 }] }, ['Previous', 'Pause', 'Next', 'Stop'], 4000, 'buffering'],
  ])('%s', async (_case, fields, labels, buffered, processingState) => {
    const player = await prepared();
    player.update(fields);
    const state = mirroredPlaybackState(idlePlaybackState, player.value);
    expect(state.controls.map((control) => control.label)).toEqual(labels);
    expect(state).toMatchObject({
      androidCompactActionIndices: [0, 1, 3],
      systemActions: ['seek', 'seekForward', 'seekBackward'],
      processingState,
      playing: fields.isPlaying,
      updatePositionMs: fields.position,
      bufferedPositionMs: buffered,
      queueIndex: 0,
    });
  });
});

describe('the background audio handler', () => {
  it('shows nothing for a player until it is prepared', () => {
    handler.bindVideoController(new FakeVideoPlayerController('https://video.test/b.mp4'));
    // Binding mirrors at once, but the mirror returns early for an uninitialized player, so the
    // idle state stays.
    expect(handler.playbackState.value).toEqual(idlePlaybackState);
  });

  it('mirrors only the player bound last, and leaves releasing players to their owner', async () => {
    const first = await prepared();
    const second = new FakeVideoPlayerController('https://video.test/b.mp4');
    handler.bindVideoController(first);
    handler.bindVideoController(second);
    // Binding the second player takes both of the handler's listeners off the first.
    expect(first.hasListeners).toBe(false);
    expect(first.disposed).toBe(false);
    // Bound before it was prepared: the listeners are already attached, so its later notices fill
    // the controls without a second bind.
    await second.initialize();
    await second.play();
    expect(actions()).toEqual(['Previous', 'Pause', 'Next', 'Stop']);
    first.update({ isPlaying: true, position: 99 });
    // 99 would appear here if the first player were still heard; the second stands at 0.
    expect(handler.playbackState.value.updatePositionMs).toBe(0);
  });

  // Of 60,000 ms, 59,600 leaves 400, within the 500 ms limit, while 59,400 leaves 600. In the loop
  // case 200 leaves 59,800, which clears the end flag, so 59,800 steps a second time.
  it.each<[string, number[], number]>([
    ['at 59.6 s of 60 it steps on', [59_600], 1],
    ['at 59.4 s it does not', [59_400], 0],
    ['every notice of the last 500 ms steps once', [59_600, 59_700, 59_900], 1],
    ['a loop back to the start arms it again', [59_600, 200, 59_800], 2],
  ])('end of a video: %s', async (_case, positions, steps) => {
    let stepped = 0;
    handler.onSkipToNext = () => (stepped += 1);
    const player = await prepared(60_000);
    handler.bindVideoController(player);
    // Binding alone does not check for the end; each update notifies the listeners, and that is
    // where a step can happen.
    for (const position of positions) player.update({ position });
    expect(stepped).toBe(steps);
  });

  it('skips without a card callback do nothing, and previous runs its callback', () => {
    expect(() => handler.skipToNext()).not.toThrow();
    let previous = 0;
    handler.onSkipToPrevious = () => (previous += 1);
    handler.skipToPrevious();
    expect(previous).toBe(1);
  });

  it('gives the recent item for "recent" and the playlist for any other node', () => {
    expect(handler.getChildren('recent')).toEqual([]);
    const item = { id: 'https://video.test/a.m3u8', title: '第一集', durationMs: 60_000, artUri: 'https://res.test/a.jpg', playable: true };
    // Selects index 0 and publishes that item, which fills `mediaItem` and `recent` together.
    handler.setPlaylist([item]);
    expect(handler.mediaItem.value).toEqual(item);
    expect(handler.getChildren('recent')).toEqual([item]);
    expect(handler.getChildren('root')).toEqual([item]);
  });

  it('stop pauses and lets go of the player, which its owner can still play', async () => {
    const player = await prepared();
    handler.bindVideoController(player);
    await player.play();
    await handler.stop();
    // Stop unbinds before it pauses, so the pause is not mirrored, and idle is written last.
    expect(handler.playbackState.value).toEqual(idlePlaybackState);
    expect([player.value.isPlaying, player.disposed, handler.boundPlayer]).toEqual([false, false, null]);
    await player.play();
    // The owner's play still works, but no listener is left to bring the controls back.
    expect(handler.playbackState.value.controls).toEqual([]);
  });

  it('a play before the audio session is set up waits for it instead of failing', async () => {
    // Replaced by the promise's resolver as soon as `configure` is called.
    let configured: () => void = () => undefined;
    audioSession.bind({
      configure: () => new Promise<void>((resolve) => (configured = resolve)),
      setActive: () => Promise.resolve(),
    });
    // The handler made before this test has already configured the default session; only a new one
    // calls the `configure` bound above.
    VideoPlayerAudioHandler.resetForTesting();
    handler = VideoPlayerAudioHandler.instance;
    const player = await prepared();
    handler.bindVideoController(player);
    const playing = handler.play();
    await Promise.resolve();
    // `play` is still waiting for the session to be ready, so the player has not been started.
    expect(player.value.isPlaying).toBe(false);
    // Lets the constructor's activation run, then the waiting `play` activates the session, starts
    // the player and mirrors it.
    configured();
    await playing;
    expect(handler.playbackState.value).toMatchObject({ playing: true, processingState: 'ready' });
  });

  it('dispose ends the session quietly when deactivating fails, and the handler binds again', async () => {
    // Only deactivation rejects. The handler looks the session up at each use, so `dispose` meets
    // this one without a new handler.
    audioSession.bind({ configure: () => Promise.resolve(), setActive: (active) => (active ? Promise.resolve() : Promise.reject(new Error('busy'))) });
    const player = await prepared();
    handler.bindVideoController(player);
    await handler.dispose();
    expect(handler.playbackState.value).toEqual(idlePlaybackState);
    // The counter rises after the failed deactivation, which shows that `dispose` caught the error
    // and ran to its end.
    expect(handler.stopped.value).toBe(1);
    handler.bindVideoController(player);
    expect(actions()).toEqual(['Previous', 'Play', 'Next', 'Stop']);
  });

  it('shows the same episode again when it is opened after the session ended', async () => {
    const session: MediaSessionLike = { metadata: null, playbackState: 'none', setActionHandler: () => undefined, setPositionState: () => undefined };
    // The factory returns a plain copy of the init object, so title and artwork can be read back
    // without the browser's `MediaMetadata`.
    const stopSession = startMediaSession(handler, session, (init) => ({ ...init }) as MediaMetadata);
    const item = { id: 'https://video.test/a.m3u8', title: '第一集', durationMs: 60_000, artUri: 'https://res.test/a.jpg', playable: true };
    const shown: (string | undefined)[] = [];
    // The second round sets an equal item, which the handler would skip as unchanged had `dispose`
    // not set `mediaItem` back to null.
    for (let opening = 0; opening < 2; opening += 1) {
      handler.bindVideoController(await prepared());
      handler.setPlaylist([item]);
      // Read before `dispose`, which clears the metadata.
      shown.push(session.metadata?.title, session.metadata?.artwork[0]?.src);
      await handler.dispose();
    }
    stopSession();
    expect(shown).toEqual(['第一集', 'https://res.test/a.jpg', '第一集', 'https://res.test/a.jpg']);
    // Null from the last `dispose`: taking the session down removes listeners and action handlers
    // but leaves the metadata as it is.
    expect(session.metadata).toBeNull();
  });

  it('tells the system controls while the bound video buffers', async () => {
    const player = await prepared();
    handler.bindVideoController(player);
    await player.play();
    // Nothing but the processing state changes here; the handler compares that field too, so the
    // new state is published rather than dropped as a repeat.
    player.update({ isBuffering: true });
    expect(handler.playbackState.value.processingState).toBe('buffering');
    player.update({ isBuffering: false });
    expect(handler.playbackState.value.processingState).toBe('ready');
  });
});
