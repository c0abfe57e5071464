import type { CSSProperties } from 'react';
import { colorToCss } from './colorToCss';
import type { IPageThemeData } from './IPageThemeData';
import type { QirTabTheme } from './QirTabTheme';

const colorMembers = [
  'pageBg',
  'listBg',
  'cardBg',
  'boxBg',
  'raisedBoxBg',
  'lineColor',
  'accentColor',
  'primaryFontColor',
  'secondFontColor',
  'contrastColor',
  'appBarBg',
  'barrierColor',
] as const satisfies readonly (keyof IPageThemeData)[];

const tabMembers = [
  'gameTabTheme',
  'detailTabTheme',
  'detailSubTabTheme',
  'pageTabTheme',
] as const satisfies readonly (keyof IPageThemeData)[];

const tabColors = [
  'selectedBg',
  'unselectedBg',
  'selectedLabelColor',
  'unselectedLabelColor',
] as const satisfies readonly (keyof QirTabTheme)[];

const kebab = (name: string): string =>
  name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS custom property of a page theme colour, as `var()` reads it: `pageBg` is "--qir-page-bg". */
export function pageThemeVariable(member: (typeof colorMembers)[number]): string {
  return `--qir-${kebab(member)}`;
}

/** The CSS custom property of a tab style colour: "--qir-game-tab-theme-selected-bg". */
export function tabThemeVariable(
  tab: (typeof tabMembers)[number],
  color: (typeof tabColors)[number],
): string {
  return `--qir-${kebab(tab)}-${kebab(color)}`;
}

/**
 * The page theme as CSS custom properties for the element that holds it, with the toolkit
 * theme's colour scheme and text colour, so plain elements below follow the scheme too.
 */
export function pageThemeCssVariables(data: IPageThemeData): CSSProperties {
  const variables: Record<string, string> = {};
  for (const member of colorMembers)
    variables[pageThemeVariable(member)] = colorToCss(data[member]);
  for (const tab of tabMembers) {
    for (const color of tabColors)
      variables[tabThemeVariable(tab, color)] = colorToCss(data[tab][color]);
  }
  const toolkit = data.themeData;
  variables['--qir-divider-color'] = colorToCss(toolkit.dividerColor);
  variables['--qir-indicator-color'] = colorToCss(toolkit.indicatorColor);
  variables['--qir-input-fill-color'] = colorToCss(toolkit.inputDecoration.fillColor);
  variables['--qir-input-hint-color'] = colorToCss(toolkit.inputDecoration.hintColor);
  return {
    ...variables,
    colorScheme: toolkit.brightness,
    color: colorToCss(toolkit.textTheme.bodyMedium.color),
  };
}
