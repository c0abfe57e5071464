import { startMediaSession } from '../../video_player/audio/startMediaSession';
import { VideoPlayerAudioHandler } from '../../video_player/audio/VideoPlayerAudioHandler';
import { createBinding } from '../env/Binding';

/**
 * Starts the background audio service with the one video-sound handler: the browser's media
 * session shows and drives it. Tests bind their own.
 */
export const backgroundAudioService = createBinding<() => Promise<void>>(() => {
  startMediaSession(VideoPlayerAudioHandler.instance);
  return Promise.resolve();
});

export class PlumeConfigManager {
  static async initAudioService(): Promise<void> {
    await backgroundAudioService.get()();
  }
}
