/*
 * Exercises the video controller together with its value listener over fake platform players, a
 * fake host and a fake league. A test binds a clip with setupUrl or loadVideo, lets the pending
 * promises run, then moves the fake player's position or the fake clock and reads the events
 * collected as text. Time is faked throughout, because the finish window and the watched time
 * depend on it. The groups cover the mobile-data rule, events and watched time, binding, loading,
 * and the hand-over to background audio.
 */
import type { FakeVideoPlayerController } from '@league/platform';
import { installFakeLeagueAdapter } from '../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../core/http_x/fakeTransport.testing';
import type { HttpCall } from '../core/http_x/HttpCall';
import { resetStartupState } from '../plugins/fakeHost.testing';
import { GlobalVolumeManager } from './GlobalVolumeManager';
import { QIRSubtitle } from '../model/video/QIRSubtitle';
import {
  fakePlayers,
  hostEvent,
  installNetworkHost,
  resetPlayerKit,
} from './playerTestKit.testing';
import type { WSCPlayerEvent } from './WSCPlayerEvent';
import { WSCPlayerState } from './WSCPlayerState';
import { WSCValueListener } from './WSCValueListener';
import { VideoPlayerAudioHandler } from './audio/VideoPlayerAudioHandler';
import { WSCVideoPlayerController } from './WSCVideoPlayerController';

let players: FakeVideoPlayerController[];
let controller: WSCVideoPlayerController;
let events: string[];

/**
 * Each binding makes a fresh player, so this must be called again after another setupUrl; a player
 * kept from before is the disposed one.
 */
function bound(): FakeVideoPlayerController {
  const player = players.at(-1);
  if (player === undefined) throw new Error('no player was made');
  return player;
}

/**
 * The listener is wired in twice: its constructor subscribes to the controller's changes, from
 * which it detects the end, and valueListener is where the controller sends play, pause, stop and
 * seek. Without the assignment those operations would give no events.
 */
function listen(): WSCValueListener {
  const listener = new WSCValueListener(controller, (event: WSCPlayerEvent) =>
    events.push(event.toString()),
  );
  controller.valueListener = listener;
  return listener;
}

/**
 * Runs the promise chains of initialize and the host queries without moving the clock, so settling
 * adds nothing to the watched time.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  players = fakePlayers();
  controller = new WSCVideoPlayerController();
  events = [];
});

// The controller goes first, while the timers are still fake, so a pending finish report is
// cancelled on the clock it was set on. Tests that dispose it themselves are fine, as a second
// dispose returns at once.
afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
  resetPlayerKit();
  resetStartupState();
});

describe('the mobile-data rule', () => {
  // Null stands for a query that gets no usable answer. The fourth row shows that a failed Wi-Fi
  // query counts as Wi-Fi: the switch is off there, so nothing else could let the video play.
  it.each([
    ['on Wi-Fi', true, false, true],
    ['on mobile data with the switch on', false, true, true],
    ['on mobile data with the switch off', false, false, false],
    ['when the Wi-Fi query fails and the switch is off', null, false, true],
    ['when neither query is answered', null, null, true],
  ])('%s, plays: %s', async (_name, onWifi, playOnMobileData, plays) => {
    installNetworkHost(onWifi, playOnMobileData);
    listen();
    // Without autostart the explicit play below is the only one, so the list holds exactly one
    // play event or none.
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null, { autoStart: false });
    await settle();
    await controller.play();
    expect(bound().value.isPlaying).toBe(plays);
    expect(controller.isPlayAllowed).toBe(plays);
    expect(events).toEqual(plays ? ['WSCPlayerEventType.play'] : []);
  });

  it('plays after the panel turns the switch on, and again on Wi-Fi after a block', async () => {
    const host = installNetworkHost(false, false);
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null);
    await settle();
    expect([controller.isPlayAllowed, bound().value.isPlaying]).toEqual([false, false]);
    host.answers[hostEvent('no_wifi_play_switch_get')] = { isOpen: true };
    // The switch is read anew on every play, and the block did not set isPausedByUser, so
    // playIfNeed goes through.
    controller.playIfNeed();
    await settle();
    expect([controller.isPlayAllowed, bound().value.isPlaying]).toEqual([true, true]);

    host.answers[hostEvent('no_wifi_play_switch_get')] = { isOpen: false };
    // The pause comes first because a block only refuses to start a video; it does not pause one
    // that is already playing.
    await controller.pause();
    await controller.play();
    expect(controller.isPlayAllowed).toBe(false);
    host.answers[hostEvent('event_get_current_is_wifi')] = { isWifi: true };
    await controller.play();
    expect([controller.isPlayAllowed, bound().value.isPlaying]).toEqual([true, true]);
  });

  it('keeps a pause made while the host is being asked', async () => {
    let answerWifi: (answer: { isWifi: boolean }) => void = () => {};
    const host = installNetworkHost(null, true);
    // The answer is a function returning an open promise, which holds play at its first await
    // until the test resolves it.
    host.answers[hostEvent('event_get_current_is_wifi')] = () =>
      new Promise((resolve) => {
        answerWifi = resolve;
      });
    listen();
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null, { autoStart: false });
    await settle();
    const playing = controller.play();
    // Lets the query reach the host, so that answerWifi is the real resolver before it is called.
    await settle();
    // The pause bumps the play ticket, so play finds its own ticket outdated once the answer
    // arrives and gives up. No pause event is told either, since the player was not playing yet.
    controller.pauseByUser();
    answerWifi({ isWifi: true });
    await playing;
    expect([bound().value.isPlaying, controller.isPausedByUser]).toEqual([false, true]);
    expect(events).toEqual([]);
  });
});

describe('player events and the watched time', () => {
  beforeEach(() => installNetworkHost(true, true));

  async function playing(duration = 10_000): Promise<FakeVideoPlayerController> {
    listen();
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null);
    const player = bound();
    // Set before settling, because the fake takes this value when initialize completes; autostart
    // then fires the play event.
    player.initialValue = { duration, width: 1280, height: 720 };
    await settle();
    return player;
  }

  it('counts play spans across a pause and reports the end once per event in between', async () => {
    const player = await playing();
    await vi.advanceTimersByTimeAsync(4000);
    await controller.pause();
    await controller.play();
    await vi.advanceTimersByTimeAsync(3000);
    // 400 ms are left, under the 500 ms window, so the report is scheduled with position 9600. The
    // listener unsubscribes while it waits, which is why the update to 9700 neither schedules a
    // second report nor changes the position told.
    player.update({ position: 9600 });
    player.update({ position: 9700 });
    expect(events).toEqual([
      'WSCPlayerEventType.play',
      'WSCPlayerEventType.pause',
      'WSCPlayerEventType.play',
    ]);
    await vi.advanceTimersByTimeAsync(500);
    expect(events.at(-1)).toBe('WSCPlayerEventType.playFinish positon:9600');
    // The reset comes after delivery, so status listeners can still read the full time during the
    // finish event.
    expect(controller.valueListener?.stayDuration).toBe(0);

    // The clip loops and plays on: its next end is not reported until another event.
    player.update({ position: 100 });
    // Only 200 ms are left, but the latest event is still the finish, so the listener returns
    // early. A play, pause, stop or seek event in between would make the next end count again.
    player.update({ position: 9800 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.filter((event) => event.includes('playFinish'))).toHaveLength(1);
  });

  it('never tells the end of a clip let go within the finish window', async () => {
    const player = await playing();
    player.update({ position: 9600 });
    // A moment tapped just before the end binds the next clip at once.
    controller.stop();
    controller.setupUrl('https://v.test/b.mp4', [], 0, [], 'b', null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.filter((event) => event.includes('playFinish'))).toEqual([]);

    // The new clip's own end is still told.
    const next = bound();
    next.initialValue = { duration: 10_000, width: 1280, height: 720 };
    await settle();
    next.update({ position: 9700 });
    await vi.advanceTimersByTimeAsync(500);
    expect(events.at(-1)).toBe('WSCPlayerEventType.playFinish positon:9700');
  });

  it('logs the watched time of the finished play', async () => {
    const host = installNetworkHost(true, true);
    const player = await playing();
    await vi.advanceTimersByTimeAsync(4000);
    await controller.pause();
    await controller.play();
    await vi.advanceTimersByTimeAsync(3000);
    player.update({ position: 9700 });
    await vi.advanceTimersByTimeAsync(500);
    // The sum is 4000 before the pause, 3000 after it and 500 of finish window, since the span
    // closes when the end is told and not when it is seen. The line is logged before the reset to
    // 0.
    expect(host.logLines()).toContain(
      '[I]  wsc_video##player  fireEvent WSCPlayerEventType.playFinish positon:9700, stayDuration:7500',
    );
  });

  // With duration 0 and position 0 the time left is 0, which lies inside the finish window; only
  // the explicit check for a zero duration keeps the end from being told.
  it('never reports the end of a video without a duration', async () => {
    const player = await playing(0);
    player.update({ position: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['WSCPlayerEventType.play']);
  });

  // The two ways to stop differ after a pause: stop releases the player without a stop event,
  // while ensureStop fires one. On a clip that neither plays nor was last paused, ensureStop does
  // nothing and the player stays bound.
  it('stops by the latest event', async () => {
    const first = await playing();
    await controller.pause();
    controller.stop();
    expect([events.at(-1), first.disposed, controller.videoPlayer]).toEqual([
      'WSCPlayerEventType.pause',
      true,
      null,
    ]);

    controller.setupUrl('https://v.test/b.mp4', [], 0, [], 'b', null);
    await settle();
    controller.stop();
    expect(events.at(-1)).toBe('WSCPlayerEventType.stop');
    controller.setupUrl('https://v.test/c.mp4', [], 0, [], 'c', null, { autoStart: false });
    await settle();
    controller.ensureStop();
    expect(controller.videoPlayer).not.toBeNull();
    await controller.play();
    await controller.pause();
    controller.ensureStop();
    expect([events.slice(-2), controller.videoPlayer]).toEqual([
      ['WSCPlayerEventType.pause', 'WSCPlayerEventType.stop'],
      null,
    ]);
  });

  it('pauses a player that is not playing without an event', async () => {
    await playing();
    await controller.pause();
    const count = events.length;
    await controller.pause();
    expect(events).toHaveLength(count);
    // The platform player is told to pause both times; only the event depends on whether it was
    // playing.
    expect(bound().calls.filter((call) => call === 'pause')).toHaveLength(2);
  });

  it('drops a pending end report when it is disposed', async () => {
    const player = await playing();
    player.update({ position: 9800 });
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    // Disposing fires no stop event, so the first play remains the only one.
    expect(events).toEqual(['WSCPlayerEventType.play']);
    expect(player.disposed).toBe(true);
  });
});

describe('binding a video', () => {
  beforeEach(() => installNetworkHost(true, true));

  it('starts at the shared volume, restores the mute, seeks only to a later start', async () => {
    // Set before binding, because setupUrl reads the shared volume when it makes the player.
    GlobalVolumeManager.instance.volume = 0;
    controller.setupUrl('https://v.test/a.m3u8', [], 2500, [], 'a', 'https://p.test/a.png');
    await settle();
    const player = bound();
    expect([player.formatHint, player.value.isLooping, player.value.volume]).toEqual([
      'hls',
      true,
      0,
    ]);
    expect([controller.isMute, player.value.position, player.value.isPlaying]).toEqual([
      true,
      2500,
      true,
    ]);
    controller.isMute = false;
    expect([player.value.volume, GlobalVolumeManager.instance.volume]).toEqual([1, 1]);

    controller.setupUrl('https://v.test/b.mp4', [], 0, [], 'b', null, { autoStart: false });
    await settle();
    // The second setVolume follows initialize, where the mute is applied again. No seekTo or play
    // appears, as autostart is off.
    expect([player.disposed, bound().formatHint, bound().calls]).toEqual([
      true,
      null,
      ['setLooping', 'setVolume', 'initialize', 'setVolume'],
    ]);
  });

  it('does not start a video paused while it loads', async () => {
    listen();
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null);
    // The pause changes the ticket that setupUrl noted, so the autostart after initialize sees the
    // mismatch and leaves the video paused.
    void controller.pause();
    await settle();
    expect(bound().value.isPlaying).toBe(false);
    expect(events).toEqual([]);
  });

  it('reads the position, the time left and the current subtitle', async () => {
    const line = QIRSubtitle.withData({ text: '上篮', start: 2, end: 5 });
    const noEnd = QIRSubtitle.withData({ text: '终场', start: 8 });
    // Without a player the volume reads as 0, hence muted, and setting the mute only changes the
    // shared volume.
    expect([controller.isMute, controller.remainingDurationInSeconds]).toEqual([true, null]);
    controller.isMute = false;
    expect(GlobalVolumeManager.instance.volume).toBe(1);
    controller.setupUrl('https://v.test/a.mp4', [], 0, [line, noEnd], 'a', null, {
      autoStart: false,
    });
    await settle();
    const player = bound();
    player.update({ duration: 10_900, position: 3200 });
    // Both times are cut to whole seconds before subtracting: 10 - 3 = 7, although 7.7 seconds are
    // left.
    expect(controller.remainingDurationInSeconds).toBe(7);
    const shown = (position: number): string | undefined => {
      player.update({ position });
      return controller.getCurrentSubtitle()?.text;
    };
    // A line's start is included and its end is not, so 5000 shows nothing; a line without an end
    // stays on for good.
    expect([shown(2000), shown(4990), shown(5000), shown(99_000)]).toEqual([
      '上篮',
      '上篮',
      undefined,
      '终场',
    ]);
  });
});

describe('loading play data', () => {
  const playBody = (vid: string): string =>
    JSON.stringify({
      code: 0,
      msg: 'ok',
      data: { url: `https://v.test/${vid}.m3u8`, subtitles: [] },
    });

  function answerLeague(respond: (call: HttpCall) => FakeReply | Promise<FakeReply>): void {
    installFakeLeagueAdapter(respond);
  }

  beforeEach(() => installNetworkHost(true, true));

  it('binds only the answer of the latest load', async () => {
    answerLeague(async (call) => {
      const url = new URL(String(call.url));
      const vid = url.searchParams.get('vid') ?? '';
      if (vid === 'old') await new Promise((resolve) => setTimeout(resolve, 300));
      if (url.pathname.endsWith('/danmaku/list')) {
        return {
          status: 200,
          body: '{"code": 0, "data": {"danmus": [{"start": 1.5, "text": "好球"}]}}',
        };
      }
      return { status: 200, body: playBody(vid) };
    });

    // Not awaited, so the second load overtakes it. Its answer comes 300 ms later with an outdated
    // load ticket and is dropped before a player is made.
    const older = controller.loadVideo('old');
    expect(controller.playerState).toBe(WSCPlayerState.loading);
    await controller.loadVideo('new', { autoStart: false });
    await vi.advanceTimersByTimeAsync(300);
    await older;
    expect([controller.vid, bound().url, players.length]).toEqual([
      'new',
      'https://v.test/new.m3u8',
      1,
    ]);
    // The league gives bullet times in seconds, the bullet item holds milliseconds: 1.5 becomes
    // 1500.
    expect(controller.damakuStateProvider.bulletList.map((item) => item.time)).toEqual([1500]);
  });

  it('fails the load when the bullet list fails, even with a play address', async () => {
    answerLeague((call) =>
      String(call.url).includes('/danmaku/list')
        ? { status: 500, body: '' }
        : { status: 200, body: playBody('a') },
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await controller.loadVideo('a');
    expect([controller.playerState, players.length]).toEqual([WSCPlayerState.error, 0]);
  });
});

describe('handing players to the background audio handler', () => {
  beforeEach(() => installNetworkHost(true, true));

  afterEach(() => {
    // The flag is static and outlives the controller, so it would leak into later tests.
    WSCVideoPlayerController.backgroundAudio = false;
    VideoPlayerAudioHandler.resetForTesting();
  });

  it('hands each prepared player over while the flag is on, and takes it back before releasing it', async () => {
    const handler = VideoPlayerAudioHandler.instance;
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null, { autoStart: false });
    await settle();
    expect(handler.boundPlayer).toBeNull();

    WSCVideoPlayerController.backgroundAudio = true;
    controller.setupUrl('https://v.test/b.mp4', [], 0, [], 'b', 'https://p.test/b.png', { videotitle: '第二集' });
    await settle();
    const second = bound();
    // The handler is given the app's own player controller while the test holds the fake platform
    // player, so the two are matched by their value object.
    expect(handler.boundPlayer?.value).toBe(second.value);
    expect(handler.mediaItem.value).toEqual({
      id: 'https://v.test/b.mp4',
      title: '第二集',
      durationMs: 10_000,
      artUri: 'https://p.test/b.png',
      playable: true,
    });
    controller.setupUrl('https://v.test/c.mp4', [], 0, [], 'c', null);
    // No settling is needed: setupUrl unbinds and disposes the old player synchronously, and the
    // new one is handed over only after it has initialized.
    expect(handler.boundPlayer).toBeNull();
    expect(second.disposed).toBe(true);
  });
});
