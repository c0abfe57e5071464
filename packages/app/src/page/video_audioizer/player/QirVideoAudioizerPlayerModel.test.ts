// @vitest-environment node
import { AutoRotateAble } from '../../../ui_widget/auto_rotate/AutoRotateAble';
import { QirPlayUrlData } from '../../../model/video/QirPlayUrlData';
import { WSCPlayerState } from '../../../video_player/WSCPlayerState';
import { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import { PlayUrlProvider } from '../../game_detail/game_high_lights/PlayUrlProvider';
import { QirVideoAudioizerPlayerModel, setupDelayMs } from './QirVideoAudioizerPlayerModel';

/**
 * The address contains the vid, so a recorded setup shows which episode it came from.
 */
const playData = (vid: string) => QirPlayUrlData.withData({ url: `https://v.test/${vid}.mp4` }, { danmus: [] });

let controller: WSCVideoPlayerController;
let provider: PlayUrlProvider;
/**
 * Read through a closure at each call, so a test can turn the device after the model is made.
 */
let landscape: boolean;
/**
 * The arguments of each `setupUrl` call in order, with `start` in milliseconds.
 */
let setups: { url: string; start: number; autoStart: boolean | undefined; title: string | undefined }[];

/**
 * Returns a model that is already listening: without `start()` it would hear nothing from the
 * provider. Only the orientation is replaced; the delay runs on the default timers, which the fake
 * clock drives.
 */
function model(): QirVideoAudioizerPlayerModel {
  const made = new QirVideoAudioizerPlayerModel(controller, provider, { isLandscape: () => landscape });
  made.start();
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
  landscape = false;
  controller = new WSCVideoPlayerController();
  provider = new PlayUrlProvider({ fetchPlayData: (vid) => Promise.resolve(playData(vid)) });
  setups = [];
  // Records the call instead of loading a video. The skipped parameters are the bullets,
  // subtitles, vid and cover, in the order the model passes them.
  vi.spyOn(controller, 'setupUrl').mockImplementation((url, _b, start, _s, _v, _c, options) => {
    setups.push({ url, start, autoStart: options?.autoStart, title: options?.videotitle });
  });
  // Replaced so that the tests can count the rotation calls without carrying them out.
  vi.spyOn(AutoRotateAble, 'turnOnAutoRotate').mockImplementation(() => undefined);
  vi.spyOn(AutoRotateAble, 'turnOffAutoRotate').mockImplementation(() => undefined);
});

// The controller and provider are released here because the model's own `dispose` leaves both
// alone.
afterEach(() => {
  controller.dispose();
  provider.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the audioizer player window', () => {
  // The automatic start needs more than 90 percent seen, or landscape: 1 gives 100 and starts, 0.5
  // gives 50 and does not, and 0.2 gives 20 but starts because of the orientation.
  it.each([
    ['fully seen starts the video', 1, false, true],
    ['half seen prepares it without starting', 0.5, false, false],
    ['in landscape it starts however little is seen', 0.2, true, true],
  ])('%s', async (_case, seen, inLandscape, autoStart) => {
    const window = model();
    landscape = inLandscape;
    // Reported before the delay ends, since the model assumes 100 percent until told otherwise and
    // reads the share when the setup runs.
    window.onVisibilityChange(seen, 200);
    await provider.getVideoPlayUrlByVid('vid8800301', '东部决赛G1', 'https://res.test/c.jpg');
    await vi.advanceTimersByTimeAsync(setupDelayMs);
    expect(setups).toEqual([{ url: 'https://v.test/vid8800301.mp4', start: 0, autoStart, title: '东部决赛G1' }]);
    window.dispose();
  });

  it('sets up only the latest address, to the millisecond of its start', async () => {
    const window = model();
    await provider.getVideoPlayUrlByVid('vid8800301', 'A', '');
    // Half the delay, 50 ms, leaves the first setup still pending when the second address is
    // requested, so that setup is cancelled and leaves no record.
    await vi.advanceTimersByTimeAsync(setupDelayMs / 2);
    await provider.getVideoPlayUrlByVid('vid8800302', 'B', '');
    // Set after the address has arrived and still used, because the model reads the position when
    // its timer fires: 95.3 s becomes 95300 ms.
    provider.startPosition = 95.3;
    await vi.advanceTimersByTimeAsync(setupDelayMs);
    expect(setups.map(({ url, start }) => [url, start])).toEqual([['https://v.test/vid8800302.mp4', 95_300]]);
    window.dispose();
  });

  it('sets up nothing once it is gone, and stops listening', async () => {
    const window = model();
    await provider.getVideoPlayUrlByVid('vid8800301', 'A', '');
    // Disposed while a setup is pending, which checks that the timer is cancelled. The second
    // address below checks that the listener is gone too.
    window.dispose();
    await vi.advanceTimersByTimeAsync(setupDelayMs * 2);
    await provider.getVideoPlayUrlByVid('vid8800302', 'B', '');
    await vi.advanceTimersByTimeAsync(setupDelayMs * 2);
    expect(setups).toEqual([]);
  });

  it('shows a failed address as the error state, and a new wait as loading', async () => {
    const failing = new PlayUrlProvider({ fetchPlayData: () => Promise.reject(new Error('down')) });
    const window = new QirVideoAudioizerPlayerModel(controller, failing, { isLandscape: () => false });
    window.start();
    const states: WSCPlayerState[] = [];
    // Notes the state at each notification: the provider's wait makes the model call
    // `beginLoading`, and the failure makes it set `loadErrorMessage`.
    controller.addListener(() => states.push(controller.playerState));
    await failing.getVideoPlayUrlByVid('vid8800301', 'A', '');
    expect(states).toEqual([WSCPlayerState.loading, WSCPlayerState.error]);
    window.dispose();
    failing.dispose();
  });

  it('plays while seen unless the user paused, and pauses out of sight', () => {
    const window = model();
    const play = vi.spyOn(controller, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(controller, 'pause').mockResolvedValue(undefined);
    // A share of 0.4 counts as seen and plays, 0 pauses, and the last report at full view must not
    // play again because the user paused. That leaves one call of each.
    window.onVisibility(0.4, 200);
    window.onVisibility(0, 200);
    controller.isPausedByUser = true;
    window.onVisibility(1, 200);
    expect([play.mock.calls.length, pause.mock.calls.length]).toEqual([1, 1]);
    window.dispose();
    // After `dispose` a report returns early, so the count of pauses stays at one.
    window.onVisibility(0, 200);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['leaving in portrait turns rotation off', false, 1],
    ['leaving in landscape keeps it on', true, 0],
  ])('turns rotation on once seen 10 px high; %s', (_case, inLandscape, offs) => {
    const window = model();
    // At 200 px tall, 0.04 is 8 px and too little, while 0.05 is exactly 10 px and turns rotation
    // on. The full view after it must not turn it on twice.
    window.onVisibilityChange(0.04, 200);
    window.onVisibilityChange(0.05, 200);
    window.onVisibilityChange(1, 200);
    expect(AutoRotateAble.turnOnAutoRotate).toHaveBeenCalledTimes(1);
    expect(window.autoRotateOn).toBe(true);
    landscape = inLandscape;
    // Only 2 px remain, so the flag drops in both cases, but the call to turn rotation off is made
    // in portrait alone.
    window.onVisibilityChange(0.01, 200);
    expect(AutoRotateAble.turnOffAutoRotate).toHaveBeenCalledTimes(offs);
    expect(window.autoRotateOn).toBe(false);
    window.dispose();
  });
});
