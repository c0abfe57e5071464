import { isJsonObject, type JsonValue, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { jsonOf } from '../../../plugins/channelJson';
import {
  type EventPayload,
  NativeEventChannel,
} from '../../../plugins/native_event/NativeEventChannel';

function eventMapOf(data: JsonValue): EventPayload {
  if (isJsonObject(data)) return { ...data };
  if (data === null) return {};
  return { value: typeof data === 'string' ? data : textForm(data) };
}

/** A module-to-host event named after the handler; the host's answer, "" when it has none. */
export async function forwardToNativeEvent(eventId: string, data: JsonValue): Promise<JsonValue> {
  try {
    const answer = jsonOf(
      await NativeEventChannel.sendEvent(eventId, eventMapOf(data), (value) => value),
    );
    return answer ?? '';
  } catch (error) {
    AppLogger.e(`H5 ${eventId}`, error);
    return '';
  }
}
