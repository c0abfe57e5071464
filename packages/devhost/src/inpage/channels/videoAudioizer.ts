import type { DevChannelTable } from './DevChannelTable';

/** "qir_video_audioizer": the listen-to-video pages' actions are taken without an answer. */
export const videoAudioizer: DevChannelTable = {
  shareAction: () => null,
  viewAction: () => null,
  likedAction: () => null,
  collectedAction: () => null,
  attentionAction: () => null,
};
