import { useViewModel } from '@league/platform';
import { useLayoutEffect } from 'react';
import type { SystemBarStyle } from '../../ui_widget/auto_rotate/DeviceOrientation';
import { SystemBarStyleHold } from '../../ui_widget/auto_rotate/SystemBarStyleHolder';

/** Light icons over the dark theme, dark ones over the light theme. */
const iconsOver = (dark: boolean): SystemBarStyle => (dark ? 'light' : 'dark');

/**
 * A page's system bars under its title bar: both filled with the bar's colour, icons for the
 * theme, for as long as the page lives; a live theme switch restyles them in place.
 */
export function useTitleBarSystemBars(dark: boolean, barColor: string): void {
  const bars = useViewModel(() => new SystemBarStyleHold(iconsOver(dark), barColor));
  useLayoutEffect(() => {
    bars.restyle(iconsOver(dark), barColor);
    bars.hold();
  }, [bars, dark, barColor]);
}
