import { createBinding } from '../../core/env/Binding';

/**
 * The audio player page's sample stream and its cover: development settings, bound by the
 * development host to what its stand-in serves. A release has none, and its page plays nothing.
 */
export interface AudioSampleSettings {
  readonly streamUrl: string;
  readonly artworkUrl: string;
}

export const audioSampleSettings = createBinding<AudioSampleSettings | null>(null);
