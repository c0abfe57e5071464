import { colorToCss } from '../../core/theme/colorToCss';

/** The sheet's colours as CSS, for one theme. */
export interface SheetColors {
  /** Of the sheet, the web view and the error cover. */
  readonly background: string;
  /** Of the error and loading texts. */
  readonly text: string;
  readonly loadingBar: string;
  readonly loadingOverlay: string;
  /** Of the darkened backdrop behind the sheet form. */
  readonly backdrop: string;
}

const dark: SheetColors = {
  background: colorToCss(0xff1e1e22),
  text: colorToCss(0xfffafafb),
  loadingBar: colorToCss(0x4cfafafb),
  loadingOverlay: colorToCss(0x33000000),
  backdrop: colorToCss(0x59000000),
};

const light: SheetColors = {
  background: colorToCss(0xffffffff),
  text: colorToCss(0xff131316),
  loadingBar: colorToCss(0x26131316),
  loadingOverlay: colorToCss(0x33000000),
  backdrop: colorToCss(0x59000000),
};

export function sheetColorsOf(isDark: boolean): SheetColors {
  return isDark ? dark : light;
}
