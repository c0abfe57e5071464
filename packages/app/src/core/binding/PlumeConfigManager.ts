import { createBinding } from '../env/Binding';

/**
 * Starts the background audio service with a handler factory that makes one video-sound
 * handler. The audio feature binds it; until then there is no background audio.
 */
export const backgroundAudioService = createBinding<() => Promise<void>>(() => Promise.resolve());

export class PlumeConfigManager {
  static async initAudioService(): Promise<void> {
    await backgroundAudioService.get()();
  }
}
