import { FakeVideoPlayerController } from '@league/platform';
import { type FakeHost, installFakeHost } from '../plugins/fakeHost.testing';
import { GlobalVolumeManager } from './GlobalVolumeManager';
import { videoPlayerFactory } from './videoPlayerFactory';

export const hostEvent = (id: string): string => `plume_app_config_provider/plumeEvent:${id}`;

/** Every platform player the controllers made, newest last. */
export function fakePlayers(): FakeVideoPlayerController[] {
  const made: FakeVideoPlayerController[] = [];
  videoPlayerFactory.bind((url, hint, options) => {
    const player = new FakeVideoPlayerController(url, hint, options);
    made.push(player);
    return player;
  });
  return made;
}

/** A host on Wi-Fi or not, with the mobile-data switch on or off; `null` leaves a query unanswered. */
export function installNetworkHost(
  onWifi: boolean | null,
  playOnMobileData: boolean | null,
): FakeHost {
  const host = installFakeHost({ [hostEvent('no_wifi_play_switch_set')]: null });
  if (onWifi !== null) host.answers[hostEvent('event_get_current_is_wifi')] = { isWifi: onWifi };
  if (playOnMobileData !== null) {
    host.answers[hostEvent('no_wifi_play_switch_get')] = { isOpen: playOnMobileData };
  }
  return host;
}

export function resetPlayerKit(): void {
  videoPlayerFactory.reset();
  GlobalVolumeManager.resetForTesting();
}
