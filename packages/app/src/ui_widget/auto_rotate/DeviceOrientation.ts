/** A physical orientation of the device, or a mode the screen is put into. */
export type DeviceOrientation =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

/** The orientation of a layout: landscape when it is wider than high. */
export type LayoutOrientation = 'portrait' | 'landscape';

/** The system bars that can be shown. */
export type SystemOverlay = 'top' | 'bottom';

/** The look of the system bars' icons: "light" over a dark page, "dark" over a light one, "default" the host's own. */
export type SystemBarStyle = 'light' | 'dark' | 'default';
