export type LeagueMethod = 'GET' | 'POST' | 'DELETE';

/** One endpoint of the stand-in: its "data" is the JSON of `fixture`, a path under the fixtures folder. */
export interface LeagueRoute {
  readonly method: LeagueMethod;
  /** A route pattern; ":name" matches one path segment. Faults are set per path. */
  readonly path: string;
  readonly fixture: string;
  /** The call must carry the test user's bearer token. Default: no. */
  readonly needsToken?: boolean;
  /** The call must carry a valid "sign" and "t". Default: GET and POST are, DELETE is not. */
  readonly signed?: boolean;
}
