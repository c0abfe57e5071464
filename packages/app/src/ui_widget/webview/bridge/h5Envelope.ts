/** The JavaScript channels of the sheet's page. */
export type H5Channel = 'QIRAPP' | 'QIRPlume';

export const bridgeChannel: H5Channel = 'QIRAPP';
export const actionChannel: H5Channel = 'QIRPlume';

/**
 * What travels between the sheet and its page with postMessage, both ways: the channel's name
 * and the text the channel carries.
 */
export interface H5Envelope {
  readonly channel: H5Channel;
  readonly message: string;
}

function isH5Channel(value: unknown): value is H5Channel {
  return value === bridgeChannel || value === actionChannel;
}

/** The envelope in a posted value; null for anything else. */
export function h5EnvelopeOf(data: unknown): H5Envelope | null {
  if (typeof data !== 'object' || data === null) return null;
  const channel: unknown = Reflect.get(data, 'channel');
  const message: unknown = Reflect.get(data, 'message');
  if (!isH5Channel(channel) || typeof message !== 'string') return null;
  return { channel, message };
}
