import { useBuildContext } from '@league/platform';
import type { CSSProperties } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import { fontFamilies } from '../../../../../data_resource_package/fontFamilies';

export const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
export const numberFont = fontFamilies.Qir_Font_Knockout;

/** Full colour for the side ahead, dimmed otherwise, ties included. */
export function useTextColors(): (ahead: boolean) => string {
  const theme = pageTheme(useBuildContext());
  return (ahead) => colorToCss(ahead ? theme.primaryFontColor : colorWithOpacity(theme.primaryFontColor, 0.5));
}

export function useFaintColor(): string {
  const theme = pageTheme(useBuildContext());
  return colorToCss(colorWithOpacity(theme.primaryFontColor, 0.3));
}

export function rowBox(index: number, count: number, background: number): CSSProperties {
  const first = index === 0 && count > 1;
  const last = index === count - 1;
  return {
    height: 60,
    margin: '0 16px',
    padding: '0 15px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    background: colorToCss(background),
    borderRadius: `${first ? 8 : 0}px ${first ? 8 : 0}px ${last ? 8 : 0}px ${last ? 8 : 0}px`,
  };
}

