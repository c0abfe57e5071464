import type { AnswerReader, ChannelValue } from '@league/platform';
import { appConfigChannel, appConfigMethods } from './appConfigChannel';

/** The payload of one event; `sendEvent` writes "eventId" into it. */
export type EventPayload = { [key: string]: ChannelValue };

/** Events from the module to the host, each a map carrying its "eventId". */
export const NativeEventChannel = {
  /**
   * The host's answer as `read` takes it. The caller's map gets "eventId" last, so an
   * "eventId" of its own is replaced. Fails when the host fails, has no handler, or answers
   * something `read` refuses; every caller decides its own default.
   */
  sendEvent<T>(eventId: string, map: EventPayload, read: AnswerReader<T>): Promise<T> {
    map.eventId = eventId;
    return appConfigChannel.invokeMethod(appConfigMethods.plumeEvent, map, read);
  },
} as const;
