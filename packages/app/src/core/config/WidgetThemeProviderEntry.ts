import { WidgetThemeHolder } from './WidgetThemeHolder';
import type { QirWidgetTheme } from './widget_theme/QirWidgetTheme';

/** One provider that a `WidgetThemeProvider` places above its child. */
export class WidgetThemeProviderEntry {
  private constructor(readonly makeHolder: () => WidgetThemeHolder) {}

  /** A new set of `type`, made when it is first read below and disposed when the provider goes. */
  static create<T extends QirWidgetTheme>(type: new () => T): WidgetThemeProviderEntry {
    return new WidgetThemeProviderEntry(() => new WidgetThemeHolder(type, () => new type(), null));
  }

  /** A set the page keeps itself, handed down as it is. */
  static value<T extends QirWidgetTheme>(
    type: abstract new (...args: never) => T,
    value: T,
  ): WidgetThemeProviderEntry {
    return new WidgetThemeProviderEntry(() => new WidgetThemeHolder(type, null, value));
  }
}
