import type { ArgbColor } from '../core/utils/hex_color';
import type { TextStyle } from './text_style';
import type { TextTheme } from './text_theme_light';

/** The system the store runs on, as its host says; "web" without a host app. */
export type StorePlatform = 'android' | 'ios' | 'web';

/** The application theme the store root installs for every store page. */
export interface ShopThemeData {
  readonly primaryColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  /** Height of a default divider. */
  readonly dividerSpacing: number;
  readonly primaryTextTheme: TextTheme;
  readonly textTheme: TextTheme;
  /** iOS on iOS; otherwise the default (material) behaviour. */
  readonly platform: 'iOS' | 'default';
  readonly appBar: {
    readonly backgroundColor: ArgbColor;
    readonly foregroundColor: ArgbColor;
    readonly elevation: number;
    readonly titleTextStyle: TextStyle;
  };
  readonly tabBar: {
    readonly labelColor: ArgbColor;
    readonly unselectedLabelColor: ArgbColor;
    /** A plain rectangle without a line. */
    readonly indicator: 'rectangle';
  };
  readonly bottomSheetBackgroundColor: ArgbColor;
  readonly colorScheme: {
    readonly primary: ArgbColor;
    readonly onPrimary: ArgbColor;
    readonly onSecondary: ArgbColor;
    readonly onSurface: ArgbColor;
    readonly outline: ArgbColor;
  };
  readonly checkbox: {
    readonly fillColor: ArgbColor;
    readonly borderColor: ArgbColor;
    readonly borderWidth: number;
  };
}
