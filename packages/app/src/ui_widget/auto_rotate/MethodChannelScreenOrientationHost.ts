import { type ChannelMap, MethodChannel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { DeviceOrientation, SystemBarStyle, SystemOverlay } from './DeviceOrientation';
import type { ScreenOrientationHost } from './ScreenOrientationHost';
import type { SystemBarStyleHost } from './SystemBarStyleHolder';

export const screenOrientationChannelName = 'league_screen_orientation';

/**
 * The host turns the screen and shows the system bars on "league_screen_orientation". Rotation is
 * a nicety: a host without the channel, or one that refuses, is logged and the page goes on.
 */
export class MethodChannelScreenOrientationHost implements ScreenOrientationHost, SystemBarStyleHost {
  readonly #channel: MethodChannel;

  constructor(channel: MethodChannel = new MethodChannel(screenOrientationChannelName)) {
    this.#channel = channel;
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    return this.#ask('setPreferredOrientations', { orientations: [...orientations] });
  }

  forceOrientation(orientation: DeviceOrientation): Promise<void> {
    return this.#ask('forceOrientation', { orientation });
  }

  setEnabledSystemOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    return this.#ask('setEnabledSystemOverlays', { overlays: [...overlays] });
  }

  setSystemBarStyle(style: SystemBarStyle, color?: string): Promise<void> {
    return this.#ask('setSystemBarStyle', color === undefined ? { style } : { style, color });
  }

  async #ask(method: string, args: ChannelMap): Promise<void> {
    try {
      await this.#channel.invokeMethod(method, args);
    } catch (error) {
      AppLogger.w(`${this.#channel.name}:: ${method} failed`, error);
    }
  }
}
