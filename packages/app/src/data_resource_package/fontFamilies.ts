/**
 * The faces pages name, as font stacks of faces the system has: the module ships no font files
 * of its own.
 */
export const fontFamilies = {
  /** The text face: every text that names no other face. */
  PingFang_SC: '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", sans-serif',
  Qir_Font_Knockout:
    '"Qir_Font_Knockout", "Oswald", "Roboto Condensed", "Arial Narrow", "Helvetica Neue Condensed", Impact, sans-serif',
  Qir_Font_Knockout_Normal:
    '"Qir_Font_Knockout_Normal", "Roboto Condensed", "Arial Narrow", "Helvetica Neue", Arial, sans-serif',
} as const;

export type FontFamilyName = keyof typeof fontFamilies;
