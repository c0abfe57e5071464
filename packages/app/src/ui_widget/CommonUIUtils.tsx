import type { ReactNode } from 'react';
import type { IPageThemeData } from '../core/theme/IPageThemeData';
import { DataPageTabs } from './data_tab/DataPageTabs';
import { DataTab } from './data_tab/DataTab';
import type { TabController } from './tab_controller/TabController';

/** Shared tab strips of the data pages. */
export const CommonUIUtils = {
  buildDataTab(controller: TabController, texts: readonly string[]): ReactNode {
    return <DataTab controller={controller} texts={texts} />;
  },
  buildDataTab2(theme: IPageThemeData, controller: TabController): ReactNode {
    return <DataPageTabs theme={theme} controller={controller} />;
  },
} as const;
