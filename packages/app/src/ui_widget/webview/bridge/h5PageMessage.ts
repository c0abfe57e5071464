import { type H5Envelope, h5EnvelopeOf } from './h5Envelope';
import { isAllowedH5Origin } from './h5Origins';

/** A message of the sheet's page on one of its channels. */
export interface H5PageMessage extends H5Envelope {
  /** The sender's origin, which answers are addressed to. */
  readonly origin: string;
}

/** The parts of a window's message event that decide whether the bridge listens to it. */
export interface WindowMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * The page's message when it comes from the sheet's own frame and from an allowed origin; any
 * other window (another frame, a pop-up, the module itself) and any other origin is not heard.
 */
export function h5PageMessageOf(event: WindowMessage, frame: Window | null): H5PageMessage | null {
  if (frame === null || event.source !== frame) return null;
  if (!isAllowedH5Origin(event.origin)) return null;
  const envelope = h5EnvelopeOf(event.data);
  return envelope === null ? null : { ...envelope, origin: event.origin };
}
