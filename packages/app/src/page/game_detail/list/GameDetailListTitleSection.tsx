/*
 * Renders the heading between a list's card and its news, taking the text from the row's data and
 * the colour from the page theme found through the build context.
 */
import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import type { TitleSectionData } from './TitleSectionData';

/** A title row of a game detail list. */
export class GameDetailListTitleSection extends SectionProvider<TitleSectionData> {
  buildWidget(data: TitleSectionData, context: BuildContext): ReactNode {
    // Margin 0 cancels the browser's default h3 margins, which would otherwise add space around
    // the row.
    return (
      <h3
        style={{
          margin: 0,
          fontSize: 16,
          fontWeight: 700,
          color: colorToCss(pageTheme(context).primaryFontColor),
        }}
      >
        {data.title}
      </h3>
    );
  }
}
