/** A route's argument map: text keys, values of any kind (from the host, or from module callers). */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** The route settings' arguments as a map, or null when they are none or not a map. */
export function routeArgsOf(value: unknown): RouteArgs | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return null;
  return value as RouteArgs;
}
