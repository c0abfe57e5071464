import { createContext, type ReactNode, use } from 'react';
import { AppThemeLight } from './app_theme_light';
import type { ShopThemeData } from './shop_theme_data';
import { ThemeManager } from './theme_manager';

// Outside a store root (a view drawn alone in a test), the store's one look all the same.
const ShopThemeContext = createContext<ShopThemeData>(
  ThemeManager.createTheme(new AppThemeLight()),
);

/** Hands the theme the store root made to every store page. */
export function ShopTheme(props: {
  readonly data: ShopThemeData;
  readonly children: ReactNode;
}): ReactNode {
  return <ShopThemeContext value={props.data}>{props.children}</ShopThemeContext>;
}

export function useShopTheme(): ShopThemeData {
  return use(ShopThemeContext);
}
