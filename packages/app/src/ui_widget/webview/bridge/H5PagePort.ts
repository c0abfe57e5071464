import type { H5Channel } from './h5Envelope';

/** The way to the page in the sheet's frame. */
export interface H5PagePort {
  /** The origin of the page the sheet loaded; null while none is loaded. */
  readonly pageOrigin: string | null;
  /** Posts `text` on `channel`; the browser delivers it only while the page is at `targetOrigin`. */
  post(channel: H5Channel, text: string, targetOrigin: string): void;
}
