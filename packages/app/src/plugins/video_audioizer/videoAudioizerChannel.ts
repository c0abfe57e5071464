import { MethodChannel, MissingPluginException, textForm } from '@league/platform';
import type { ChannelMap, ChannelValue, MethodCall } from '@league/platform';
import { AppLogger } from '@league/plugins';

export const videoAudioizerChannel = new MethodChannel('qir_video_audioizer');

/** The host's "nativeEvent" is only logged; any other method is not one of the module's. */
export function answerVideoAudioizerCall(call: MethodCall): ChannelValue {
  if (call.method !== 'nativeEvent') {
    throw MissingPluginException.forCall(videoAudioizerChannel.name, call.method);
  }
  AppLogger.simple('qir_video_audioizer', `Received data from native: ${textForm(call.arguments)}`);
  return null;
}

let answeringPage: object | null = null;

/**
 * The host's calls on the channel are answered for `page` from now on, replacing an earlier
 * page's answer. The returned undoing, run when the page closes, gives the channel back to the
 * answer from start when no later page has taken it.
 */
export function answerVideoAudioizerCallsFor(page: object): () => void {
  answeringPage = page;
  videoAudioizerChannel.setMethodCallHandler((call) => answerVideoAudioizerCall(call));
  return () => {
    if (answeringPage !== page) return;
    answeringPage = null;
    videoAudioizerChannel.setMethodCallHandler(answerVideoAudioizerCall);
  };
}

/** Whether some page answers the channel now, rather than the answer from start. */
export function videoAudioizerCallsAnsweredByPage(): boolean {
  return answeringPage !== null;
}

/** Sends a call the host only takes; no host, an error or an answer of any kind changes nothing. */
export function tellVideoAudioizerHost(method: string, args: ChannelMap): void {
  videoAudioizerChannel.invokeMethod(method, args).catch(() => undefined);
}
