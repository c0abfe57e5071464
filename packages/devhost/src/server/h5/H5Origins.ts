/** Where the development host's sample H5 pages are served. */
export interface H5Origins {
  /** The sample page's origin, which the module's bridge allows in development builds. */
  readonly pageOrigin: string;
  /** A third origin that the bridge does not allow. */
  readonly foreignOrigin: string;
}
