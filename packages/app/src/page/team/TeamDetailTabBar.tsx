/*
 * Draws the tab strip of the team detail page without holding state of its own. The titles come
 * from QIRTeamNestedPage, the selection lives in the caller's TabController, and the label colours
 * and background come from the theme passed in.
 */
import type { ReactNode } from 'react';
import type { IPageThemeData } from '../../core/theme/IPageThemeData';
import { colorToCss } from '../../core/theme/colorToCss';
import type { TabController } from '../../ui_widget/tab_controller/TabController';
import { accentYellow } from '../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../ui_widget/tab_controller/TabStrip';
import { QIRTeamNestedPage } from './QIRTeamNestedPage';

/**
 * Built once when the module loads, in the order of QIRTeamNestedPage.values, so every render
 * hands the strip the same array.
 */
const titles = QIRTeamNestedPage.values.map((tab) => tab.title);

/** The five tabs under a white hairline, in the detail pages' tab colours. */
export function TeamDetailTabBar({ tabs, theme }: { readonly tabs: TabController; readonly theme: IPageThemeData }): ReactNode {
  // The fixed heights below depend on each other: 0.5 for the hairline and 39.5 for the strip fill
  // the outer 40.
  const colors = theme.detailTabTheme;
  return (
    <div style={{ height: 40, background: colorToCss(colors.selectedBg) }}>
      <div style={{ height: 0.5, background: '#FFFFFF' }} />
      <div style={{ height: 39.5 }}>
        <TabStrip
          tabs={titles}
          controller={tabs}
          label="球队详情页签"
          indicator={{ kind: 'underline', color: accentYellow, weight: 2, size: 'label' }}
          labelStyle={{ fontSize: 14, fontWeight: 500, color: colorToCss(colors.selectedLabelColor) }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 500, color: colorToCss(colors.unselectedLabelColor) }}
        />
      </div>
    </div>
  );
}
