import { liveControlPath } from '../LiveModule';

/** Where the stand-in serves the audio player page's sample stream and its cover. */
export const sampleAudioPath = `${liveControlPath('video')}/audio`;
export const sampleAudioStream = `${sampleAudioPath}/shd/index.m3u8`;
export const sampleAudioCover = `${sampleAudioPath}/cover.png`;
