import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import { QIRPlayterTrendsItem } from './QIRPlayterTrendsItem';

/** A news item of a player's or team's trends as a full-width row. */
export class PlayerTrendsItemSection extends SectionProvider<QirNewsBean> {
  buildWidget(data: QirNewsBean, context: BuildContext): ReactNode {
    return <QIRPlayterTrendsItem item={data} dark={pageTheme(context) instanceof DarkPageThemeData} />;
  }
}
