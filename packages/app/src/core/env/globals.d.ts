/** True only in the development-host build; production bundles drop every development tool. */
declare const __DEV_TOOLS__: boolean;
