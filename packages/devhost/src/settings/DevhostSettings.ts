/** A value the start argument may carry: the host sends a flat JSON object. */
export type StartArgumentValue = string | number | boolean;

/** The start argument the development host hands to the data-app entries, as the host would. */
export interface StartArgument {
  /** Filled in at run time with the league stand-in's host and port. */
  readonly baseRequestUrl: string;
  readonly app_version: string;
  /** 1 dark, 0 light. */
  readonly themeType: number;
  readonly followSystem: boolean;
  readonly [key: string]: StartArgumentValue;
}

/** The signed-in user the simulated host reports. */
export interface TestUser {
  readonly id: string;
  readonly nickname: string;
  readonly token: string;
}

export interface DevhostPorts {
  /** Serves the development-host page and the bundle; 0 picks any free port. */
  readonly devhost: number;
  /** The league content API stand-in; 0 picks any free port. */
  readonly league: number;
}

/** Every development key and setting, as read from the settings files. */
export interface DevhostSettings {
  readonly ports: DevhostPorts;
  readonly startArgument: StartArgument;
  readonly user: TestUser;
  /** The analytics device id the simulated host reports. */
  readonly deviceId: string;
  /** The store entry's launch options, each "--name=value". */
  readonly shopArguments: readonly string[];
  /** Origins besides the page's own that may call the stand-ins from a browser. */
  readonly corsOrigins: readonly string[];
}
