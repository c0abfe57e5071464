/*
 * Builds the store's shared text styles from three palette colours. The number in a key is its
 * font size, and the weight is textStyle's default of 400 except for primary24 and primary34,
 * which are 600.
 */
import { ColorStyle } from './color_style';
import { textStyle } from './text_style';

const { primaryColor, secondaryColor, tipColor } = ColorStyle;

/** The store's ladder of text styles. */
export const Style = {
  primary10: textStyle(primaryColor, 10),
  primary12: textStyle(primaryColor, 12),
  primary14: textStyle(primaryColor, 14),
  primary16: textStyle(primaryColor, 16),
  primary18: textStyle(primaryColor, 18),
  primary20: textStyle(primaryColor, 20),
  primary24: textStyle(primaryColor, 24, 600),
  primary34: textStyle(primaryColor, 34, 600),
  secondary12: textStyle(secondaryColor, 12),
  secondary14: textStyle(secondaryColor, 14),
  third12: textStyle(tipColor, 12),
  third14: textStyle(tipColor, 14),
  third16: textStyle(tipColor, 16),
} as const;
