/*
 * Names the text roles and builds two themes that differ in colour alone. The constructor fills
 * primaryTextTheme in the dark colour and derives textTheme from it through withBodyColor, so a
 * size or weight changed in the first reaches both.
 */
import type { ArgbColor } from '../core/utils/hex_color';
import { copyTextStyle, type TextStyle, textStyle } from './text_style';

/** The text roles the store's themes set. */
export interface TextTheme {
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

/** The two text themes of the store's light look: headlines dark, body text grey. */
export class TextThemeLight {
  readonly primaryTextColor: ArgbColor = 0xff2e3138;
  readonly bodyTextColor: ArgbColor = 0xff666666;
  readonly primaryTextTheme: TextTheme;
  readonly textTheme: TextTheme;

  constructor() {
    const color = this.primaryTextColor;
    this.primaryTextTheme = {
      headlineMedium: textStyle(color, 34, 600),
      headlineSmall: textStyle(color, 24, 600),
      titleLarge: textStyle(color, 20),
      titleMedium: textStyle(color, 18),
      titleSmall: textStyle(color, 18),
      bodyLarge: textStyle(color, 16),
      bodyMedium: textStyle(color, 14),
      bodySmall: textStyle(color, 12),
    };
    // This must follow the assignment above, which it reads. For example, bodyMedium stays at size
    // 14 but turns from 0xff2e3138 to 0xff666666, while headlineSmall keeps 0xff2e3138.
    this.textTheme = withBodyColor(this.primaryTextTheme, this.bodyTextColor);
  }
}

/** The title and body roles in `color`; headlines keep theirs. */
function withBodyColor(theme: TextTheme, color: ArgbColor): TextTheme {
  const body = (style: TextStyle): TextStyle => copyTextStyle(style, { color });
  // The spread carries over the roles not listed below, here the two headlines. A role added to
  // TextTheme would compile without an entry here and keep the dark colour.
  return {
    ...theme,
    titleLarge: body(theme.titleLarge),
    titleMedium: body(theme.titleMedium),
    titleSmall: body(theme.titleSmall),
    bodyLarge: body(theme.bodyLarge),
    bodyMedium: body(theme.bodyMedium),
    bodySmall: body(theme.bodySmall),
  };
}
