/**
 * The request configuration's values until the host's configuration replaces them at
 * start-up: the signing key and the base parameters the host would otherwise send. They come
 * from the settings (development settings file or start-up), never from the code.
 */
export interface RequestSettings {
  /** The signing key, 32 letters and digits. */
  readonly accessKey: string;
  /** 16 letters and digits. */
  readonly appKey: string;
  readonly osType: string;
  /** 18 decimal digits. */
  readonly installId: string;
  /** 40 upper-case hexadecimal digits. */
  readonly deviceId: string;
}
