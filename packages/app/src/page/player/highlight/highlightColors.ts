import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';

/** "暂无数据" of the highs, in dna2. */
export const noHighsColor = (): string => colorToCss(QirColor.dna2);

/** A game row of the highs' detail page. */
export const highGameRowColor = (cardBg: number): string => (isDarkAppTheme() ? colorToCss(0xff262729) : colorToCss(cardBg));

/** The line between two game rows. */
export const highGameLineColor = (lineColor: number): string => (isDarkAppTheme() ? colorToCss(0xff373839) : colorToCss(lineColor));
