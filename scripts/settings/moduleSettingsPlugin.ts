import type { Plugin } from 'vite';
import type { ModuleSettings } from '../../packages/app/src/core/env/settings/ModuleSettings.ts';

/**
 * Reads and validates the build's settings before anything is built, and hands them to the
 * bundle as `__MODULE_SETTINGS__`. A bad file stops the build with the message of the reader,
 * which names the key and never a secret; the values themselves are never printed.
 */
export function moduleSettingsPlugin(load: () => ModuleSettings): Plugin {
  return {
    name: 'league-module-settings',
    config: () => ({ define: { __MODULE_SETTINGS__: JSON.stringify(load()) } }),
  };
}
