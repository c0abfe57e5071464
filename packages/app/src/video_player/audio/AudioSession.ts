import { createBinding } from '../../core/env/Binding';

/**
 * The platform's audio session: configured once for movie playback, activated to sound and
 * deactivated when the media session ends. A browser has none to set up, so every step
 * resolves; a host bridge may bind its own.
 */
export interface AudioSession {
  configure(): Promise<void>;
  setActive(active: boolean): Promise<void>;
}

const browserAudioSession: AudioSession = {
  configure: () => Promise.resolve(),
  setActive: () => Promise.resolve(),
};

export const audioSession = createBinding<AudioSession>(browserAudioSession);
