import { LifecycleChannel } from '../mixin/LifecycleChannel';
import { advertiseChannel, answerAdvertiseCallWithoutAdView } from './advertise/advertiseChannel';
import {
  answerVideoAudioizerCall,
  videoAudioizerChannel,
} from './video_audioizer/videoAudioizerChannel';

/**
 * Channels the host may call before any page that listens exists: they answer as documented
 * from the start, and the lifecycle counts the host's application calls from the start.
 */
export function answerHostCallsFromStart(): void {
  void LifecycleChannel.instance;
  videoAudioizerChannel.setMethodCallHandler(answerVideoAudioizerCall);
  advertiseChannel.setMethodCallHandler(answerAdvertiseCallWithoutAdView);
}
