/** The name and arguments a route was opened with. */
export interface RouteSettings {
  /** Null for a route pushed as an object without a name. */
  readonly name: string | null;
  /** What the opener passed; undefined when it passed nothing. */
  readonly arguments?: unknown;
}

export const unnamedRouteSettings: RouteSettings = { name: null };
