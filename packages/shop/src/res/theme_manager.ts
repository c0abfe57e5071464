import { copyTextStyle } from './text_style';
import type { AppThemeLight } from './app_theme_light';
import { ColorStyle, pageBackgroundColor } from './color_style';
import type { ShopThemeData, StorePlatform } from './shop_theme_data';
import { Style } from './style';

const black = 0xff000000;
const white = 0xffffffff;

/** The store's other fixed colours, and the theme its root installs. */
export const ThemeManager = {
  /** The cart's swipe action, cart activity labels, product tags. */
  highlightColor: 0xffc8102e,
  /** The promotion line of the product detail. */
  orangeColor: 0xffdb9f00,
  tipColor: 0xff999999,
  /** Text of a disabled choice in the SKU sheet. */
  disableButtonColor: 0x4b000000,
  /** Disabled buttons of the after-sale forms. */
  disableButtonBackground: 0xfff2f2f2,

  createTheme(theme: AppThemeLight, platform: StorePlatform = 'web'): ShopThemeData {
    const primary = ColorStyle.primaryColor;
    return {
      primaryColor: primary,
      backgroundColor: pageBackgroundColor,
      scaffoldBackgroundColor: pageBackgroundColor,
      dividerColor: ColorStyle.dividerColor,
      dividerSpacing: 0.5,
      primaryTextTheme: theme.textTheme.primaryTextTheme,
      textTheme: theme.textTheme.textTheme,
      platform: platform === 'ios' ? 'iOS' : 'default',
      appBar: {
        backgroundColor: white,
        foregroundColor: primary,
        elevation: 1,
        titleTextStyle: copyTextStyle(Style.primary20, { color: primary }),
      },
      tabBar: { labelColor: black, unselectedLabelColor: 0xff666666, indicator: 'rectangle' },
      bottomSheetBackgroundColor: white,
      colorScheme: {
        primary: black,
        onPrimary: black,
        onSecondary: white,
        onSurface: 0xff2196f3,
        outline: 0xff795548,
      },
      checkbox: { fillColor: black, borderColor: black, borderWidth: 1 },
    };
  },
} as const;
