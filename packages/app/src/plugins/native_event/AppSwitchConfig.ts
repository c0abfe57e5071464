import { booleanAnswer, mapAnswer } from '@league/platform';
import type { ChannelMap } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { NativeEventChannel } from './NativeEventChannel';

const tag = 'Switch_Event';
const noWifiPlaySwitchSet = 'no_wifi_play_switch_set';

/** A boolean under `key` of the host's answer; anything else is a failure. */
function flagOf(answer: ChannelMap | null, key: string): boolean {
  const flag = booleanAnswer(answer?.[key] ?? null);
  if (flag === null) throw new TypeError(`"${key}" is missing from the answer`);
  return flag;
}

async function trueOnFailure(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch {
    return true;
  }
}

/** The host's playback switches; when the host cannot say, a switch stays allowed. */
export const AppSwitchConfig = {
  async fetchSwitchEventOfNative(eventId: string): Promise<boolean> {
    const isOpen = flagOf(await NativeEventChannel.sendEvent(eventId, {}, mapAnswer), 'isOpen');
    AppLogger.simple(tag, `fetch  ${eventId}  ${isOpen}`);
    return isOpen;
  },

  /** Whether videos may play on mobile data. */
  isPlayWhenNoWifi(): Promise<boolean> {
    return trueOnFailure(() => AppSwitchConfig.fetchSwitchEventOfNative('no_wifi_play_switch_get'));
  },

  /** Whether the small floating player is allowed. */
  isSmallWindowOpen(): Promise<boolean> {
    return trueOnFailure(() => AppSwitchConfig.fetchSwitchEventOfNative('small_window_switch_get'));
  },

  /** Whether the device is on Wi-Fi; a host that fails or does not say counts as Wi-Fi. */
  fetchCurrentIsWiFi(): Promise<boolean> {
    return trueOnFailure(async () => {
      const answer = await NativeEventChannel.sendEvent('event_get_current_is_wifi', {}, mapAnswer);
      const isWifi = flagOf(answer, 'isWifi');
      AppLogger.simple(tag, `fetchCurrentIsWiFi  isWifi = ${isWifi} `);
      return isWifi;
    });
  },

  /** Lets videos play on mobile data from now on, and tells the host. */
  async setPlayWhenNotWifi(): Promise<void> {
    AppLogger.simple(tag, 'setPlayWhenNotWifi  isOpen = true  notifyToNative = true');
    await AppSwitchConfig.setSwitchEventForNative();
  },

  async setSwitchEventForNative(): Promise<void> {
    try {
      await NativeEventChannel.sendEvent(noWifiPlaySwitchSet, { isOpen: true }, (answer) => answer);
      AppLogger.simple(tag, `setForNative  ${noWifiPlaySwitchSet}  true`);
    } catch (error) {
      AppLogger.simple(tag, `setForNative err ${noWifiPlaySwitchSet} ${String(error)}`);
    }
  },
} as const;
