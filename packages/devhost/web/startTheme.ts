import type { PageSettings } from '../src/settings/PageSettings';

/**
 * "?theme=dark" (or "light") starts the host in that theme, as a host whose user chose it would:
 * the start argument and the host's own answer to "get_theme_config" both carry it.
 */
export function withStartTheme(settings: PageSettings, query: URLSearchParams): PageSettings {
  const asked = query.get('theme');
  const themeType = asked === 'dark' ? 1 : asked === 'light' ? 0 : undefined;
  if (themeType === undefined) return settings;
  return {
    ...settings,
    startArgument: { ...settings.startArgument, themeType, followSystem: false },
  };
}
