import { MethodChannel } from '@league/platform';
import { AppLogger } from '@league/plugins';

export const systemNavigatorChannelName = 'league_system_navigator';

/**
 * The host's page that holds the web view: "pop" closes it, with its transition, and shows what
 * lay below. A host without the channel is logged and the page stays.
 */
export const SystemNavigator = {
  async pop(channel: MethodChannel = new MethodChannel(systemNavigatorChannelName)): Promise<void> {
    try {
      await channel.invokeMethod('pop', { animated: true });
    } catch (error) {
      AppLogger.w(`${channel.name}:: pop failed`, error);
    }
  },
} as const;
