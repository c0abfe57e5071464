import type { ReactNode } from 'react';
import type { TabChangeState } from '../expansion/useTabChangeStateMixin';
import { TabChangeLifeCycleWidget } from '../expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../expansion/TabChangeListenWidget';
import type { TabController } from '../tab_controller/TabController';
import { CustomTabView } from './CustomTabView';

/**
 * Tab pages that change only through `controller`, each told when it is shown, chained to the
 * page's own tab visibility. Put the result into the tree with `TabChangeLifeCycleView`.
 */
export function chainedTabGroup(
  tab: TabChangeState,
  controller: TabController,
  children: readonly ReactNode[],
): TabChangeLifeCycleWidget {
  const pages = children.map((child) => new TabChangeListenWidget(child));
  const view = (
    <CustomTabView controller={controller} fill>
      {pages.map((page, index) => (
        <TabChangeListenView key={index} listener={page} />
      ))}
    </CustomTabView>
  );
  return tab.chain(new TabChangeLifeCycleWidget(view, controller, pages));
}
