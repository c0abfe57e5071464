/*
 * Drives the control panel with two separate clocks: Vitest's fake timers run the 5 second
 * countdown, while a fake frame scheduler runs the fade. Reaching the end of the countdown
 * therefore flips hideStuff at once, but the fade only moves on when frames are stepped. Each test
 * starts from a clip that already plays.
 */
import { FakeFrameScheduler } from '@league/platform';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { resetStartupState } from '../../../../../plugins/fakeHost.testing';
import { scrollFrames } from '../../../../../ui_widget/scroll/scrollFrames';
import { fakePlayers, installNetworkHost, resetPlayerKit } from '../../../../../video_player/playerTestKit.testing';
import { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { ProvideVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';
import { WSCFullScreenControlPanel } from './WSCFullScreenControlPanel';

let frames: FakeFrameScheduler;
let controller: WSCVideoPlayerController;

const padding = { top: 0, right: 16, bottom: 0, left: 16 };

/**
 * Steps until no frame is pending. The cap of 40 steps covers 40 × 16 = 640 ms, more than the 300
 * ms fade, and keeps an animation that never ends from hanging the test.
 */
function runFrames(): void {
  act(() => {
    for (let step = 0; step < 40 && frames.pendingCount > 0; step += 1) frames.step(16);
  });
}

/** The controls over a playing clip. */
async function showPlaying(): Promise<HTMLElement> {
  const players = fakePlayers();
  installNetworkHost(true, true);
  controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', '');
  // Playback must have begun before the render, because the panel starts its countdown after the
  // first frame only if the clip is playing.
  await act(async () => {
    await vi.waitFor(() => expect(players[0]?.value.isPlaying).toBe(true));
  });
  render(
    <ProvideVideoController controller={controller}>
      <WSCFullScreenControlPanel padding={padding} />
    </ProvideVideoController>,
  );
  await act(async () => {});
  return screen.getByTestId('video-controls');
}

/**
 * The first child is the shade and the second the layer with the buttons; both get the same
 * opacity.
 */
const faded = (panel: HTMLElement): string => (panel.children[1] as HTMLElement).style.opacity;

beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrameScheduler();
  // Bound before any render, since the panel fetches its frame scheduler while its state is being
  // constructed.
  scrollFrames.bind(frames);
  controller = new WSCVideoPlayerController();
});

// The panel is unmounted first, so that it takes its listeners off a controller that is not yet
// disposed.
afterEach(() => {
  cleanup();
  controller.dispose();
  scrollFrames.reset();
  resetPlayerKit();
  resetStartupState();
  vi.useRealTimers();
});

describe('the video control panel', () => {
  it('fades out 5 seconds after the last touch while playing, and a tap brings it back for another 5', async () => {
    const panel = await showPlaying();
    act(() => {
      vi.advanceTimersByTime(4_900);
    });
    expect(controller.hideStuff).toBe(false);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(controller.hideStuff).toBe(true);
    runFrames();
    expect(faded(panel)).toBe('0');

    fireEvent.click(panel);
    runFrames();
    // The count starts again once the fade-in has finished.
    await act(async () => {});
    expect(controller.hideStuff).toBe(false);
    expect(faded(panel)).toBe('1');
    act(() => {
      vi.advanceTimersByTime(4_900);
    });
    expect(controller.hideStuff).toBe(false);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(controller.hideStuff).toBe(true);
  });

  it('fades by a style transition, taking its end value as the fade starts', async () => {
    const panel = await showPlaying();
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    const seen = new Set<string>();
    act(() => {
      for (let step = 0; step < 40 && frames.pendingCount > 0; step += 1) {
        frames.step(16);
        seen.add(faded(panel));
      }
    });
    expect([...seen]).toEqual(['0']);
    expect((panel.children[1] as HTMLElement).style.transition).toBe('opacity 300ms linear');
  });

  it('ignores a tap while it fades', async () => {
    const panel = await showPlaying();
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    // One 16 ms frame leaves the 300 ms fade still running, which is when a tap has to be dropped.
    act(() => {
      frames.step(16);
    });
    fireEvent.click(panel);
    expect(controller.hideStuff).toBe(true);
  });

  it('stays shown after the user pauses, until the next touch', async () => {
    const panel = await showPlaying();
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    await act(async () => {});
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    expect(controller.hideStuff).toBe(false);
    expect(faded(panel)).toBe('1');
  });
});
