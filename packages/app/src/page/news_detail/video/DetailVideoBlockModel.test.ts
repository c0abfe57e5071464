/*
 * Checks the life of an article video block against fake platform players, from the first tap
 * through pause, stop, quality switch and disposal. Before each case a fresh harness is built with
 * its own coordinator, recorded toasts and requests, and play addresses that a case can change or
 * hold back. Most cases start a block, disturb it through the coordinator or the harness, and then
 * compare the block's fields with the state of the fakes. Because disposal of replaced players is
 * delayed by a timer, some cases run on fake timers and flush them before counting the players
 * left.
 */
import type { FakeVideoPlayerController } from '@league/platform';
import { MyVideoPlayerController } from '../../../video_player/MyVideoPlayerController';
import { fakePlayers, resetPlayerKit } from '../../../video_player/playerTestKit.testing';
import { DetailVideoBlockModel } from './DetailVideoBlockModel';
import { DetailVideoPlaybackCoordinator } from './DetailVideoPlaybackCoordinator';

interface Harness {
  readonly coordinator: DetailVideoPlaybackCoordinator;
  readonly players: FakeVideoPlayerController[];
  readonly toasts: string[];
  /**
   * Each request for a play address as "vid:quality", such as "v1:hd", in the order made.
   */
  readonly asked: string[];
  /** The next answers of the play-URL service, by quality; a promise holds the answer back. */
  readonly urls: Map<string, string | Promise<string>>;
  /** Players made from now on fail to initialise. */
  failInitialize: boolean;
  block(vid?: string): DetailVideoBlockModel;
}

/**
 * Replaced before each case; the callbacks given to a block read it when they run, so setting
 * failInitialize later still takes effect.
 */
let harness: Harness;

beforeEach(() => {
  const coordinator = new DetailVideoPlaybackCoordinator();
  const toasts: string[] = [];
  const asked: string[] = [];
  const urls = new Map<string, string | Promise<string>>([
    ['shd', 'https://v.test/shd.m3u8'],
    ['hd', 'https://v.test/hd.m3u8'],
  ]);
  harness = {
    failInitialize: false,
    coordinator,
    players: fakePlayers(),
    toasts,
    asked,
    urls,
    block: (vid = 'v1') =>
      new DetailVideoBlockModel(vid, {
        coordinator,
        toast: (text) => toasts.push(text),
        fetchPlayUrl: (id, quality) => {
          asked.push(`${id}:${quality}`);
          // Promise.resolve takes plain strings and promises alike. A quality missing from the map
          // answers with an empty address, which the block treats as having no stream.
          return Promise.resolve(urls.get(quality) ?? '');
        },
        createPlayer: (url) => {
          const player = new MyVideoPlayerController(url);
          // Relies on the constructor above having added its fake to the shared list, so the last
          // entry is the player just made.
          if (harness.failInitialize) harness.players.at(-1)!.failInitialize = 'broken';
          return player;
        },
      }),
  };
});

afterEach(() => {
  // Some cases install fake timers, which would otherwise carry over into the next one.
  vi.useRealTimers();
  resetPlayerKit();
});

function deferred(): { promise: Promise<string>; resolve: (url: string) => void } {
  // The no-op only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before the return.
  let resolve: (url: string) => void = () => undefined;
  const promise = new Promise<string>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Taps the block and waits until its player is shown. The newest fake is taken as the block's own,
 * so blocks have to be started one after another.
 */
async function started(block: DetailVideoBlockModel): Promise<FakeVideoPlayerController> {
  block.onTapVideoArea();
  await vi.waitFor(() => expect(block.playerShown).toBe(true));
  return harness.players.at(-1)!;
}

/**
 * Counts the undisposed players of all blocks in the case, which shows up a player that nobody
 * freed.
 */
const alive = (): number => harness.players.filter((player) => !player.disposed).length;

describe('an article video block', () => {
  it('starts muted and looping on a tap, and becomes the one that plays', async () => {
    const block = harness.block();
    const player = await started(block);
    expect(player.value).toMatchObject({ isPlaying: true, isLooping: true, volume: 0 });
    expect(block.playing).toBe(true);
    expect(block.qualityLabel.value).toBe('超清');
    expect(harness.coordinator.current).toBe(block);
    block.dispose();
    expect(player.disposed).toBe(true);
    expect(harness.coordinator.current).toBeNull();
  });

  it('does nothing without a video id, and toasts "暂无法播放" without a play address', async () => {
    const none = harness.block('');
    none.onTapVideoArea();
    // An empty vid is refused before the coordinator or the address service is asked.
    expect([none.loading, harness.asked]).toEqual([false, []]);
    harness.urls.set('shd', '');
    const block = harness.block();
    block.onTapVideoArea();
    await vi.waitFor(() => expect(harness.toasts).toEqual(['暂无法播放']));
    // The empty address ends the start before a player is created, hence the zero players.
    expect([block.playerShown, block.loading, harness.players.length]).toEqual([false, false, 0]);
  });

  it('goes back to its cover when the player cannot start, and frees it', async () => {
    harness.failInitialize = true;
    const block = harness.block();
    block.onTapVideoArea();
    await vi.waitFor(() => expect(harness.players).toHaveLength(1));
    await vi.waitFor(() => expect(block.loading).toBe(false));
    // A failed first start is logged but not toasted, unlike a missing address, so the toast list
    // stays empty.
    expect([block.playerShown, harness.players[0]?.disposed, harness.toasts]).toEqual([false, true, []]);
  });

  it('starting a second block returns the first to its cover, and a resumed first stops the second', async () => {
    vi.useFakeTimers();
    const first = harness.block();
    const second = harness.block('v2');
    const one = await started(first);
    const two = await started(second);
    expect([first.playerShown, one.value.isPlaying]).toEqual([false, false]);
    // The replaced player is freed by a zero-delay timer; once the timers have run, only the
    // second block's player may be left.
    vi.runAllTimers();
    expect([one.disposed, alive()]).toEqual([true, 1]);
    // A third start on the first, and its player starting by its own button, both stop the other.
    const again = await started(first);
    expect([second.playerShown, harness.coordinator.current]).toEqual([false, first]);
    void again.pause();
    // The second block has no player by now, so this exercises the coordinator's hand-over alone:
    // the first must go back to its cover.
    harness.coordinator.requestPlay(second);
    expect(first.playerShown).toBe(false);
    vi.runAllTimers();
    expect(two.disposed).toBe(true);
  });

  it('a pause or stop that comes while the address is fetched wins', async () => {
    const pending = deferred();
    harness.urls.set('shd', pending.promise);
    const stopped = harness.block();
    stopped.onTapVideoArea();
    harness.coordinator.stopCurrent();
    expect(stopped.loading).toBe(false);
    pending.resolve('https://v.test/shd.m3u8');
    await vi.waitFor(() => expect(harness.asked).toHaveLength(1));
    // Lets pending continuations run, so that zero players means the late address was refused
    // rather than still on its way.
    await Promise.resolve();
    expect([harness.players.length, stopped.playerShown]).toEqual([0, false]);

    const later = deferred();
    harness.urls.set('shd', later.promise);
    const paused = harness.block();
    paused.onTapVideoArea();
    // Unlike a stop, a pause keeps the session: the start runs on and shows the player, and only
    // the final play is left out.
    harness.coordinator.pauseCurrent();
    later.resolve('https://v.test/shd.m3u8');
    await vi.waitFor(() => expect(paused.playerShown).toBe(true));
    expect(harness.players.at(-1)?.value.isPlaying).toBe(false);
  });

  it('a quality switch keeps place, play state and sound, and label and stream agree', async () => {
    vi.useFakeTimers();
    const block = harness.block();
    const old = await started(block);
    block.toggleMute();
    // A position above 0 makes the switch seek, so the new player has to report the same 83,000.
    old.update({ position: 83_000 });
    await block.changeQuality('hd');
    const next = harness.players.at(-1)!;
    expect(next.url).toBe('https://v.test/hd.m3u8');
    expect(next.value).toMatchObject({ position: 83_000, isPlaying: true, volume: 1 });
    expect([block.quality, block.qualityLabel.value, block.currentPlayer.value?.player]).toEqual(['hd', '高清', next]);
    vi.runAllTimers();
    expect(old.disposed).toBe(true);

    // The same quality asks nothing; a paused switch stays paused; at 0 it does not seek.
    await block.changeQuality('hd');
    expect(harness.asked.filter((asked) => asked === 'v1:hd')).toHaveLength(1);
    await next.pause();
    next.update({ position: 0 });
    await block.changeQuality('shd');
    const third = harness.players.at(-1)!;
    expect(third.value.isPlaying).toBe(false);
    expect(third.calls).not.toContain('seekTo');

    // A restart after a reset fetches the quality the label shows.
    block.stopAndResetToThumbnail();
    // With no player left, the switch itself installs a paused one without seeking. The tap in
    // started then finds a player shown and makes no further request, so the last one is still
    // v1:hd.
    await block.changeQuality('hd');
    await started(block);
    expect(harness.asked.at(-1)).toBe('v1:hd');
    expect(block.qualityLabel.value).toBe('高清');
  });

  it.each<[string, () => void]>([
    ['no address', () => harness.urls.set('hd', '')],
    ['a player that cannot start', () => {
      // Set after the first player has started, so it affects only the one made for the switch.
      harness.failInitialize = true;
    }],
  ])('a failed switch (%s) toasts "暂无法切换清晰度" and keeps the old stream', async (_case, fail) => {
    const block = harness.block();
    const old = await started(block);
    fail();
    await block.changeQuality('hd');
    expect(harness.toasts).toEqual(['暂无法切换清晰度']);
    expect([block.player?.player, block.quality, old.value.isPlaying]).toEqual([old, 'shd', true]);
    // In the second case a new player was created and failed, so a count of 1 proves that it was
    // disposed while the old one was kept.
    expect(alive()).toBe(1);
    // The old player still reports to the block.
    await old.pause();
    expect(block.playing).toBe(false);
  });

  it('a switch that ends after the block was stopped frees its new player', async () => {
    const block = harness.block();
    await started(block);
    const pending = deferred();
    harness.urls.set('hd', pending.promise);
    const switching = block.changeQuality('hd');
    harness.coordinator.stopCurrent();
    pending.resolve('https://v.test/hd.m3u8');
    await switching;
    // The stop changed the session, so the switch gives up as soon as the address arrives and the
    // quality stays as it was.
    expect([block.playerShown, block.quality]).toEqual([false, 'shd']);
    // Disposing the block also frees the stopped player if its timer has not fired yet.
    block.dispose();
    expect(alive()).toBe(0);
  });
});
