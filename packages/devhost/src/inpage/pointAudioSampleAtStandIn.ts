import { audioSampleSettings } from '@league/app/page/audio/audioSampleSettings.ts';
import {
  sampleAudioCover,
  sampleAudioStream,
} from '../server/league/live/video/sampleAudioPaths';

/** The audio player page plays the stand-in's sample stream: no access token is in the bundle. */
export function pointAudioSampleAtStandIn(leagueUrl: string): void {
  const standIn = new URL(leagueUrl);
  audioSampleSettings.bind({
    streamUrl: new URL(sampleAudioStream, standIn).href,
    artworkUrl: new URL(sampleAudioCover, standIn).href,
  });
}
