import type { Uri } from '@league/platform';

export const UriExtension = {
  /** The URI with its own query parameters (one value per key) and then the given ones; a
   * given key replaces the URI's. Path, fragment and the rest stay. */
  appendQuery(uri: Uri, parameters: Readonly<Record<string, string>>): Uri {
    const merged = new Map(uri.queryParameters);
    for (const [key, value] of Object.entries(parameters)) merged.set(key, value);
    return uri.replace({ queryParameters: merged });
  },
} as const;
