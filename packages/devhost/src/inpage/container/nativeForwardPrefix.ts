/** A push of "Native/forward/<route>" asks the host to open the module's <route> in a new page. */
export const nativeForwardPrefix = 'Native/forward/';

/** The module route a host opens for a pushed name. */
export function moduleRouteOf(name: string): string {
  return name.startsWith(nativeForwardPrefix) ? name.slice(nativeForwardPrefix.length) : name;
}
