/** True only in the development-host build; production bundles drop every development tool. */
declare const __DEV_TOOLS__: boolean;

/** The build's settings, read from its settings file and validated when the bundle is built. */
declare const __MODULE_SETTINGS__: import('./core/env/settings/ModuleSettings').ModuleSettings;
