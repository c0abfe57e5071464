/*
 * Runs the category video player against fake controllers and checks the state it reports, the
 * answers of its methods and the calls that reach the video. The helper hands the player a factory
 * that records each controller it makes. Through that list a test can inspect the video, push a
 * change of its value or see that no second one was made.
 */
import { FakeVideoPlayerController } from '@league/platform';
import { PlayerLoadState, PlayerState } from './base_media_player';
import { ViedoMediaPlayer } from './viedo_media_player';

function playerWithFake(): { player: ViedoMediaPlayer; fakes: FakeVideoPlayerController[] } {
  // Empty until the player starts or first plays, which is when it asks for a controller.
  const fakes: FakeVideoPlayerController[] = [];
  const player = new ViedoMediaPlayer('https://cdn.league.test/category.mp4', (url) => {
    const fake = new FakeVideoPlayerController(url);
    fakes.push(fake);
    return fake;
  });
  return { player, fakes };
}

type Step = 'play' | 'pause' | 'stop';

describe('the category video player', () => {
  // Each row gives a name, the steps, the answer to each step and the state at the end. A step
  // that answers false leaves the state as it was: a pause before loading keeps `unknown`, a play
  // after a stop keeps `stop`.
  it.each<[string, Step[], boolean[], PlayerState]>([
    ['never touched', [], [], PlayerState.unknown],
    ['played', ['play'], [true], PlayerState.playing],
    ['paused before it was ever loaded', ['pause'], [false], PlayerState.unknown],
    ['played and paused', ['play', 'pause'], [true, true], PlayerState.pause],
    ['paused and played again', ['play', 'pause', 'play'], [true, true, true], PlayerState.playing],
    ['stopped while playing', ['play', 'stop'], [true, true], PlayerState.stop],
    ['stopped while paused', ['play', 'pause', 'stop'], [true, true, true], PlayerState.stop],
    // A stopped player has let its video go: playing it again plays nothing and says so.
    ['played after a stop', ['play', 'stop', 'play'], [true, true, false], PlayerState.stop],
    ['paused after a stop', ['play', 'stop', 'pause'], [true, true, false], PlayerState.stop],
    ['stopped before it was loaded', ['stop', 'play'], [true, false], PlayerState.stop],
  ])('%s', async (_case, steps, answers, state) => {
    const { player, fakes } = playerWithFake();
    player.start();
    const answered: boolean[] = [];
    // One step finishes before the next begins; a stop in the middle of a play has its own test
    // below.
    for (const step of steps) answered.push(await player[step]());
    expect(answered).toEqual(answers);
    expect(player.playerState).toBe(state);
    // `start` makes the controller, a later play reuses it and a stopped player makes no other, so
    // there is exactly one in every row.
    expect(fakes).toHaveLength(1);
  });

  it('starts muted and looping, loads only on play, and lets its video go when stopped', async () => {
    const { player, fakes } = playerWithFake();
    player.start();
    const [video] = fakes;
    // No `initialize` yet: starting only configures the video. These two calls are sliced off
    // below to leave what `play` adds.
    expect(video?.calls).toEqual(['setLooping', 'setVolume']);
    expect([video?.value.volume, video?.value.isLooping, player.isInitialized]).toEqual([
      0,
      true,
      false,
    ]);
    await player.play();
    expect(video?.calls.slice(2)).toEqual(['initialize', 'play']);
    expect([player.isInitialized, player.isPlaying]).toEqual([true, true]);
    await player.stop();
    expect([video?.disposed, player.controller, player.isPlaying]).toEqual([true, null, false]);
  });

  it('follows buffering as its load state, and ignores a change that carries an error', async () => {
    const { player, fakes } = playerWithFake();
    // There is no `start` here: `play` makes the controller itself when there is none.
    await player.play();
    const video = fakes[0];
    video?.update({ isBuffering: true });
    expect(player.playerLoadState).toBe(PlayerLoadState.loading);
    video?.update({ isBuffering: false });
    expect(player.playerLoadState).toBe(PlayerLoadState.playable);
    // The player returns on an error before it looks at buffering, so the load state stays
    // `playable`.
    video?.update({ isBuffering: true, errorDescription: 'decode' });
    expect(player.playerLoadState).toBe(PlayerLoadState.playable);
  });

  it('fails play when the video cannot be loaded, and a stop during the load plays nothing', async () => {
    const failing = playerWithFake();
    failing.player.start();
    // Set between start and play: the fake exists only after the one, and the other is what loads
    // it.
    if (failing.fakes[0] !== undefined) failing.fakes[0].failInitialize = 'not found';
    await expect(failing.player.play()).rejects.toThrow('not found');
    expect(failing.player.playerState).toBe(PlayerState.unknown);

    const { player, fakes } = playerWithFake();
    // Not awaited, so the stop comes while `play` is waiting for the load. When `play` resumes,
    // its controller is no longer the player's, and it answers false.
    const playing = player.play();
    await player.stop();
    expect(await playing).toBe(false);
    expect(fakes[0]?.calls).not.toContain('play');
    expect(player.playerState).toBe(PlayerState.stop);
  });

  it("is stopped by its owner's dispose", async () => {
    const { player, fakes } = playerWithFake();
    await player.play();
    // The base class's dispose calls `stop`, which lets the controller go synchronously, so the
    // check needs no wait.
    player.dispose();
    expect(fakes[0]?.disposed).toBe(true);
  });
});
