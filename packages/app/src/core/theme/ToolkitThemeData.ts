/** A text style of the toolkit theme; a missing size is inherited. */
export interface ThemeTextStyle {
  readonly fontSize: number | null;
  readonly color: number;
}

export interface ThemeTextSet {
  readonly displaySmall: ThemeTextStyle;
  readonly headlineMedium: ThemeTextStyle;
  readonly headlineSmall: ThemeTextStyle;
  readonly bodyLarge: ThemeTextStyle;
  readonly bodyMedium: ThemeTextStyle;
}

/**
 * The theme the app root installs for the whole tree. Colours are 0xAARRGGBB; null leaves the
 * toolkit's own default.
 */
export interface ToolkitThemeData {
  readonly brightness: 'light' | 'dark';
  readonly scaffoldBackgroundColor: number;
  readonly backgroundColor: number;
  readonly canvasColor: number | null;
  readonly dialogBackgroundColor: number | null;
  readonly splashColor: number;
  readonly highlightColor: number;
  readonly appBar: { readonly backgroundColor: number; readonly foregroundColor: number | null };
  readonly tabBar: {
    readonly labelColor: number | null;
    readonly unselectedLabelColor: number | null;
  };
  readonly indicatorColor: number;
  readonly dividerColor: number;
  /** Every shade of the swatch is this colour; null for the toolkit's swatch. */
  readonly primarySwatch: number | null;
  readonly floatingActionButton: {
    readonly foregroundColor: number;
    readonly backgroundColor: number;
    readonly extendedLabelColor: number;
  };
  readonly inputDecoration: {
    readonly filled: true;
    readonly isCollapsed: true;
    readonly fillColor: number;
    readonly hintColor: number;
    readonly borderRadius: number;
    readonly gapPadding: number;
  };
  /** The text theme and the primary text theme are the same set. */
  readonly textTheme: ThemeTextSet;
}
