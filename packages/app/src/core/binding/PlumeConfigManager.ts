import { createBinding } from '../env/Binding';

/**
 * Starts the background audio service with the one video-sound handler: the browser's media
 * session shows and drives it. Loaded when started, so the first paint carries no media code.
 * Tests bind their own.
 */
export const backgroundAudioService = createBinding<() => Promise<void>>(async () => {
  const [{ startMediaSession }, { VideoPlayerAudioHandler }] = await Promise.all([
    import('../../video_player/audio/startMediaSession'),
    import('../../video_player/audio/VideoPlayerAudioHandler'),
  ]);
  startMediaSession(VideoPlayerAudioHandler.instance);
});

export class PlumeConfigManager {
  static async initAudioService(): Promise<void> {
    await backgroundAudioService.get()();
  }
}
