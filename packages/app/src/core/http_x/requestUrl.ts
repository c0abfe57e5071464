/** The request path: the suffix goes straight after a path that holds a "/", after a "/"
 * otherwise. */
export function joinPath(path: string, suffix: string | undefined): string {
  if (suffix === undefined) return path;
  return path.includes('/') ? `${path}${suffix}` : `${path}/${suffix}`;
}
