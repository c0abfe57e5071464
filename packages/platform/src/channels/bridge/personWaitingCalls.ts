import { isChannelMap } from '../ChannelValue';
import type { ChannelValue } from '../ChannelValue';

/** How long a call to the host may go unanswered before it fails (docs/host-bridge.md). */
export const defaultBridgeCallTimeoutMs = 30_000;

/**
 * Calls that stay open until a person is done: a login, a payment, a share sheet, a photo
 * permission dialog (on a save or asked alone), a page, picker or dialog pushed on the hybrid
 * container. They never time
 * out. Keep this table and the list in docs/host-bridge.md the same.
 */
const personWaitingMethods: Readonly<Record<string, readonly string[]>> = {
  plume_user_info_provider: ['toLogin'],
  'com.qirShop/pay': ['aliPay_pay', 'wechat_pay'],
  qir_video_audioizer: ['shareAction'],
  image_gallery_saver: ['saveImageToGallery'],
  league_permissions: ['requestPermission'],
  league_hybrid_container: ['pushRoute'],
};

/** Events on "plumeEvent" that open a picker or a save dialog of the host. */
const personWaitingEvents: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  plume_app_config_provider: {
    plumeEvent: [
      'saveH5Image',
      'saveVideoToPhotoLibrary',
      'takePhotoFromCamera',
      'takePhotoFromPhotoLibrary',
    ],
  },
};

function eventIdOf(args: ChannelValue): string | null {
  if (!isChannelMap(args)) return null;
  const eventId = args.eventId;
  return typeof eventId === 'string' ? eventId : null;
}

/** True for a call that waits for a person and so has no time-out. */
export function waitsForPerson(channel: string, method: string, args: ChannelValue): boolean {
  if (personWaitingMethods[channel]?.includes(method) === true) return true;
  const events = personWaitingEvents[channel]?.[method];
  if (events === undefined) return false;
  const eventId = eventIdOf(args);
  return eventId !== null && events.includes(eventId);
}
