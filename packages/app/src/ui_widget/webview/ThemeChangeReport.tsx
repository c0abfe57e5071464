import { type ReactNode, useEffect, useRef } from 'react';

export interface ThemeChangeReportProps {
  readonly isDark: boolean;
  /** Called once per change of `isDark`, after it is drawn; never for the first theme. */
  readonly onChange: () => void;
}

/** Tells its owner, once the sheet is drawn in it, that the theme has switched. */
export function ThemeChangeReport({ isDark, onChange }: ThemeChangeReportProps): ReactNode {
  const told = useRef(isDark);
  useEffect(() => {
    if (told.current === isDark) return;
    told.current = isDark;
    onChange();
  }, [isDark, onChange]);
  return null;
}
