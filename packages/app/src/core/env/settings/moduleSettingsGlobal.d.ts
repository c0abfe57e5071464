import type { ModuleSettings } from './ModuleSettings';

declare global {
  /** The build's settings, read from its settings file and validated when the bundle is built. */
  const __MODULE_SETTINGS__: ModuleSettings;
}
