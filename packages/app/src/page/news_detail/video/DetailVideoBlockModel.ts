/*
 * Holds the state of one article video and runs its player through start, quality switch, stop and
 * disposal. Starting fetches an address, creates and initialises a player, then publishes it
 * through the fields, the two value notifiers and a change notification. Every wait is followed by
 * a session check, as a stop or disposal may have come in between. A switch prepares a second
 * player beside the current one and swaps them only when the new one is ready. Replaced players
 * are disposed a timer turn later, after listeners have been told to let go of them.
 */
import { ChangeNotifier, OwnedTimers, type Timers, ValueNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { GameCardVideoService } from '../../../container_pages/home/services/GameCardVideoService';
import { ToastManager } from '../../../plugins/toast/ToastManager';
import { MyVideoPlayerController } from '../../../video_player/MyVideoPlayerController';
import {
  type CoordinatedVideo,
  type DetailVideoPlaybackCoordinator,
  detailVideoPlaybackCoordinator,
} from './DetailVideoPlaybackCoordinator';
import { defaultVideoQuality, qualityLabelOf } from './videoQualities';

export interface DetailVideoBlockDeps {
  readonly fetchPlayUrl: (vid: string, quality: string) => Promise<string>;
  readonly createPlayer: (url: string) => MyVideoPlayerController;
  readonly toast: (text: string) => void;
  readonly coordinator: DetailVideoPlaybackCoordinator;
  readonly timers?: Timers;
}

const defaultDeps: DetailVideoBlockDeps = {
  fetchPlayUrl: (vid, quality) => GameCardVideoService.fetchPlayUrl(vid, quality),
  createPlayer: (url) => new MyVideoPlayerController(url),
  toast: (text) => ToastManager.toast_a(text),
  coordinator: detailVideoPlaybackCoordinator,
};

/**
 * One article video: its cover until tapped, then its own player. It owns every player it makes
 * and lets the coordinator keep one block of the module playing. A stop bumps the session, so a
 * start or a quality switch still waiting on the network gives up instead of playing later.
 */
export class DetailVideoBlockModel extends ChangeNotifier implements CoordinatedVideo {
  /**
   * Set before initialisation ends, so that a stop can find the player; playerShown tells when it
   * may be drawn.
   */
  player: MyVideoPlayerController | null = null;
  playerShown = false;
  /**
   * The last play state told to listeners, kept to recognise a change when the player reports.
   */
  playing = false;
  loading = false;
  /** The first play is silent; the choice lasts as long as the block. */
  muted = true;
  playUrl: string | null = null;
  /**
   * Survives a stop, so the next start fetches the quality chosen last.
   */
  quality: string = defaultVideoQuality;
  /** Bumped with each new player, so the controls over it start afresh. */
  controlsGeneration = 0;
  isFullScreen = false;
  /** Watched by the full-screen page. */
  readonly qualityLabel = new ValueNotifier(qualityLabelOf(defaultVideoQuality));
  /**
   * Changes whenever the shown player is put in place, swapped or taken away, so that a view can
   * follow it without watching the whole block.
   */
  readonly currentPlayer = new ValueNotifier<MyVideoPlayerController | null>(null);
  readonly #deps: DetailVideoBlockDeps;
  readonly #timers: OwnedTimers;
  /**
   * Players taken off the block but not yet disposed; dispose frees those whose timer has not
   * fired.
   */
  readonly #retired = new Set<MyVideoPlayerController>();
  /**
   * A start or switch remembers this number and goes on only while it is unchanged. A start begun
   * at 0 gives up once a stop has made it 1.
   */
  #session = 0;
  /**
   * A pause that came before the player was shown; initPlayer clears it at the outset and reads it
   * just before playing.
   */
  #pauseRequested = false;
  /**
   * Allows one quality switch at a time; a request during a running one is dropped, not queued.
   */
  #switching = false;
  #disposed = false;

  constructor(
    readonly vid: string,
    deps: Partial<DetailVideoBlockDeps> = {},
  ) {
    super();
    this.#deps = { ...defaultDeps, ...deps };
    this.#timers = new OwnedTimers(this.#deps.timers);
  }

  onTapVideoArea(): void {
    if (this.playerShown || this.loading || this.vid === '') return;
    // Claimed before the fetch, so the other video stops at once and a pause or stop from the page
    // reaches this block while it is still loading.
    this.#deps.coordinator.requestPlay(this);
    void this.initPlayer();
  }

  async initPlayer(): Promise<void> {
    // Loading is set before the first await and the player takes over as guard afterwards, so a
    // second call cannot create a second player.
    if (this.player !== null || this.loading || this.vid === '') return;
    const session = this.#session;
    this.#pauseRequested = false;
    this.loading = true;
    this.notifyListeners();
    let url = '';
    try {
      url = await this.#deps.fetchPlayUrl(this.vid, this.quality);
    } catch (error) {
      AppLogger.e('Fetch play url error: ', error);
    }
    // After a stop the loading flag may already belong to a newer start, so nothing is touched
    // here.
    if (!this.#isSession(session)) return;
    this.loading = false;
    this.notifyListeners();
    if (url === '') {
      this.#deps.toast('暂无法播放');
      return;
    }
    this.playUrl = url;
    const player = this.#newPlayer(url);
    if (player === null) return;
    this.player = player;
    try {
      await player.initialize();
    } catch (error) {
      AppLogger.e('Video initialize error: ', error);
      // A stop meanwhile has already moved this player to the retired ones, which are freed
      // elsewhere; disposing here is only for a player still in place.
      if (this.player === player) this.#disposePlayer();
      if (!this.#disposed) this.notifyListeners();
      return;
    }
    // A stop meanwhile has taken the player away already.
    if (!this.#isSession(session)) return;
    void player.setLooping(true);
    void player.setVolume(this.#volume);
    this.playerShown = true;
    this.controlsGeneration += 1;
    this.qualityLabel.value = qualityLabelOf(this.quality);
    this.currentPlayer.value = player;
    this.notifyListeners();
    if (!this.#pauseRequested) void player.play();
  }

  toggleMute(): void {
    this.muted = !this.muted;
    this.notifyListeners();
    // Without a player only the choice is kept, and the next player gets its volume from it.
    void this.player?.setVolume(this.#volume);
  }

  /** Resolves when the switch has ended; the old stream stays on every failure. */
  async changeQuality(name: string): Promise<void> {
    if (this.vid === '' || name === this.quality || this.#switching) return;
    const old = this.player;
    // Play state, position and session are read before the first await, so they describe the
    // moment the switch was asked for.
    const wasPlaying = old?.isPlaying ?? false;
    const position = old?.value.position ?? 0;
    const session = this.#session;
    this.#switching = true;
    try {
      const url = await this.#deps.fetchPlayUrl(this.vid, name);
      if (!this.#isSession(session)) return;
      if (url === '') {
        this.#deps.toast('暂无法切换清晰度');
        return;
      }
      const next = await this.#preparedPlayer(url, position, wasPlaying);
      if (next === null) {
        // A block that was stopped meanwhile shows its cover again, so a failed switch is no
        // longer worth a message.
        if (this.#isSession(session)) this.#deps.toast('暂无法切换清晰度');
        return;
      }
      if (!this.#isSession(session)) {
        // The new player is in no field yet, so nothing else would dispose it.
        this.#dropPlayer(next);
        return;
      }
      this.#install(next, name, url, old);
    } finally {
      // Also reached when the fetch rejects; otherwise the flag would block every later switch.
      this.#switching = false;
    }
  }

  /** The full-screen page opens over the block; the block draws no video meanwhile. */
  setFullScreen(fullScreen: boolean): void {
    if (this.#disposed || this.isFullScreen === fullScreen) return;
    this.isFullScreen = fullScreen;
    this.notifyListeners();
  }

  pauseOnly(): void {
    if (this.player === null || !this.playerShown) this.#pauseRequested = true;
    void this.player?.pause();
  }

  stopAndResetToThumbnail(): void {
    // Bumped even when there is no player, since a start may be waiting for its address.
    this.#session += 1;
    this.#pauseRequested = false;
    const player = this.player;
    if (player === null) {
      if (this.loading) {
        this.loading = false;
        this.notifyListeners();
      }
      return;
    }
    // Removed before the pause, so the player's report of it does not reach a block that is being
    // reset.
    player.removeListener(this.#videoListener);
    void player.pause();
    this.player = null;
    this.playerShown = false;
    this.playing = false;
    this.loading = false;
    this.playUrl = null;
    this.currentPlayer.value = null;
    this.notifyListeners();
    // Comes after the notification, so views have been told to drop the player before it is
    // disposed.
    this.#retire(player);
  }

  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#session += 1;
    this.#deps.coordinator.release(this);
    this.#timers.dispose();
    // The timers are given up above, so players still waiting for theirs are disposed here.
    for (const player of this.#retired) player.dispose();
    this.#retired.clear();
    this.#disposePlayer();
    this.currentPlayer.value = null;
    this.qualityLabel.dispose();
    this.currentPlayer.dispose();
    super.dispose();
  }

  /**
   * Derived from muted on each read, so a player prepared during a switch gets the choice valid at
   * that moment.
   */
  get #volume(): number {
    return this.muted ? 0 : 1;
  }

  #isSession(session: number): boolean {
    return !this.#disposed && session === this.#session;
  }

  /**
   * Returns null when creation throws; the caller then leaves the block as it is.
   */
  #newPlayer(url: string): MyVideoPlayerController | null {
    try {
      const player = this.#deps.createPlayer(url);
      player.vid = this.vid;
      player.addListener(this.#videoListener);
      return player;
    } catch (error) {
      AppLogger.e('Video init error: ', error);
      return null;
    }
  }

  /** A player of the new stream at the old one's place and play state; null when it fails. */
  async #preparedPlayer(url: string, position: number, play: boolean): Promise<MyVideoPlayerController | null> {
    const next = this.#newPlayer(url);
    if (next === null) return null;
    try {
      await next.initialize();
      await next.setLooping(true);
      await next.setVolume(this.#volume);
      if (position > 0) await next.seekTo(position);
      // The old stream goes on until #install pauses it, so a playing video is already running
      // when it is swapped in.
      await (play ? next.play() : next.pause());
      return next;
    } catch (error) {
      AppLogger.e('Video initialize error: ', error);
      this.#dropPlayer(next);
      return null;
    }
  }

  #install(next: MyVideoPlayerController, quality: string, url: string, old: MyVideoPlayerController | null): void {
    // Detached first, so the old player's pause below is not taken for a pause of the block.
    old?.removeListener(this.#videoListener);
    this.quality = quality;
    this.qualityLabel.value = qualityLabelOf(quality);
    this.playUrl = url;
    this.player = next;
    this.currentPlayer.value = next;
    this.controlsGeneration += 1;
    this.playerShown = true;
    // Copied by hand, because the new player began to play before it was installed and the
    // listener did not count that.
    this.playing = next.isPlaying;
    this.notifyListeners();
    if (old !== null) {
      void old.pause();
      this.#retire(old);
    }
  }

  #dropPlayer(player: MyVideoPlayerController): void {
    player.removeListener(this.#videoListener);
    player.dispose();
  }

  /** Disposed once no view can still be showing it. */
  #retire(player: MyVideoPlayerController): void {
    this.#retired.add(player);
    this.#timers.setTimeout(() => {
      // Deleting succeeds once per player, which keeps it from being disposed twice.
      if (this.#retired.delete(player)) player.dispose();
    }, 0);
  }

  /**
   * Disposes at once instead of retiring: used when initialisation failed before the player was
   * shown, and when the block itself goes away.
   */
  #disposePlayer(): void {
    const player = this.player;
    this.player = null;
    this.playerShown = false;
    this.playing = false;
    if (player === null) return;
    player.removeListener(this.#videoListener);
    player.dispose();
  }

  /**
   * A single arrow function for all players, so removeListener gets the same reference that was
   * added.
   */
  readonly #videoListener = (): void => {
    // Reads the installed player, not the sender: one being prepared for a switch shares this
    // listener and must not change the block's state.
    const player = this.player;
    if (player === null) return;
    const playing = player.isPlaying;
    // Resuming a paused block stops whichever other block plays.
    if (playing && !this.playing) this.#deps.coordinator.requestPlay(this);
    // Only a flip between playing and paused is passed on, so the player's other reports cause no
    // redraw.
    if (playing !== this.playing && !this.#disposed) {
      this.playing = playing;
      this.notifyListeners();
    }
  };
}
