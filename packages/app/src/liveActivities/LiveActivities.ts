import {
  type ChannelMap,
  type ChannelValue,
  EventChannel,
  isJsonObject,
  MethodChannel,
  type Stream,
} from '@league/platform';
import { jsonOf } from '../plugins/channelJson';

export const liveActivitiesChannelName = 'live_activities';

/** A link opened from an activity, by its path ("/stats"). */
export interface LiveActivityUrlEvent {
  readonly path: string;
  readonly url: string;
}

function urlEventOf(value: ChannelValue): LiveActivityUrlEvent {
  const json = jsonOf(value);
  const text = (key: string): string =>
    isJsonObject(json) && typeof json[key] === 'string' ? json[key] : '';
  return { path: text('path'), url: text('url') };
}

/**
 * The host's live activities (lock screen and dynamic island) over "live_activities"; its two
 * event channels carry the activity updates and the links opened from an activity.
 */
export class LiveActivities {
  readonly #channel = new MethodChannel(liveActivitiesChannelName);
  readonly activityUpdates: Stream<ChannelValue> = new EventChannel(
    `${liveActivitiesChannelName}/activity_update`,
  ).receiveBroadcastStream();
  readonly #urlEvents = new EventChannel(`${liveActivitiesChannelName}/url_scheme`).receiveBroadcastStream();

  readonly urlSchemes: Stream<LiveActivityUrlEvent> = {
    listen: (onData, handlers) => this.#urlEvents.listen((value) => onData(urlEventOf(value)), handlers),
  };

  async init(appGroupId: string): Promise<void> {
    await this.#channel.invokeMethod('init', { appGroupId });
  }

  async areActivitiesEnabled(): Promise<boolean> {
    return (await this.#channel.invokeMethod('areActivitiesEnabled')) === true;
  }

  /** The new activity's id; null when the host made none. */
  async createActivity(
    data: ChannelMap,
    { removeWhenAppIsKilled, staleInSeconds }: { removeWhenAppIsKilled: boolean; staleInSeconds: number },
  ): Promise<string | null> {
    const id = await this.#channel.invokeMethod('createActivity', {
      data,
      removeWhenAppIsKilled,
      staleIn: staleInSeconds,
    });
    return typeof id === 'string' && id !== '' ? id : null;
  }

  async updateActivity(activityId: string, data: ChannelMap): Promise<void> {
    await this.#channel.invokeMethod('updateActivity', { activityId, data });
  }

  async endAllActivities(): Promise<void> {
    await this.#channel.invokeMethod('endAllActivities');
  }

  /** The host removes the pictures it copied for the activities; running ones stay. */
  async dispose(): Promise<void> {
    await this.#channel.invokeMethod('dispose');
  }
}
