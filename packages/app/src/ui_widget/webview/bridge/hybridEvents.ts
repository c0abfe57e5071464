import type { ChannelMap } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';

/** A named event to the host through the hybrid container; it is not answered. */
export function sendHybridEvent(name: string, args: ChannelMap): void {
  const container = currentHybridContainer();
  if (container === null) {
    AppLogger.simple('plugin#', `no hybrid container for the event ${name}`);
    return;
  }
  try {
    container.sendEventToNative(name, args);
  } catch (error) {
    AppLogger.e(`hybrid event ${name}`, error);
  }
}
