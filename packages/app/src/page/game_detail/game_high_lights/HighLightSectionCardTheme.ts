import type { BuildContext } from '@league/platform';
import { findInheritedNode } from '@league/platform';
import { widgetThemeScopeFor } from '../../../core/config/WidgetThemeScope';
import { QirWidgetTheme } from '../../../core/config/widget_theme/QirWidgetTheme';
import { AppTheme } from '../../../core/theme/AppTheme';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { QirColor } from '../../../core/theme/QirColor';
import { QirTabTheme } from '../../../core/theme/QirTabTheme';

const darkTab = new QirTabTheme(0xff262729, 0xff262729, 0xf7fdfdfd, QirColor.dna11);
const lightTab = new QirTabTheme(0xffdfdfe0, 0xfff5f5f5, 0xff0b0c0e, 0xff7b7c7d);

/** The colours of the highlight card and its panel; the full-screen panel is always dark. */
export class HighLightSectionCardTheme extends QirWidgetTheme {
  readonly isFullScreen: boolean;

  constructor({ isFullScreen = false }: { readonly isFullScreen?: boolean } = {}) {
    super();
    this.isFullScreen = isFullScreen;
  }

  get isDark(): boolean {
    return this.isFullScreen || isDarkAppTheme();
  }

  get tabTheme(): QirTabTheme {
    return this.isDark ? darkTab : lightTab;
  }

  /** The scheme the living mark is drawn for. */
  get livingTheme(): AppTheme {
    return this.isDark ? AppTheme.dark : AppTheme.light;
  }

  /** The set provided above `context`; the inline set where none is. */
  static of(context: BuildContext): HighLightSectionCardTheme {
    const value = findInheritedNode(context, widgetThemeScopeFor(HighLightSectionCardTheme))?.holder.read();
    return value instanceof HighLightSectionCardTheme ? value : inlineTheme;
  }
}

const inlineTheme = new HighLightSectionCardTheme();
