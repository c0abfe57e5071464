import type { PageSettings } from '../settings/PageSettings';
import type { DevHostOptions } from './DevHostOptions';

/** The development host plays the user, device and theme of the development settings. */
export function devHostOptionsOf(settings: PageSettings): DevHostOptions {
  const { startArgument, user, deviceId } = settings;
  return {
    user: { id: user.id, nickname: user.nickname, token: user.token },
    deviceId,
    themeType: startArgument.themeType,
    followSystem: startArgument.followSystem,
  };
}
