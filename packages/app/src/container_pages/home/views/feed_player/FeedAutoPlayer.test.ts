/*
 * Drives FeedAutoPlayer through a real FeedVideoManager, with fake timers, fake platform players
 * and address lookups that the test answers by hand. A test reports visibility to the manager,
 * lets pending work finish, answers a lookup if there is one, then checks which controllers were
 * made and how they play. Manager, player list and lookup list are made afresh for each test.
 */
import { AppLifecycleSource, type FakeVideoPlayerController } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { fakePlayers, resetPlayerKit } from '../../../../video_player/playerTestKit.testing';
import { MyVideoPlayerController } from '../../../../video_player/MyVideoPlayerController';
import { FeedVideoManager } from '../../view_models/FeedVideoManager';
import { FeedAutoPlayer, type FeedAutoPlayerInputs } from './FeedAutoPlayer';

let players: FakeVideoPlayerController[];
let manager: FeedVideoManager;
/**
 * Lookups in the order they were asked; each stays pending until its answer is called, so a test
 * can change the player or manager in between.
 */
let lookups: { vid: string; answer: (url: string) => void }[];

beforeEach(() => {
  vi.useFakeTimers();
  AppLogger.setOutputForTesting(() => undefined);
  players = fakePlayers();
  manager = new FeedVideoManager(new AppLifecycleSource({ document: null }));
  lookups = [];
});

afterEach(() => {
  manager.dispose();
  resetPlayerKit();
  AppLogger.setOutputForTesting(undefined);
  vi.useRealTimers();
});

/**
 * Starts the player as well as making it, but it does not play until the test reports visibility
 * for its key and settles.
 */
function playerOf(inputs: Partial<FeedAutoPlayerInputs> & { playerKey: string }): FeedAutoPlayer {
  const player = new FeedAutoPlayer({ playUrl: undefined, vid: undefined, ...inputs }, manager, {
    lookUpPlayUrl: (vid) => new Promise((resolve) => lookups.push({ vid, answer: resolve })),
    createController: (url) => new MyVideoPlayerController(url),
  });
  player.start();
  return player;
}

/**
 * Runs the zero-delay timer set by start() and lets promise steps between timers go on. A lookup
 * that was not answered stays pending.
 */
async function settle(): Promise<void> {
  await vi.runAllTimersAsync();
}

/**
 * The list keeps disposed players too, so a count of controllers alive at one time has to filter
 * them out.
 */
const live = () => players.filter((player) => !player.disposed);

describe('the feed auto player', () => {
  it('looks up the play address of a video with only a vid, then plays it muted and looping', async () => {
    const player = playerOf({ vid: 'v1', playerKey: 'a' });
    manager.updateVisibility('a', 0.8);
    await settle();
    expect(lookups.map((lookup) => lookup.vid)).toEqual(['v1']);
    expect(players).toHaveLength(0);
    lookups[0]?.answer('https://v.test/v1.mp4');
    await settle();
    expect(players.map((p) => p.url)).toEqual(['https://v.test/v1.mp4']);
    expect(players[0]?.value).toMatchObject({ isPlaying: true, isLooping: true, volume: 0 });
    expect([player.initialized, player.isPlaying]).toEqual([true, true]);
  });

  it('a lookup without an address fails in place, and the retry looks it up again and plays', async () => {
    const player = playerOf({ vid: 'v1', playerKey: 'a' });
    manager.updateVisibility('a', 0.8);
    await settle();
    // An empty address leaves nothing to play, so set-up ends in the failed state before a
    // controller is made.
    lookups[0]?.answer('');
    await settle();
    expect([player.failed, players.length]).toEqual([true, 0]);
    player.retry();
    await settle();
    expect(player.failed).toBe(false);
    lookups[1]?.answer('https://v.test/v1.mp4');
    await settle();
    expect(lookups.map((lookup) => lookup.vid)).toEqual(['v1', 'v1']);
    expect([player.initialized, player.isPlaying]).toEqual([true, true]);
  });

  it('drops a lookup that ends after the player was replaced: no controller is made', async () => {
    const old = playerOf({ vid: 'v1', playerKey: 'a' });
    manager.updateVisibility('a', 0.8);
    await settle();
    // Disposing also takes key "a" out of the manager, which is why the replacement has to report
    // its visibility again below.
    old.dispose();
    const replaced = playerOf({ vid: 'v2', playerKey: 'a' });
    manager.updateVisibility('a', 0.8);
    await settle();
    // The late answer reaches a player that is gone, so it is neither stored nor played, although
    // the new player has the same key.
    lookups[0]?.answer('https://v.test/v1.mp4');
    await settle();
    expect(players).toHaveLength(0);
    lookups[1]?.answer('https://v.test/v2.mp4');
    await settle();
    expect(players.map((p) => p.url)).toEqual(['https://v.test/v2.mp4']);
    expect(replaced.isPlaying).toBe(true);
  });

  it('hands over on scroll with one controller at most, and keeps the sound choice', async () => {
    const first = playerOf({ playUrl: 'https://v.test/1.mp4', playerKey: 'a' });
    playerOf({ playUrl: 'https://v.test/2.mp4', playerKey: 'b' });
    manager.updateVisibility('a', 0.9);
    await settle();
    // The choice is kept in the manager, not in the player, so the second video starts at volume 1
    // without being touched.
    first.toggleMute();
    expect(players[0]?.value.volume).toBe(1);
    manager.updateVisibility('a', 0.3);
    manager.updateVisibility('b', 0.7);
    await settle();
    expect(live().map((p) => [p.url, p.value.volume, p.value.isPlaying])).toEqual([['https://v.test/2.mp4', 1, true]]);
    expect(first.controller).toBeNull();
  });

  it('pauses while suspended and goes on with the same controller', async () => {
    playerOf({ playUrl: 'https://v.test/1.mp4', playerKey: 'a' });
    manager.updateVisibility('a', 0.9);
    await settle();
    // Suspending pauses the controller but keeps it, unlike losing the active place, which
    // disposes it. One player in the list after the resume proves the difference.
    manager.suspend();
    await settle();
    expect(players[0]?.value.isPlaying).toBe(false);
    manager.resume();
    await settle();
    expect(players).toHaveLength(1);
    expect(players[0]?.value.isPlaying).toBe(true);
  });

  it('keeps the cover when the lookup finds nothing, and asks again when told next', async () => {
    playerOf({ vid: 'v1', playerKey: 'a' });
    manager.updateVisibility('a', 0.9);
    await settle();
    lookups[0]?.answer('');
    await settle();
    expect(players).toHaveLength(0);
    // Any notice from the manager makes the active player check again. It has no controller, so it
    // starts a second lookup without a call to retry().
    manager.toggleMute();
    await settle();
    expect(lookups).toHaveLength(2);
  });

  it('lets its controller go with it, and leaves the manager', async () => {
    const player = playerOf({ playUrl: 'https://v.test/1.mp4', playerKey: 'a' });
    manager.updateVisibility('a', 0.9);
    await settle();
    player.dispose();
    expect(players[0]?.disposed).toBe(true);
    // Removing the visibility entry frees the active place, so a disposed player does not hold it.
    expect(manager.activeId).toBeUndefined();
  });
});
