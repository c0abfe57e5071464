import type { VideoPlayerController, VideoPlayerValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { videoPlayerFactory } from './videoPlayerFactory';

const tag = 'wsc_video#fullVideoPage';

/** The platform player of one video, with the id it logs and whether it has initialised. */
export class MyVideoPlayerController {
  readonly player: VideoPlayerController;
  /** Only the release log reads it. */
  vid = '';
  isInitDone = false;

  constructor(url: string) {
    this.player = videoPlayerFactory.get()(url, url.includes('.m3u8') ? 'hls' : null, {
      allowBackgroundPlayback: true,
      mixWithOthers: false,
    });
  }

  get value(): VideoPlayerValue {
    return this.player.value;
  }

  get surface(): HTMLElement | null {
    return this.player.surface;
  }

  get isLooping(): boolean {
    return this.player.value.isLooping;
  }

  get isPlaying(): boolean {
    return this.player.value.isPlaying;
  }

  async initialize(): Promise<void> {
    await this.player.initialize();
    this.isInitDone = true;
  }

  addListener(listener: () => void): void {
    this.player.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.player.removeListener(listener);
  }

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  seekTo(positionMs: number): Promise<void> {
    return this.player.seekTo(positionMs);
  }

  setLooping(looping: boolean): Promise<void> {
    return this.player.setLooping(looping);
  }

  setVolume(volume: number): Promise<void> {
    return this.player.setVolume(volume);
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    return this.player.setPlaybackSpeed(speed);
  }

  dispose(): void {
    AppLogger.i(tag, `MyVideoPlayerController dispose vid:${this.vid}`);
    return this.player.dispose();
  }
}
