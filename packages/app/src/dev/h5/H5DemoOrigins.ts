/** Where the development host serves its sample H5 pages. */
export interface H5DemoOrigins {
  /** The sample page's origin, which the development build lets use the bridge. */
  readonly pageOrigin: string;
  /** An origin the bridge does not allow. */
  readonly foreignOrigin: string;
}

export const samplePagePath = '/h5/sample.html';
export const foreignPagePath = '/h5/foreign.html';
