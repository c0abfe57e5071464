import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import type { IPageThemeData } from '../../core/theme/IPageThemeData';
import type { TabController } from '../tab_controller/TabController';
import { underlineIndicator } from '../tab_controller/TabIndicator';
import { TabStrip } from '../tab_controller/TabStrip';
import { DataPageTab } from './DataPageTab';
import { reportDataTabClick } from './reportDataTabClick';

export interface DataPageTabsProps {
  readonly theme: IPageThemeData;
  readonly controller: TabController;
}

/** The five tabs of the data page; each tap is reported, the strip does the switching. */
export function DataPageTabs({ theme, controller }: DataPageTabsProps): ReactNode {
  const dark = theme instanceof DarkPageThemeData;
  const tabs = DataPageTab.values.map((tab) => (
    <span key={tab.key} style={{ minWidth: 42, fontWeight: 500, textAlign: 'center' }}>
      {tab.label}
    </span>
  ));
  return (
    <div
      style={{
        height: 40,
        boxSizing: 'border-box',
        padding: '0 16px 0 10px',
        background: colorToCss(theme.pageBg),
        transition: 'background-color 200ms',
      }}
    >
      <TabStrip
        tabs={tabs}
        controller={controller}
        indicator={{ ...underlineIndicator(), insetX: 15, size: 'label' }}
        labelPaddingX={5}
        labelStyle={{ color: dark ? '#FFFFFF' : '#010204F5' }}
        unselectedLabelStyle={{ color: dark ? '#99999A' : '#030507A3' }}
        onTap={(index) => {
          const tab = DataPageTab.values[index];
          if (tab !== undefined) reportDataTabClick(index, tab);
        }}
        label="数据榜单"
      />
    </div>
  );
}
