export { BrightnessChangeWidget, type BrightnessChangeWidgetProps } from './BrightnessChangeWidget';
export { PageTheme, type PageThemeLookup } from './PageTheme';
export type { PageThemeBuilder } from './PageThemeBuilder';
export { pageTheme, pageThemeTextStyle } from './PageThemeGet';
export { PageThemeGetter } from './PageThemeGetter';
export { PageThemeMixin, pageThemeDataOf } from './PageThemeMixin';
export { PageThemeWrap, type PageThemeWrapProps } from './PageThemeWrap';
