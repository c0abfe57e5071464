/*
 * Checks when the browser player reports buffering. Each test overrides the state of the player's
 * own video element, dispatches a media event to make the player read that state, and then looks
 * at the published value. The last test also moves a fake clock, since a stall can show in the
 * position alone.
 */
import { HtmlVideoPlayerController } from './HtmlVideoPlayerController';

interface ElementState {
  readonly currentTime?: number;
  readonly paused: boolean;
  readonly seeking: boolean;
  readonly readyState: number;
  readonly ended?: boolean;
}

function playerWith(): { player: HtmlVideoPlayerController; video: HTMLVideoElement } {
  const player = new HtmlVideoPlayerController('https://video.test/a.mp4', null, {
    allowBackgroundPlayback: false,
    mixWithOthers: false,
  });
  const video = player.surface as HTMLVideoElement;
  return { player, video };
}

function setElement(video: HTMLVideoElement, state: ElementState): void {
  for (const [key, value] of Object.entries({ ended: false, error: null, ...state })) {
    // An own property hides the getter the element inherits. It must be configurable, because a
    // test that sets the state twice defines the same keys again.
    Object.defineProperty(video, key, { configurable: true, get: () => value });
  }
}

describe('the buffering flag of a browser video', () => {
  // Ready states below 3 count as out of data, but only for a video that is playing or seeking and
  // has not ended.
  it.each<[string, ElementState, string, boolean]>([
    ['a playing video out of data', { paused: false, seeking: false, readyState: 2 }, 'waiting', true],
    ['a playing video with data ahead', { paused: false, seeking: false, readyState: 4 }, 'playing', false],
    ['a paused video seeking', { paused: true, seeking: true, readyState: 1 }, 'seeking', true],
    ['a paused video without data', { paused: true, seeking: false, readyState: 1 }, 'pause', false],
    ['a video at its end', { paused: false, seeking: false, readyState: 2, ended: true }, 'ended', false],
  ])('%s', (_case, state, event, buffering) => {
    const { player, video } = playerWith();
    setElement(video, state);
    video.dispatchEvent(new Event(event));
    expect(player.value.isBuffering).toBe(buffering);
    player.dispose();
  });

  it('clears once the stalled video can go on', () => {
    const { player, video } = playerWith();
    setElement(video, { paused: false, seeking: false, readyState: 2 });
    video.dispatchEvent(new Event('waiting'));
    // Going from 2 to 3 just reaches the threshold, so this pins the boundary itself.
    setElement(video, { paused: false, seeking: false, readyState: 3 });
    video.dispatchEvent(new Event('canplay'));
    expect(player.value.isBuffering).toBe(false);
    player.dispose();
  });

  it('a playing video whose position stands half a second is stalled, whatever its ready state says', () => {
    vi.useFakeTimers();
    const { player, video } = playerWith();
    setElement(video, { paused: false, seeking: false, readyState: 4, currentTime: 1 });
    video.dispatchEvent(new Event('playing'));
    // Four ticks of 100 ms find the position still at 1000 ms; the fifth reaches the stall limit.
    vi.advanceTimersByTime(400);
    expect(player.value.isBuffering).toBe(false);
    vi.advanceTimersByTime(100);
    expect(player.value.isBuffering).toBe(true);
    // One move, from 1000 to 1100 ms, is enough to clear the flag at the next tick.
    setElement(video, { paused: false, seeking: false, readyState: 4, currentTime: 1.1 });
    vi.advanceTimersByTime(100);
    expect(player.value.isBuffering).toBe(false);
    player.dispose();
    vi.useRealTimers();
  });
});
