import { booleanAnswer, MethodChannel } from '@league/platform';
import type { NativeRouterPlatform } from './NativeRouterPlatform';

export const nativeRouterChannel = new MethodChannel('native_router');

export class MethodChannelNativeRouter implements NativeRouterPlatform {
  async routeToNative(link: string): Promise<boolean> {
    return (await nativeRouterChannel.invokeMethod('routeToNative', link, booleanAnswer)) ?? false;
  }
}
