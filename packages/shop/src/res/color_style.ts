import type { ArgbColor } from '../core/utils/hex_color';

/** The store's fixed palette. */
export const ColorStyle = {
  /** Main text; the theme's primary colour. */
  primaryColor: 0xff2e3138,
  secondaryColor: 0xff666666,
  /** Hints and third-level text. */
  tipColor: 0xff999999,
  priceColor: 0xff1d428a,
  /** Notices and warnings: stock, SKU state, order tips. */
  warningColor: 0xffb59461,
  /** Coupons, discounts, count-downs, emphasised actions. */
  highlightColor: 0xffec003d,
  /** The amount in the cart's points line. */
  amoutColor: 0xffec003d,
  successColor: 0xff34b91e,
  /** Order states and activity labels. */
  orangeColor: 0xffc7a54f,
  boxBgColor: 0xfff8f8f8,
  /** Behind product pictures, and the search field. */
  goodBgColor: 0xfff7f7f8,
  /** Lines inside cards. */
  lineColor: 0xffe0e0e0,
  /** Black at 5 %; also the theme's divider. */
  dividerColor: 0x0d000000,
  navigatorColor: 0xffffffff,
} as const satisfies Record<string, ArgbColor>;

/** Behind every store page and between its sections. */
export const pageBackgroundColor: ArgbColor = 0xffecedef;
