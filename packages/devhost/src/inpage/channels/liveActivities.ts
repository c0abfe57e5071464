import { type ChannelMap, type ChannelValue, isChannelMap } from '@league/platform';
import type { DevChannelTable, DevHostContext } from './DevChannelTable';

export const liveActivitiesChannel = 'live_activities';
export const activityUpdateChannel = `${liveActivitiesChannel}/activity_update`;
export const urlSchemeChannel = `${liveActivitiesChannel}/url_scheme`;

/** The activities the simulated phone shows, by id, with their latest payload. */
export class DevLiveActivities {
  readonly running = new Map<string, ChannelMap>();
  #made = 0;

  create(data: ChannelMap): string {
    this.#made += 1;
    const id = `live-activity-${this.#made}`;
    this.running.set(id, data);
    return id;
  }
}

function mapOf(value: ChannelValue | undefined): ChannelMap {
  return isChannelMap(value) ? value : {};
}

function textOf(args: ChannelValue, key: string): string {
  const value = mapOf(args)[key];
  return typeof value === 'string' ? value : '';
}

/** Tells the module's listener, if it listens; a stream nobody follows refuses the event. */
function tell(host: DevHostContext, update: ChannelMap): void {
  host.later(() => {
    host.sendToModule(activityUpdateChannel, 'event', update).catch(() => undefined);
  });
}

/** "live_activities": an iPhone whose live activities are on, as far as a page can see them. */
export const liveActivities: DevChannelTable = {
  init: () => null,
  areActivitiesEnabled: () => true,
  createActivity: (args, host) => {
    const id = host.state.liveActivities.create(mapOf(mapOf(args).data));
    tell(host, { activityId: id, activityToken: `token-${id}`, status: 'active' });
    return id;
  },
  updateActivity: (args, host) => {
    const id = textOf(args, 'activityId');
    if (!host.state.liveActivities.running.has(id)) return null;
    host.state.liveActivities.running.set(id, mapOf(mapOf(args).data));
    return null;
  },
  endAllActivities: (_args, host) => {
    for (const id of host.state.liveActivities.running.keys()) tell(host, { activityId: id, status: 'ended' });
    host.state.liveActivities.running.clear();
    return null;
  },
  dispose: () => null,
};

/** The activities' two streams start and stop on the module's word. */
export const liveActivityStream: DevChannelTable = {
  listen: () => null,
  cancel: () => null,
};
