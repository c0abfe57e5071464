import type { JsonValue } from '@league/platform';

/** What the theme needs of the host: its answer to "get_theme_config". */
export interface ThemeHost {
  /** The decoded answer, or undefined when the host answers nothing; rejects when the call fails. */
  fetchThemeConfig(): Promise<JsonValue | undefined>;
}

/** Without a host: light, not following the system. */
const standAloneHost: ThemeHost = {
  fetchThemeConfig: () => Promise.resolve({ themeType: 0, followSystem: false }),
};

let current: ThemeHost = standAloneHost;

/** Start-up binds the host's "get_theme_config" event here; null goes back to the stand-alone answer. */
export function bindThemeHost(host: ThemeHost | null): void {
  current = host ?? standAloneHost;
}

export function themeHost(): ThemeHost {
  return current;
}
