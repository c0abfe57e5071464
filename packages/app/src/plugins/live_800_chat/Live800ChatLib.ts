import { type ChannelMap, type ChannelValue, MethodChannel } from '@league/platform';
import { chatSdkSettings } from './chatSdkSettings';

const channel = new MethodChannel('live_800_chat_lib');

/** The host's customer-service chat; failures reach the caller. */
export const Live800ChatLib = {
  setSDKConfig(): Promise<ChannelValue> {
    const { appKey, serverUrl, appSecret } = chatSdkSettings.get();
    return channel.invokeMethod('setSDKConfig', { appKey, serverUrl, appSecret });
  },

  startService(args: ChannelMap): Promise<ChannelValue> {
    return channel.invokeMethod('startService', args);
  },
} as const;
