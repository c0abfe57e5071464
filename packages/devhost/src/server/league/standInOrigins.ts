const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin of a page served from this machine, on any port: http or https. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const schemeFits = url.protocol === 'http:' || url.protocol === 'https:';
  return schemeFits && loopbackHosts.has(url.hostname) && url.origin === origin;
}

/** Which browser origins may call the stand-in: those named, and any loopback one when asked. */
export interface StandInOrigins {
  readonly named: readonly string[];
  readonly anyLoopback: boolean;
}

export function allowsOrigin(origins: StandInOrigins, origin: string): boolean {
  return origins.named.includes(origin) || (origins.anyLoopback && isLoopbackOrigin(origin));
}
