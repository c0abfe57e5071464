import { MethodChannel, MissingPluginException, textForm } from '@league/platform';
import type { ChannelValue, MethodCall } from '@league/platform';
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
