import { findWebViewTransport } from '@league/platform';
import { AppLogger } from '@league/plugins';

export interface ModuleEntries {
  main(args: readonly string[]): void;
  hyvoEntrypoint(args: readonly string[]): void;
  shop(args: readonly string[]): void;
}

type EntryName = keyof ModuleEntries;

declare global {
  interface Window {
    /** Set by the native host before the bundle loads. */
    __LEAGUE_HOST__?: unknown;
    leagueModule?: ModuleEntries;
  }
}

const tag = 'leagueModule';

function isTextList(value: unknown): boolean {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * A host is present when it installed its bridge object, or set `__LEAGUE_HOST__`, before the
 * bundle loaded; it then calls an entry itself.
 */
export function hostIsPresent(): boolean {
  return window.__LEAGUE_HOST__ !== undefined || findWebViewTransport(window) !== null;
}

/**
 * Entries that start at most once between them: one runtime serves one entry, so a second
 * call (also one racing the stand-alone start) is refused and logged.
 */
export function onceOnlyEntries(entries: ModuleEntries): ModuleEntries {
  let started: EntryName | undefined;
  const gate =
    (name: EntryName) =>
    (args: readonly string[]): void => {
      if (started !== undefined) {
        AppLogger.w(`${tag}: ${name} refused, ${started} has already started`);
        return;
      }
      if (!isTextList(args)) {
        AppLogger.w(`${tag}: ${name} refused, its argument is not a list of texts`);
        return;
      }
      started = name;
      entries[name](args);
    };
  return { main: gate('main'), hyvoEntrypoint: gate('hyvoEntrypoint'), shop: gate('shop') };
}

/** Exposes the entries on the window for the host, guarded to start once, and returns them. */
export function publishEntries(entries: ModuleEntries): ModuleEntries {
  const guarded = onceOnlyEntries(entries);
  window.leagueModule = guarded;
  return guarded;
}
