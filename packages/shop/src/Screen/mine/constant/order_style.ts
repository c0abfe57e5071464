/*
 * Builds the text styles shared by the order screens from the store's colours. A key reads as
 * colour role, font size and weight, and has to be kept in step with the arguments by hand. When
 * the weight is left out it comes out as 400, as in `timer_14_400`.
 */
import { ColorStyle } from '../../../res/color_style';
import { textStyle } from '../../../res/text_style';

const { primaryColor, secondaryColor, tipColor, warningColor, highlightColor, priceColor } =
  ColorStyle;
/**
 * Kept here as a local colour, unlike the roles taken from `ColorStyle`; the enumeration tests
 * check its exact value.
 */
const logisticsColor = 0x991b1b1b;
const white = 0xffffffff;

/** The named text styles of the order screens: colour, size, weight. */
export const OrderStyle = {
  primary_9_400: textStyle(primaryColor, 9),
  primary_11_400: textStyle(primaryColor, 11),
  primary_12_300: textStyle(primaryColor, 12, 300),
  primary_12_400: textStyle(primaryColor, 12),
  primary_14_300: textStyle(primaryColor, 14, 300),
  primary_14_400: textStyle(primaryColor, 14),
  primary_14_500: textStyle(primaryColor, 14, 500),
  primary_16_400: textStyle(primaryColor, 16),
  primary_16_500: textStyle(primaryColor, 16, 500),
  secondary_12_400: textStyle(secondaryColor, 12),
  tip_12_400: textStyle(tipColor, 12),
  tip_14_400: textStyle(tipColor, 14),
  warning_11_300: textStyle(warningColor, 11, 300),
  warning_12_300: textStyle(warningColor, 12, 300),
  warning_12_400: textStyle(warningColor, 12),
  timer_11_400: textStyle(highlightColor, 11),
  timer_14_400: textStyle(highlightColor, 14),
  discount_14_400: textStyle(highlightColor, 14),
  priceColor_16_400: textStyle(priceColor, 16),
  logistics_14_400: textStyle(logisticsColor, 14),
  white_14_400: textStyle(white, 14),
} as const;
