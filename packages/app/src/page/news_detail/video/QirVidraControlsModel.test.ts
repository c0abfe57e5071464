/*
 * Checks QirVidraControlsModel without rendering anything, against a real MyVideoPlayerController
 * over a fake player. Time is faked, so the hide delay and the seek poll move only when a test
 * advances the clock. Each test gets its model from `controls`, acts as the widgets would, and
 * then reads the model's flags, the fake's value and the number of pending timers.
 */
import type { FakeVideoPlayerController } from '@league/platform';
import { MyVideoPlayerController } from '../../../video_player/MyVideoPlayerController';
import { fakePlayers, resetPlayerKit } from '../../../video_player/playerTestKit.testing';
import { QirVidraControlsModel } from './QirVidraControlsModel';

/**
 * Filled as controllers are created, so the newest player is the last entry.
 */
let players: FakeVideoPlayerController[];

beforeEach(() => {
  vi.useFakeTimers();
  players = fakePlayers();
});

afterEach(() => {
  vi.useRealTimers();
  resetPlayerKit();
});

/**
 * Defaults to a playing video of 200 s. The model comes back already started, together with its
 * fake player and the quality names it asked for.
 */
async function controls(
  fullScreen: boolean,
  value: { duration?: number; playing?: boolean } = {},
): Promise<{ model: QirVidraControlsModel; fake: FakeVideoPlayerController; switched: string[] }> {
  const player = new MyVideoPlayerController('https://v.test/a.mp4');
  const fake = players.at(-1)!;
  // Has to be set before initialize(), which is when the duration is needed.
  fake.initialValue = { duration: value.duration ?? 200_000 };
  await player.initialize();
  if (value.playing ?? true) await player.play();
  const switched: string[] = [];
  const model = new QirVidraControlsModel(player, {
    fullScreen,
    onToggleMute: () => undefined,
    onFullScreenAction: () => undefined,
    onChangeQuality: (name) => {
      switched.push(name);
      return Promise.resolve();
    },
  });
  // Subscribes the model to the player; the stalled player test counts a notice that arrives only
  // through this.
  model.start();
  return { model, fake, switched };
}

describe('the article video controls', () => {
  it('full screen, the bars hide after 3 seconds of play; paused, inline or locked they stay', async () => {
    const { model, fake } = await controls(true);
    model.showTemporarily();
    // 2999 ms is one short of the limit; the single millisecond after it fires the hide.
    vi.advanceTimersByTime(2999);
    expect(model.barsShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.barsShown).toBe(false);
    model.onTapVideoArea();
    expect(model.barsShown).toBe(true);

    // Pausing cancels the pending hide and arms no new one, so 5 seconds change nothing.
    model.togglePlay();
    expect(fake.value.isPlaying).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(model.barsShown).toBe(true);

    // Locking sets `visible` to true, yet barsShown is false because the lock outweighs it; a tap
    // does not change that.
    model.toggleLock();
    expect([model.locked, model.barsShown]).toEqual([true, false]);
    model.onTapVideoArea();
    expect(model.barsShown).toBe(false);

    const inline = await controls(false);
    inline.model.showTemporarily();
    vi.advanceTimersByTime(5000);
    expect(inline.model.barsShown).toBe(true);
    model.dispose();
    inline.model.dispose();
  });

  it('a drop at 0.5 of 200 s seeks to 100 s and plays on; the loader goes once the seek ends', async () => {
    const { model, fake } = await controls(true);
    // The drag pauses the player and remembers that it was playing, which is why the drop resumes
    // it.
    model.dragStart();
    expect([model.dragging, fake.value.isPlaying]).toEqual([true, false]);
    model.dragUpdate(0.5);
    expect(model.progress).toBe(0.5);
    await model.dragEnd(0.5);
    expect(fake.value).toMatchObject({ position: 100_000, isPlaying: true });
    expect([model.dragging, model.seekLoading]).toEqual([false, false]);
    // The one timer left is the new 3-second hide; the seek poll is already cancelled.
    expect(vi.getTimerCount()).toBe(1);
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a paused video stays paused after a drag, and a video of 0 ms ignores drags', async () => {
    const paused = await controls(false, { playing: false });
    // No dragUpdate is needed: dragEnd takes its target from its own argument, 0.25 of 200,000 ms.
    paused.model.dragStart();
    await paused.model.dragEnd(0.25);
    expect(paused.fake.value).toMatchObject({ position: 50_000, isPlaying: false });

    // With no length there is no share to seek to, so the drag never starts and progress stays 0.
    const empty = await controls(false, { duration: 0 });
    empty.model.dragStart();
    empty.model.dragUpdate(0.7);
    await empty.model.dragEnd(0.7);
    expect([empty.model.dragging, empty.model.progress]).toEqual([false, 0]);
    expect(empty.fake.calls).not.toContain('seekTo');
  });

  it('the seek loader polls every 120 ms until the position is within 800 ms of the target', async () => {
    const { model, fake } = await controls(true);
    model.startSeekLoading(100_000);
    // 900 ms short of the target, outside the tolerance; 99,200 is exactly 800 short and counts as
    // landed.
    fake.update({ position: 99_100 });
    vi.advanceTimersByTime(120);
    expect(model.seekLoading).toBe(true);
    fake.update({ position: 99_200 });
    vi.advanceTimersByTime(120);
    expect(model.seekLoading).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a stalled player shows the loader by itself, and holds a landed seek until it goes on', async () => {
    const { model, fake } = await controls(false);
    let notices = 0;
    model.addListener(() => (notices += 1));
    // Produces one notice through the player listener, with no seek under way.
    fake.update({ isBuffering: true });
    expect([model.loaderShown, notices]).toEqual([true, 1]);
    model.startSeekLoading(100_000);
    fake.update({ position: 100_000 });
    // Two polls pass with the position already on target, and both are skipped because the player
    // is buffering.
    vi.advanceTimersByTime(240);
    expect(model.seekLoading).toBe(true);
    fake.update({ isBuffering: false });
    vi.advanceTimersByTime(120);
    expect([model.seekLoading, model.loaderShown]).toEqual([false, false]);
  });

  it('a seek that fails still ends the loader and its poll', async () => {
    const { model, fake } = await controls(true);
    // dragEnd catches the rejection, so awaiting it below does not throw.
    vi.spyOn(fake, 'seekTo').mockRejectedValue(new Error('seek failed'));
    model.dragStart();
    await model.dragEnd(0.5);
    expect([model.seekLoading, model.dragging]).toEqual([false, false]);
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('full screen, the right button lists the qualities and a choice shows the switch until it ends', async () => {
    const { model, switched } = await controls(true);
    model.onRightButton();
    expect(model.qualityListOpen).toBe(true);
    // Not awaited yet: the call runs synchronously up to its first await, which lets the switching
    // state be observed.
    const choosing = model.chooseQuality('hd');
    expect([model.qualityListOpen, model.switchingQuality]).toEqual([false, true]);
    await choosing;
    expect([model.switchingQuality, switched]).toEqual([false, ['hd']]);
  });
});
