export type LeagueMethod = 'GET' | 'POST' | 'DELETE';

/** One endpoint of the stand-in: its "data" is the JSON of `fixture`, a path under the fixtures folder. */
export interface LeagueRoute {
  readonly method: LeagueMethod;
  /** A route pattern; ":name" matches one path segment. Faults are set per path. */
  readonly path: string;
  readonly fixture: string;
}
