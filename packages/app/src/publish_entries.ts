export interface ModuleEntries {
  main(args: readonly string[]): void;
  hyvoEntrypoint(args: readonly string[]): void;
  shop(args: readonly string[]): void;
}

declare global {
  interface Window {
    /** Set by the native host before the bundle loads. */
    __LEAGUE_HOST__?: unknown;
    leagueModule?: ModuleEntries;
  }
}

/** Exposes the entries on the window for the host; answers whether a host is present. */
export function publishEntries(entries: ModuleEntries): boolean {
  window.leagueModule = entries;
  return window.__LEAGUE_HOST__ !== undefined;
}
