/*
 * Turns a placeholder row into one full-width button, so the message and the blank space around it
 * react to the same tap. The text and the tap handler both come from the row's data; the section
 * itself keeps no state.
 */
import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import type { PlaceHolderData } from './PlaceHolderData';

/** A 220-px row saying why the list has nothing; a tap anywhere loads it again. */
export class GameDetailListEmptyPlaceHolderSection extends SectionProvider<PlaceHolderData> {
  buildWidget(data: PlaceHolderData, context: BuildContext): ReactNode {
    // The colour is looked up through the context at each build, so no theme is cached here.
    return (
      <button
        type="button"
        onClick={data.onTap}
        style={{
          width: '100%',
          height: 220,
          border: 'none',
          background: 'none',
          fontSize: 14,
          fontWeight: 700,
          color: colorToCss(pageTheme(context).secondFontColor),
        }}
      >
        {data.message}
      </button>
    );
  }
}
