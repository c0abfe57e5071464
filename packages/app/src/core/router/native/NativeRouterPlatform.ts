import { MethodChannelNativeRouter } from './MethodChannelNativeRouter';

/** Opens host pages; tests and other hosts replace `instance`. */
export abstract class NativeRouterPlatform {
  static instance: NativeRouterPlatform = new MethodChannelNativeRouter();

  /** The host's answer; false when it answers nothing. */
  abstract routeToNative(link: string): Promise<boolean>;
}
