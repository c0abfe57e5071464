/**
 * The process-wide proxy override, as "PROXY host:port". Clients made after it is installed
 * route through it where their transport lets them choose a proxy (a browser's transport
 * does not); certificate checks stay as they are.
 */
export class HttpProxyOverride {
  private static installed: string | null = null;

  static get current(): string | null {
    return HttpProxyOverride.installed;
  }

  static install(proxyText: string): void {
    HttpProxyOverride.installed = proxyText;
  }

  /** Tests only. */
  static clearForTesting(): void {
    HttpProxyOverride.installed = null;
  }
}
